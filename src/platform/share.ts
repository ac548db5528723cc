/** The share sheet and the clipboard. */
export interface Bagi {
  /**
   * Hands one file to the share sheet, or downloads it where files cannot be shared. Answers
   * whether the file was saved on the device (downloaded); false when the share sheet took it
   * or was closed.
   */
  berkas(isi: Uint8Array, nama: string, jenis: string, judul?: string): Promise<boolean>;
  salin(teks: string): Promise<void>;
  /** Hands a text to the share sheet; fails where the device has none. */
  teks(teks: string): Promise<void>;
}

function unduh(blob: Blob, nama: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = nama;
  a.style.display = 'none';
  document.body.append(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Web Share with files where the browser allows it, else a download; the Clipboard API. */
export const bagiPeramban = {
  // The name arrives as the caller showed it: cleaning it again here would share a file under
  // another name than the one on the screen.
  async berkas(isi, nama, jenis, judul?) {
    const file = new File([isi as Uint8Array<ArrayBuffer>], nama, { type: jenis });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share(
          judul === undefined ? { files: [file] } : { files: [file], title: judul },
        );
        return false;
      } catch (e) {
        // Closing the share sheet is not a failure.
        if (e instanceof DOMException && e.name === 'AbortError') return false;
        throw e;
      }
    }
    unduh(file, nama);
    return true;
  },
  async salin(teks) {
    await navigator.clipboard.writeText(teks);
  },
  async teks(teks) {
    if (typeof navigator.share !== 'function') throw new Error('no share sheet');
    try {
      await navigator.share({ text: teks });
    } catch (e) {
      // Closing the share sheet is not a failure.
      if (e instanceof DOMException && e.name === 'AbortError') return;
      throw e;
    }
  },
} satisfies Bagi;

/** Records shared files and copied texts, for tests; `tanpaLembar` makes text sharing fail. */
export function bagiMemori(tanpaLembar = false) {
  const dibagi: { isi: Uint8Array; nama: string; jenis: string; judul?: string }[] = [];
  const disalin: string[] = [];
  const teksDibagi: string[] = [];
  const bagi = {
    berkas(isi: Uint8Array, nama: string, jenis: string, judul?: string) {
      dibagi.push({ isi, nama, jenis, ...(judul === undefined ? {} : { judul }) });
      return Promise.resolve(false);
    },
    salin(teks) {
      disalin.push(teks);
      return Promise.resolve();
    },
    teks(teks) {
      if (tanpaLembar) return Promise.reject(new Error('no share sheet'));
      teksDibagi.push(teks);
      return Promise.resolve();
    },
  } satisfies Bagi;
  return { bagi, dibagi, disalin, teksDibagi };
}
