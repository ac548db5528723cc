// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { dorong, jagaKembali, keAwal, lapisan } from './lapisan';

/**
 * Going back in history lands asynchronously. The navigator's own listener, added by `dorong`,
 * runs before this later one, so its work is done when the promise resolves.
 */
const popstate = () =>
  new Promise<void>((selesai) =>
    window.addEventListener('popstate', () => selesai(), { once: true }),
  );

afterEach(() => {
  keAwal();
  // `keAwal` only marks layers as closed; they stay in the list until `buang`, so it is emptied
  // here.
  lapisan.nilai = [];
});

describe('the back action on a guarded page', () => {
  it('asks the page instead of closing it, keeps it open, and closes once lifted', async () => {
    let ditanya = 0;
    let selesai: unknown = 'terbuka';
    void dorong('halaman', null).then((v) => (selesai = v));
    const l = lapisan.nilai[0]!;
    jagaKembali(l.tutup, () => (ditanya += 1));

    const tunggu = popstate();
    window.history.back();
    await tunggu;
    expect(ditanya).toBe(1);
    expect(lapisan.nilai[0]!.terbuka).toBe(true);

    // The page answered "leave" earlier, or lifted its guard: the next back closes it.
    jagaKembali(l.tutup, null);
    // The guarded back pushed the page's entry again, which gives this second back something to
    // pop.
    const lagi = popstate();
    window.history.back();
    await lagi;
    await Promise.resolve();
    expect(lapisan.nilai[0]!.terbuka).toBe(false);
    expect(selesai).toBeNull();
    expect(ditanya).toBe(1);
  });
});
