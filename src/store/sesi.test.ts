import { describe, expect, it, vi } from 'vitest';
import { Akun, Aturan } from '../core';
import { GalatHttp } from '../platform/http';
import { JAM_UJI } from '../../test/intiUji';
import { balasanMasuk, json, tampilUji, tokoUji, type Jawab } from '../../test/tokoFixture';
import { hariIni } from './sesi';

const tunggu = () => new Promise((r) => setTimeout(r, 0));

async function tokoDaring(jawab?: Jawab) {
  const u = tokoUji({ jawab });
  await u.toko.muat();
  u.toko.pasang(balasanMasuk({ versi: 9 }));
  await tunggu();
  u.log.length = 0;
  return u;
}

const detik = (s: number) => {
  const d = new Date(JAM_UJI.getTime() + s * 1000);
  const dua = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${dua(d.getMonth() + 1)}-${dua(d.getDate())}T${dua(d.getHours())}:${dua(d.getMinutes())}:${dua(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
};

describe('pasang', () => {
  it('starts a session from a sign-in reply and saves it', async () => {
    const { toko, isi } = tokoUji();
    await toko.muat();
    const dengar = vi.fn();
    toko.dengar(dengar);
    toko.pasang(balasanMasuk({ versi: 3 }));
    expect([toko.token, toko.versi, toko.ruang, toko.nama, toko.rumahAktif]).toEqual([
      'TOKEN-1',
      3,
      'KUJIA2345',
      'Griya Uji',
      'A1',
    ]);
    expect([toko.modeServer, toko.dataServer]).toEqual([true, true]);
    expect(dengar).toHaveBeenCalledTimes(1);
    await tunggu();
    expect(JSON.parse(isi.get('palemora_sesi_1') as string)).toEqual({
      t: 'TOKEN-1',
      v: 3,
      r: 'A1',
      j: 0,
    });
    expect(isi.get('palemora_sesi_1_isi')).toBe(toko.isiTampil);
  });

  it.each([
    [19, 0],
    [20, 20],
    [-19.5, 0],
    [-20, -20],
    [75, 75],
  ])('a service clock %s seconds off moves the core clock by %s seconds', async (beda, geser) => {
    const { toko } = await tokoDaring();
    const asli = toko.jam;
    toko.pasang({ ok: true, jam: detik(beda) });
    expect(toko.jam().getTime() - JAM_UJI.getTime()).toBe(geser * 1000);
    expect(toko.jamAsli).toBe(asli);
  });

  it('ignores a clock it cannot read and still applies the reply', async () => {
    const { toko } = await tokoDaring();
    toko.pasang({ ok: true, jam: 'kemarin', token: 'TOKEN-2' });
    expect(toko.token).toBe('TOKEN-2');
    expect(toko.jam().getTime()).toBe(JAM_UJI.getTime());
  });

  it('ignores older display data but keeps the token and the clock of the same reply', async () => {
    const { toko } = await tokoDaring();
    const dengar = vi.fn();
    toko.dengar(dengar);
    const tampil = tampilUji({ nama: 'Lain' });
    toko.pasang({ ok: true, jam: detik(60), versi: 7, tampil });
    expect(toko.versi).toBe(9);
    expect(toko.akun?.nama).toBe('Budi');
    expect(toko.jam().getTime()).toBe(JAM_UJI.getTime() + 60_000);
    expect(dengar).not.toHaveBeenCalled();
    toko.pasang({ ok: true, token: 'TOKEN-2', versi: 7, tampil });
    expect([toko.token, toko.versi, toko.akun?.nama]).toEqual(['TOKEN-2', 7, 'Lain']);
  });

  it.each([
    ['no integer version', { ok: true, versi: '10', tampil: tampilUji() }],
    ['display data it cannot read', { ok: true, versi: 10, tampil: { ...tampilUji(), akun: 'x' } }],
    [
      'a room content it cannot read',
      { ok: true, versi: 10, tampil: { ...tampilUji(), isi: { z: [] } } },
    ],
  ])('a reply with %s throws and changes nothing, its token included', async (_n, b) => {
    const { toko } = await tokoDaring();
    const sebelum = JSON.stringify([toko.token, toko.versi, toko.isiTampil, toko.rumah, toko.akun]);
    expect(() => toko.pasang({ ...b, token: 'TOKEN-X' })).toThrow();
    expect(JSON.stringify([toko.token, toko.versi, toko.isiTampil, toko.rumah, toko.akun])).toBe(
      sebelum,
    );
  });

  it('reads the notice of old photos', async () => {
    const { toko } = await tokoDaring();
    toko.pasang({
      ok: true,
      versi: 10,
      tampil: { ...tampilUji(), fotoLama: { n: 12, mulai: '2026-04-01T00:00:00' } },
    });
    expect(toko.fotoLama).toEqual({ n: 12, mulai: new Date(2026, 3, 1) });
    toko.pasang({ ok: true, versi: 11, tampil: tampilUji() });
    expect(toko.fotoLama).toBeNull();
  });
});

describe('bukaPeran', () => {
  it('applies the other role whatever its version; a failure puts the version back', async () => {
    let jawab: Jawab = () =>
      json({ ok: true, versi: 2, tampil: tampilUji({ peran: 1, rumah: [] }) });
    const { toko, log } = await tokoDaring((p) => jawab(p));
    await toko.bukaPeran(new Akun('admin', 'Budi', '6281234567890', []));
    expect(log[0]!.isi).toMatchObject({ a: 'peran', peran: 1 });
    expect([toko.versi, toko.akun?.peran, toko.rumahAktif]).toEqual([2, 'admin', '']);
    jawab = () => json({ pesan: 'Peran tidak ditemukan.' }, 404);
    await expect(toko.bukaPeran(new Akun('bendahara', 'Budi', '', []))).rejects.toThrow(
      'Peran tidak ditemukan.',
    );
    expect(toko.versi).toBe(2);
  });
});

describe('keluarAkun', () => {
  it('without a network returns to the local data at once and shows nothing', async () => {
    const u = await tokoDaring(() => Promise.reject(new GalatHttp('jaringan', 'offline')));
    u.toko.tokenPush = () => Promise.resolve('PUSH-1');
    u.toko.keluarAkun();
    expect([u.toko.daring, u.toko.akun, u.toko.isiTampil]).toEqual([false, null, '']);
    await u.toko.selesaiLepas;
    expect(u.toko.dataServer).toBe(false);
    expect(u.toko.ruang).toBe('');
    expect(u.toko.pesanKeluar).toBe('');
    expect(u.isi.has('palemora_sesi_1')).toBe(false);
    expect(u.log[0]!.isi).toEqual({ a: 'keluar', t: 'TOKEN-1', push: 'PUSH-1' });
  });

  it('a session save that reaches the store after the release writes nothing', async () => {
    const u = await tokoDaring();
    const simpan = u.toko._simpanSesi();
    u.toko.keluarAkun();
    await simpan;
    await u.toko.selesaiLepas;
    expect(u.isi.has('palemora_sesi_1')).toBe(false);
    expect(u.isi.has('palemora_sesi_1_isi')).toBe(false);
  });
});

describe('daftarPush', () => {
  it('registers once per session and push token, and again after a new sign-in', async () => {
    const u = await tokoDaring();
    u.toko.tokenPush = () => Promise.resolve('PUSH-1');
    await u.toko.daftarPush();
    await u.toko.daftarPush();
    const daftar = () => u.log.filter((p) => p.isi['a'] === 'push_daftar');
    expect(daftar()).toHaveLength(1);
    expect(daftar()[0]!.isi).toEqual({
      a: 'push_daftar',
      token: 'PUSH-1',
      jenis: 'android',
      t: 'TOKEN-1',
      rumah: 'A1',
    });
    u.toko.pasang(balasanMasuk({ token: 'TOKEN-2', versi: 1 }));
    await tunggu();
    expect(daftar()).toHaveLength(2);
  });

  it('sends nothing without a push token or when the session ended meanwhile', async () => {
    const u = await tokoDaring();
    await u.toko.daftarPush();
    const lepas: ((t: string) => void)[] = [];
    u.toko.tokenPush = () => new Promise((r) => lepas.push(r));
    const p = u.toko.daftarPush();
    u.toko.keluarAkun();
    for (const r of lepas) r('PUSH-1');
    await p;
    expect(u.log.filter((x) => x.isi['a'] === 'push_daftar')).toHaveLength(0);
  });
});

describe('perbarui', () => {
  it.each([
    [new Date(2025, 2, 7, 23, 59), '2025-03-07'],
    [new Date(2025, 10, 12, 0, 0), '2025-11-12'],
  ])('"hari" of %s is %s', (d, hari) => {
    expect(hariIni(d)).toBe(hari);
  });

  it('asks for newer data with the version, and "buka" only when opened', async () => {
    const u = await tokoDaring();
    await u.toko.perbarui();
    await u.toko.perbarui({ buka: true });
    const muat = u.log.filter((p) => p.isi['a'] === 'muat').map((p) => p.isi);
    expect(muat).toEqual([
      { a: 'muat', versi: 9, hari: '2026-03-14', t: 'TOKEN-1', rumah: 'A1' },
      { a: 'muat', versi: 9, hari: '2026-03-14', buka: true, t: 'TOKEN-1', rumah: 'A1' },
    ]);
  });

  it('swallows refusals silently', async () => {
    const u = await tokoDaring(() => json({ pesan: 'Tidak.' }, 400));
    await expect(u.toko.perbarui()).resolves.toBeUndefined();
    expect(u.toko.daring).toBe(true);
  });

  it('without a session issues the due bills on the phone', async () => {
    const { toko } = tokoUji();
    await toko.muat();
    toko.tagihan = toko.tagihan.filter((t) => t.bulan.getMonth() !== JAM_UJI.getMonth());
    const sebelum = toko.tagihan.length;
    await toko.perbarui();
    expect(toko.tagihan.length).toBeGreaterThan(sebelum);
  });
});

describe('Aturan stays the refusal type', () => {
  it('a session refusal reaches the caller as Aturan', async () => {
    const u = await tokoDaring(() => json({ pesan: 'Tidak.' }, 400));
    await expect(u.toko.layanan('wa_status')).rejects.toBeInstanceOf(Aturan);
  });
});
