import type { Prefs } from '../platform/prefs';

/** The spare key that keeps a stored text which could not be read. */
export function kunciCadangan(kunci: string): string {
  return `palemora_rusak_${kunci}`;
}

/**
 * Keeps the stored text of `kunci` that could not be read under its spare key before any
 * fallback can save over it, and logs the fault. A spare already kept is never replaced:
 * it holds the text as it was before the first failure.
 */
export function simpanCadangan(prefs: Prefs, kunci: string, teks: string, galat: unknown): void {
  const cadangan = kunciCadangan(kunci);
  console.error(
    new Error(`Stored ${kunci} cannot be read; kept under ${cadangan}`, { cause: galat }),
  );
  if (prefs.ada(cadangan)) return;
  prefs
    .tulis(cadangan, teks)
    .then((ok) => {
      if (!ok) console.error(new Error(`The spare ${cadangan} could not be written`));
    })
    .catch((e: unknown) => console.error(e));
}
