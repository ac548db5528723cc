/** The runner of a user action, `coba`, and the busy flag `sibuk` it drives. */
import { Amatan } from './amatan';
import { tampilkanGalat } from './galat';
import { kabar } from './kabar';
import { toko } from './toko';

/** True while a command that goes to the service runs: the busy overlay shows, `coba` refuses. */
export const sibuk = new Amatan(false);

function janji(x: unknown): x is PromiseLike<unknown> {
  return (
    typeof x === 'object' && x !== null && typeof (x as { then?: unknown }).then === 'function'
  );
}

/**
 * Runs a user action: refused at once while `sibuk`; a refusal (`Aturan`) or a fault becomes a
 * snack bar and false, and the screen stays as it is; `pesan` is shown on success. Raises
 * `sibuk` only for service calls, and lowers only a flag it raised itself.
 */
export async function coba(aksi: () => unknown, pesan?: string): Promise<boolean> {
  if (sibuk.nilai) return false;
  let naik = false;
  try {
    const hasil = aksi();
    if (janji(hasil)) {
      if (toko.daring) {
        sibuk.nilai = true;
        naik = true;
      }
      await hasil;
    }
  } catch (e) {
    tampilkanGalat(e);
    return false;
  } finally {
    if (naik) sibuk.nilai = false;
  }
  if (pesan !== undefined) kabar(pesan);
  return true;
}
