import type { Page } from 'playwright-core';

/**
 * Empties the application's preference store and puts `isi` in it, from a static file of the
 * origin so that no running application holds the database open.
 */
export async function isiPrefs(
  page: Page,
  asal: string,
  isi: Record<string, string>,
): Promise<void> {
  await page.goto(asal + 'manifest.webmanifest');
  await page.evaluate(
    (entri) =>
      new Promise<void>((ok, gagal) => {
        const hapus = indexedDB.deleteDatabase('palemora');
        hapus.onerror = () => gagal(hapus.error);
        hapus.onsuccess = () => {
          const r = indexedDB.open('palemora');
          r.onupgradeneeded = () => r.result.createObjectStore('prefs');
          r.onerror = () => gagal(r.error);
          r.onsuccess = () => {
            const tx = r.result.transaction('prefs', 'readwrite');
            for (const [k, v] of entri) tx.objectStore('prefs').put(v, k);
            tx.oncomplete = () => {
              r.result.close();
              ok();
            };
            tx.onerror = () => gagal(tx.error);
          };
        };
      }),
    Object.entries(isi),
  );
}

/** The session keys a sign-in leaves behind, with the given display data. */
export function sesiDengan(tampil: unknown): Record<string, string> {
  return {
    palemora_sesi_1: JSON.stringify({ t: 'TOKEN-1', v: 1, r: '' }),
    palemora_sesi_1_isi: JSON.stringify(tampil),
  };
}

/** What the application's preference store holds under `kunci`, or null. */
export function bacaPrefs(page: Page, kunci: string): Promise<string | null> {
  return page.evaluate(
    (k) =>
      new Promise<string | null>((ok, gagal) => {
        const r = indexedDB.open('palemora');
        r.onerror = () => gagal(r.error);
        r.onsuccess = () => {
          const ambil = r.result.transaction('prefs').objectStore('prefs').get(k);
          ambil.onerror = () => gagal(ambil.error);
          ambil.onsuccess = () => {
            r.result.close();
            ok(typeof ambil.result === 'string' ? ambil.result : null);
          };
        };
      }),
    kunci,
  );
}
