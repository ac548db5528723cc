/** Where a photo comes from. */
export type SumberFoto = 'kamera' | 'galeri';

/** The image picker. */
export interface Pemilih {
  /** Chosen files in the user's order; empty when the user cancelled. */
  pilih(sumber: SumberFoto, banyak: boolean): Promise<File[]>;
  /** The file decoded, scaled to at most 1000 wide and re-encoded as JPEG at quality 60. */
  kecilkan(berkas: Blob): Promise<Blob>;
}

/** Every pick is re-encoded at this quality and scaled down to this width. */
export const KUALITAS_FOTO = 0.6;
export const LEBAR_FOTO = 1000;

function inputBerkas(sumber: SumberFoto, banyak: boolean): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (sumber === 'kamera') input.setAttribute('capture', 'environment');
  input.multiple = banyak && sumber === 'galeri';
  input.style.display = 'none';
  return input;
}

/** The browser's file input (with `capture` for the camera, `multiple` for several). */
export const pemilihPeramban = {
  pilih(sumber, banyak) {
    return new Promise<File[]>((selesai) => {
      const input = inputBerkas(sumber, banyak);
      let usai = false;
      const akhiri = (berkas: File[]) => {
        if (usai) return;
        usai = true;
        input.remove();
        selesai(berkas);
      };
      input.addEventListener('change', () => akhiri([...(input.files ?? [])]));
      input.addEventListener('cancel', () => akhiri([]));
      document.body.append(input);
      input.click();
    });
  },
  kecilkan: (berkas) => kecilkanFoto(berkas),
} satisfies Pemilih;

/**
 * A picker for tests that hands out prepared files and records what was asked; files whose
 * type is not an image type fail to decode.
 */
export function pemilihMemori(berkas: File[] = []) {
  const diminta: { sumber: SumberFoto; banyak: boolean }[] = [];
  const pemilih = {
    pilih(sumber, banyak) {
      diminta.push({ sumber, banyak });
      return Promise.resolve(sumber === 'kamera' || !banyak ? berkas.slice(0, 1) : [...berkas]);
    },
    kecilkan(b) {
      return b.type.startsWith('image/')
        ? Promise.resolve(b)
        : Promise.reject(new Error('not an image'));
    },
  } satisfies Pemilih;
  return { pemilih, diminta, berkas };
}

/** Reads and decodes an image, scales it to at most `LEBAR_FOTO` wide, re-encodes it as JPEG. */
export async function kecilkanFoto(berkas: Blob): Promise<Blob> {
  const gambar = await createImageBitmap(berkas);
  try {
    const skala = gambar.width > LEBAR_FOTO ? LEBAR_FOTO / gambar.width : 1;
    const w = Math.max(1, Math.round(gambar.width * skala));
    const h = Math.max(1, Math.round(gambar.height * skala));
    const kanvas = document.createElement('canvas');
    kanvas.width = w;
    kanvas.height = h;
    const g = kanvas.getContext('2d');
    if (g === null) throw new Error('no 2D canvas');
    // JPEG has no transparency: transparent pixels become white, not black.
    g.fillStyle = '#FFFFFF';
    g.fillRect(0, 0, w, h);
    g.drawImage(gambar, 0, 0, w, h);
    return await new Promise<Blob>((selesai, gagal) =>
      kanvas.toBlob(
        (b) => (b === null ? gagal(new Error('JPEG encoding failed')) : selesai(b)),
        'image/jpeg',
        KUALITAS_FOTO,
      ),
    );
  } finally {
    gambar.close();
  }
}
