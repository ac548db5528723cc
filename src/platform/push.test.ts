/*
 * Runs the push switch through set-up, switching on and switching off, against an in-memory
 * service and preference store. The push module keeps its state in module variables, so a fresh
 * pair is installed for each case, which also resets that state. Set-up has to come first, because
 * it reads the stored switch and marks push as available.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { prefsMemori } from './prefs';
import {
  matikanPush,
  nyalakanPush,
  pakaiPush,
  pushMemori,
  pushNyala,
  pushSiap,
  siapkanPush,
  tokenPush,
} from './push';

function pasang(o: Parameters<typeof pushMemori>[0] = {}, awal: Record<string, boolean> = {}) {
  const p = pushMemori({ token: 'TOK', ...o });
  const pm = prefsMemori(awal);
  // Besides swapping in the fakes, this sets `pushSiap` and `pushNyala` back to false, so nothing
  // leaks from an earlier test.
  pakaiPush(p.layanan, pm.buka);
  return { ...pm, push: p.kendali, kirimPesan: p.kirimPesan };
}

describe('siapkanPush', () => {
  beforeEach(() => pasang());

  it('on first start leaves push off, so no token reaches the service', async () => {
    const p = pasang();
    await siapkanPush(() => undefined);
    expect(pushSiap).toBe(true);
    expect(pushNyala).toBe(false);
    // The service does hold a token, so the empty answer below comes from the switch being off.
    expect(p.push.token).toBe('TOK');
    expect(await tokenPush()).toBe('');
  });

  it('reads the stored switch', async () => {
    pasang({}, { pl_push: true });
    await siapkanPush(() => undefined);
    expect(pushNyala).toBe(true);
    expect(await tokenPush()).toBe('TOK');
  });

  it('a failed set-up leaves push unavailable without an error', async () => {
    // Set-up rejects before the preference is read, so the stored true has no effect.
    pasang({ gagal: true }, { pl_push: true });
    await expect(siapkanPush(() => undefined)).resolves.toBeUndefined();
    expect(pushSiap).toBe(false);
    expect(await tokenPush()).toBe('');
    expect(await nyalakanPush()).toBe('!tidak');
  });

  it('calls back for every message received in front', async () => {
    const p = pasang();
    let n = 0;
    await siapkanPush(() => (n += 1));
    p.kirimPesan();
    p.kirimPesan();
    expect(n).toBe(2);
  });
});

describe('nyalakanPush', () => {
  it('stores the switch and answers the token', async () => {
    const p = pasang();
    await siapkanPush(() => undefined);
    expect(await nyalakanPush()).toBe('TOK');
    expect(pushNyala).toBe(true);
    expect(p.isi.get('pl_push')).toBe(true);
  });

  it.each([
    ['denied permission', { izin: 'denied' as const }, '!ditolak'],
    ['no token', { token: '' }, '!gagal'],
  ])('answers the failure for %s and stores nothing', async (_, o, hasil) => {
    // A denied permission ends before a token is requested, an empty token right after; neither
    // reaches the write.
    const p = pasang(o);
    await siapkanPush(() => undefined);
    expect(await nyalakanPush()).toBe(hasil);
    expect(pushNyala).toBe(false);
    expect(p.isi.has('pl_push')).toBe(false);
  });
});

describe('matikanPush', () => {
  it('answers the token in use, stores off and deletes the token', async () => {
    const p = pasang({}, { pl_push: true });
    await siapkanPush(() => undefined);
    // The token is fetched before the switch goes off; in the reverse order the answer would be
    // "".
    expect(await matikanPush()).toBe('TOK');
    expect(pushNyala).toBe(false);
    expect(p.isi.get('pl_push')).toBe(false);
    expect(p.push.dihapus).toBe(1);
  });

  it('answers "" when push was off', async () => {
    pasang();
    await siapkanPush(() => undefined);
    expect(await matikanPush()).toBe('');
  });

  it('keeps the switch in memory when the store cannot write', async () => {
    const p = pasang();
    await siapkanPush(() => undefined);
    // Set after set-up so that only the write fails. The switch changes in memory before the write
    // is tried, so it stays on.
    p.kendali.gagal = true;
    expect(await nyalakanPush()).toBe('TOK');
    expect(pushNyala).toBe(true);
  });
});
