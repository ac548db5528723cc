/*
 * Runs `siapkan` on stores backed by in-memory preferences and checks the room, account,
 * connection state and push hook it leaves behind. Two stores built over one preferences opener
 * stand for the application before and after a restart. Push is wired through a call outside the
 * store, so it is put in place before `siapkan` runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Akun, masuk } from '../../core';
import { prefsMemori } from '../../platform/prefs';
import { pakaiPush, pushMemori } from '../../platform/push';
import { Toko } from '../../store';
import { tampilUji } from '../../../test/tokoFixture';
import { siapkan } from './mulai';

/**
 * Passing the same `buka` twice gives a second store that reads what the first one saved.
 */
function tokoDi(buka: () => Promise<ReturnType<typeof prefsMemori>['prefs']>) {
  return new Toko({ alamat: 'https://layanan.contoh.id', bukaPrefs: buka });
}

// Replaces the push service that an earlier test put in, so no token carries over.
beforeEach(() => {
  pakaiPush(pushMemori({}).layanan, prefsMemori().buka);
});

describe('siapkan', () => {
  it('restarts without a session in the default room with no one signed in', async () => {
    const pm = prefsMemori();
    const lama = tokoDi(pm.buka);
    await lama.muat();
    // The default room has the empty id, so the test needs another one to see a change.
    const lain = lama.kompleks.find((k) => k.id !== '');
    expect(lain).toBeDefined();
    await lama.pindahRuang(lain!.id);
    masuk(lama, new Akun('admin', 'Pak Sutrisno', '', []));
    await lama.simpan();
    // Shows that the old store really had left the default room; otherwise the empty room expected
    // below would prove nothing.
    expect(lama.ruang).toBe(lain!.id);

    const baru = tokoDi(pm.buka);
    // The answer is the value of `g` in the start address, and '' when the address has none, as in
    // the next test.
    const kode = await siapkan(baru, 'https://palemora.example/?g=AB23CD45');
    expect(kode).toBe('AB23CD45');
    expect(baru.ruang).toBe('');
    expect(baru.akun).toBeNull();
    expect(baru.daring).toBe(false);
    expect(baru.server.ruangServer()).toBe('');
  });

  it('keeps a saved session, its account and its room', async () => {
    const tampil = tampilUji({ peran: 1, nama: 'Admin Uji', rumah: [] });
    const pm = prefsMemori({
      palemora_sesi_1: JSON.stringify({ t: 'TOKEN-1', v: 3, r: '' }),
      palemora_sesi_1_isi: JSON.stringify(tampil),
    });
    // The expected room comes from the saved view, as the session entry itself holds an empty `r`.
    const t = tokoDi(pm.buka);
    expect(await siapkan(t, 'https://palemora.example/')).toBe('');
    expect(t.daring).toBe(true);
    expect(t.akun?.peran).toBe('admin');
    expect(t.ruang).toBe(tampil['ruang']);
    expect(t.server.ruangServer()).toBe(tampil['ruang']);
  });

  it('sets push up and installs its token as the hook of the store', async () => {
    pakaiPush(pushMemori({ token: 'TOK' }).layanan, prefsMemori({ pl_push: true }).buka);
    const t = tokoDi(prefsMemori().buka);
    // Before `siapkan` the store has no hook and answers '', so the token below can only come from
    // the set-up.
    expect(await t.tokenPush()).toBe('');
    await siapkan(t, 'https://palemora.example/');
    expect(await t.tokenPush()).toBe('TOK');
  });
});
