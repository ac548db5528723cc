/*
 * Tests the code step of the sign-up against a recording service, without a network or a screen.
 * Each test starts with `keadaanAwal()` and passes that same state object through several calls,
 * since `mintaKode` and `cocokkanKode` remember sent and matched addresses in it. The assertions
 * look at three things: the calls logged, the flags returned and the fields left in the state.
 */
import { describe, expect, it } from 'vitest';
import { Aturan } from '../../core';
import { cocokkanKode, keadaanAwal, mintaKode, type LayananKode } from './daftarKode';

/**
 * `kodeWa` is the answer to `siap`. `tolak` lists calls to refuse as "name|kind", for example
 * "kode_cocok|wa".
 */
function layanan(kodeWa: boolean, tolak: string[] = []) {
  const log: [string, Record<string, unknown>][] = [];
  const jawab = (nama: string, isi: Record<string, unknown>) => {
    // Logged before the refusal is decided, so rejected calls appear in the log too.
    log.push([nama, isi]);
    if (tolak.includes(`${nama}|${String(isi['jenis'])}`)) {
      return Promise.reject(new Aturan('Kode salah atau sudah kedaluwarsa.'));
    }
    return Promise.resolve();
  };
  const api: LayananKode = {
    // Has no kind, so `nama` shows it as plain "siap".
    siap: () => jawab('siap', {}).then(() => kodeWa),
    minta: (jenis, ke) => jawab('kode_minta', { jenis, ke }),
    cocok: (jenis, ke, kode) => jawab('kode_cocok', { jenis, ke, kode }).then(() => `B-${jenis}`),
  };
  return {
    api,
    log,
    // Shortens the log to entries like "kode_minta:email", keeping the call order.
    nama: () => log.map(([n, i]) => (i['jenis'] ? `${n}:${String(i['jenis'])}` : n)),
  };
}

describe('mintaKode', () => {
  it('sends each kind once, and again to the same address only when forced', async () => {
    const l = layanan(true);
    const s = keadaanAwal();
    expect(await mintaKode(s, l.api, ' Budi@Contoh.ID ', '0812 3456 7890')).toEqual({
      email: true,
      wa: true,
    });
    // Entry 0 is "siap". The address goes out trimmed and in lower case, the number without spaces
    // and with 62 for its leading 0.
    expect(l.log[1]).toEqual(['kode_minta', { jenis: 'email', ke: 'budi@contoh.id' }]);
    expect(l.log[2]).toEqual(['kode_minta', { jenis: 'wa', ke: '6281234567890' }]);
    // Back on step 0 and "Kirim kode" again: "siap" is asked, no code is sent, no field emptied.
    expect(await mintaKode(s, l.api, 'budi@contoh.id', '081234567890')).toEqual({
      email: false,
      wa: false,
    });
    // The first round logged three calls, so the slice shows only the second round.
    expect(l.nama().slice(3)).toEqual(['siap']);
    // Forcing email must not resend the WhatsApp code.
    expect(await mintaKode(s, l.api, 'budi@contoh.id', '081234567890', 'email')).toEqual({
      email: true,
      wa: false,
    });
    expect(l.nama().slice(4)).toEqual(['siap', 'kode_minta:email']);
  });

  it('sends no WhatsApp code when the service offers none', async () => {
    const l = layanan(false);
    const s = keadaanAwal();
    await mintaKode(s, l.api, 'a@b.co', '081234567890');
    expect(l.nama()).toEqual(['siap', 'kode_minta:email']);
    expect(s.kodeWa).toBe(false);
  });

  // The match belongs to one address: the same one needs no new code, a different one does.
  it('sends a code to a changed address after the old one matched', async () => {
    const l = layanan(false);
    const s = keadaanAwal();
    await mintaKode(s, l.api, 'a@b.co', '081234567890');
    await cocokkanKode(s, l.api, 'a@b.co', '081234567890', '111111', '', () => undefined);
    expect(await mintaKode(s, l.api, 'a@b.co', '081234567890')).toEqual({
      email: false,
      wa: false,
    });
    expect(await mintaKode(s, l.api, 'baru@b.co', '081234567890')).toEqual({
      email: true,
      wa: false,
    });
  });
});

describe('cocokkanKode', () => {
  // The two codes succeed or fail separately, so a retry must not spend the email code again.
  it('keeps the matched e-mail when the WhatsApp code fails, and then matches only WhatsApp', async () => {
    const l = layanan(true, ['kode_cocok|wa']);
    const s = keadaanAwal();
    await mintaKode(s, l.api, 'a@b.co', '081234567890');
    let segar = 0;
    await expect(
      cocokkanKode(s, l.api, 'a@b.co', '081234567890', '111111', '222222', () => (segar += 1)),
    ).rejects.toThrow('Kode salah');
    expect(s.emailCocok).toBe('a@b.co');
    expect(s.buktiEmail).toBe('B-email');
    expect(s.waCocok).toBe('');
    // One refresh for the matched email, none for the refused WhatsApp code.
    expect(segar).toBe(1);
    // A new service with an empty log accepts both kinds; a single logged call then proves the
    // email was skipped, although its code was passed again.
    const ok = layanan(true);
    await cocokkanKode(s, ok.api, 'a@b.co', '081234567890', '111111', '222222', () => undefined);
    expect(ok.nama()).toEqual(['kode_cocok:wa']);
    expect(s.buktiWa).toBe('B-wa');
  });
});
