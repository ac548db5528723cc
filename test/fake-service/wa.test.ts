/*
 * Checks the scripted WhatsApp link twice: by calling `jawabWa` directly on a plain object, then
 * through the running service with a signed-in account. The link moves on when it is asked for its
 * status, not with time, so the number and order of the calls decide what a test sees.
 */
import { describe, expect, it } from 'vitest';
import { AKUN_DEMO } from './demo';
import { masukPilih, panggil, tampilDari, type Balas } from './klien';
import { layananPerUji } from './uji';
import { jawabWa, KODE_PASANG, NOMOR_PINDAI } from './wa';

type Peta = Record<string, unknown>;

/** The statuses a link walks through for a list of requests. */
function jalan(langkah: [string, Peta?][]): string[] {
  // The link's progress is kept in this object, so one list of steps shares it and each new list
  // starts unlinked.
  const tempat = {};
  return langkah.map(([a, isi = {}]) => {
    const b = jawabWa(tempat, a, isi);
    return a === 'wa_kode' ? String(b['kode']) : `${String(b['status'])}${b['qr'] ? '+qr' : ''}`;
  });
}

describe('the scripted link', () => {
  // After the start, three status calls show the QR, the fourth is connecting and the fifth
  // linked.
  it('walks from a QR that counts as scanned to a link, and unlinks', () => {
    expect(
      jalan([
        ['wa_status'],
        ['wa_mulai'],
        ['wa_status'],
        ['wa_status'],
        ['wa_status'],
        ['wa_status'],
        ['wa_status'],
        ['wa_putus'],
      ]),
    ).toEqual([
      'kosong',
      'menyiapkan',
      'pindai+qr',
      'pindai+qr',
      'pindai+qr',
      'menyambung',
      'tersambung',
      'kosong',
    ]);
  });

  it('connects the number a pairing code was asked for', () => {
    const tempat = {};
    jawabWa(tempat, 'wa_mulai', {});
    jawabWa(tempat, 'wa_status', {});
    expect(jawabWa(tempat, 'wa_kode', { hp: '0812-9999-1111' })['kode']).toBe(KODE_PASANG);
    // Asking for a code ends the wait for a scan: the next status is already connecting.
    expect(jawabWa(tempat, 'wa_status', {})['status']).toBe('menyambung');
    // The number comes back in international form: the dashes are dropped and the leading 0
    // becomes 62.
    expect(jawabWa(tempat, 'wa_status', {})).toEqual({
      ok: true,
      status: 'tersambung',
      nomor: '6281299991111',
    });
  });

  // The third column's command must throw after the steps in the second; `wa_mulai` runs first in
  // the short-number row so that the number is what gets refused.
  it.each([
    ['a code before linking started', [], 'wa_kode', { hp: '081299991111' }],
    ['a code for a short number', ['wa_mulai'], 'wa_kode', { hp: '0812' }],
    ['a test message to a short number', [], 'wa_coba', { hp: '12', pesan: 'x' }],
    ['a message without its text', [], 'wa_kirim', { hp: '081299991111' }],
  ])('refuses %s', (_nama, awal, a, isi) => {
    const tempat = {};
    for (const x of awal) jawabWa(tempat, x, {});
    expect(() => jawabWa(tempat, a, isi)).toThrow();
  });
});

describe('with a session', () => {
  const uji = layananPerUji();

  const orang = (peran: string) => AKUN_DEMO.find((x) => x.peran === peran)!;
  /** The complex's WhatsApp number in a reply's display data. */
  const nomorWa = (b: Balas) =>
    (((tampilDari(b)['isi'] as Peta)['v'] as Peta)['s'] as unknown[])[3];

  it("a link made by the admin becomes the complex's number in the display data", async () => {
    const budi = orang('admin');
    const { token: t } = await masukPilih(uji().url, budi.hp, budi.pin, 0);
    const minta = (a: string) => panggil(uji().url, { a, t });
    await minta('wa_mulai');
    // Four calls here and one below make the five that a scanned link needs.
    for (let i = 0; i < 4; i += 1) await minta('wa_status');
    const b = await minta('wa_status');
    expect(b.isi['status']).toBe('tersambung');
    expect(nomorWa(b)).toBe(NOMOR_PINDAI);
    expect(nomorWa(await minta('wa_putus'))).toBe('');
  });

  it('refuses anyone but the admin', async () => {
    const sari = orang('bendahara');
    const { token: t } = await masukPilih(uji().url, sari.hp, sari.pin, 0);
    const b = await panggil(uji().url, { a: 'wa_mulai', t });
    expect(b.isi).toEqual({ pesan: 'Anda tidak punya akses untuk tindakan ini.' });
  });
});
