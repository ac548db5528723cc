/*
 * Passes plain objects to `bacaSetelan` as the environment, so the cases do not depend on how the
 * test run itself was built. They cover the fallbacks for the service address and file path, and
 * the all-or-nothing rule for the push options.
 */
import { describe, expect, it } from 'vitest';
import { bacaSetelan } from './setelan';

const ASAL = 'https://warga.contoh.id';

describe('bacaSetelan', () => {
  it.each([
    ['unset', {}, ASAL],
    ['empty', { VITE_LAYANAN: '' }, ASAL],
    ['not a text', { VITE_LAYANAN: 5 }, ASAL],
    ['another host', { VITE_LAYANAN: 'https://api.contoh.id' }, 'https://api.contoh.id'],
    ['with trailing slashes', { VITE_LAYANAN: 'https://api.contoh.id//' }, 'https://api.contoh.id'],
  ])('takes the service address %s as %s', (_, env, layanan) => {
    // Missing, empty and non-string values all read as an empty string and so fall back to the
    // page origin. The trim removes a whole run of slashes, not just one.
    expect(bacaSetelan(env, ASAL).layanan).toBe(layanan);
  });

  it('leaves the address empty outside a page without a setting', () => {
    expect(bacaSetelan({}, '').layanan).toBe('');
  });

  it.each([
    [{}, '/'],
    [{ BASE_URL: '/app/' }, '/app/'],
  ])('serves the files of %j under %s', (env, dasar) => {
    expect(bacaSetelan(env, ASAL).dasar).toBe(dasar);
  });

  const penuh = {
    VITE_PUSH_API_KEY: 'k'.repeat(39),
    VITE_PUSH_APP_ID: '1:2:web:3',
    VITE_PUSH_SENDER_ID: '2',
    VITE_PUSH_PROJECT_ID: 'proyek',
  };
  it('reads the four push settings, and the web push key when given', () => {
    expect(bacaSetelan(penuh, ASAL).push).toEqual({
      firebase: {
        apiKey: 'k'.repeat(39),
        appId: '1:2:web:3',
        messagingSenderId: '2',
        projectId: 'proyek',
      },
    });
    expect(bacaSetelan({ ...penuh, VITE_PUSH_VAPID_KEY: 'V' }, ASAL).push?.vapidKey).toBe('V');
  });
  it('gives no push options when any is missing, so push is unavailable', () => {
    // An empty value counts as missing, so one blank setting among the four is enough to turn the
    // options into null.
    expect(bacaSetelan({ ...penuh, VITE_PUSH_SENDER_ID: '' }, ASAL).push).toBeNull();
    expect(bacaSetelan({}, ASAL).push).toBeNull();
  });
});
