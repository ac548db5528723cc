// A page for the browser tests of the shell: the real shell with small test screens, and the
// shell's functions on `window.alat`.
import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { useState } from 'react';
import { Trx } from '../../src/core';
import { Isi } from '../../src/shell/kit/Isi';
import { Kartu } from '../../src/shell/kit/Kartu';
import { BanyakFoto } from '../../src/shell/isian/PilihFoto';
import { main } from '../../src/shell/rangka/mulai';
import { layarShell } from '../../src/shell/rangka/layar';
import { jumlahLuar, pngKartu, potretLuar } from '../../src/shell/rangka/potret';
import { isiQris, pngQris } from '../../src/shell/rangka/qrisGambar';
import { coba, sibuk } from '../../src/shell/rangka/coba';
import { yakin } from '../../src/shell/rangka/dialog';
import { kabar } from '../../src/shell/rangka/kabar';
import { toko } from '../../src/shell/rangka/toko';
import { ambilBanyak } from '../../src/shell/isian/ambilFoto';
import { buka } from '../../src/shell/rangka/dialog';
import { Pamer } from './Pamer';

/**
 * Rests on setTimeout, so a test that drives the page's clock also decides when it ends.
 */
const tunda = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Decodes the image for real rather than reading its header, so broken data rejects here instead
 * of giving a size.
 */
async function ukuranPng(b64: string): Promise<[number, number]> {
  const blob = await (await fetch('data:image/png;base64,' + b64)).blob();
  const g = await createImageBitmap(blob);
  return [g.width, g.height];
}

/** Reads the QR code of an image with an independent decoder, trying a few picture sizes. */
async function bacaQr(b64: string, jenis = 'image/png'): Promise<string> {
  const blob = await (await fetch(`data:${jenis};base64,` + b64)).blob();
  const g = await createImageBitmap(blob);
  let galat: unknown = null;
  // The first size that decodes wins. A picture 1080 pixels wide is tried at 1080, then 540, then
  // 356.
  for (const skala of [1, 0.5, 0.33]) {
    const w = Math.round(g.width * skala);
    const h = Math.round(g.height * skala);
    const c = new OffscreenCanvas(w, h);
    const x = c.getContext('2d')!;
    x.drawImage(g, 0, 0, w, h);
    const d = x.getImageData(0, 0, w, h);
    // The decoder wants one brightness byte per pixel, while the canvas gives four. Each byte is
    // the plain mean of red, green and blue, with alpha ignored: (192, 52, 43) gives 95.67, which
    // the clamped array rounds to 96.
    const lum = new Uint8ClampedArray(w * h);
    for (let i = 0; i < lum.length; i += 1) {
      lum[i] = (d.data[i * 4]! + d.data[i * 4 + 1]! + d.data[i * 4 + 2]!) / 3;
    }
    const src = new RGBLuminanceSource(lum, w, h);
    const petunjuk = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);
    try {
      return new QRCodeReader()
        .decode(new BinaryBitmap(new HybridBinarizer(src)), petunjuk)
        .getText();
    } catch (e) {
      // A failed size is not yet a failure of the picture, so the error is kept and thrown only
      // when the last size has failed too.
      galat = e;
    }
  }
  throw galat;
}

/** Pixels of the sample mark's red in the middle band of the QR square. */
async function merahTengah(b64: string): Promise<number> {
  const blob = await (await fetch('data:image/png;base64,' + b64)).blob();
  const g = await createImageBitmap(blob);
  const c = new OffscreenCanvas(g.width, g.height);
  const x = c.getContext('2d')!;
  x.drawImage(g, 0, 0);
  // The band spans x 300 to 599 and y 500 to 699, so the count is at most 60000. It is fixed to
  // the picture's layout and must move with it. Each channel may differ by up to 23, so red passes
  // from 169 to 215.
  const d = x.getImageData(300, 500, 300, 200).data;
  let n = 0;
  for (let i = 0; i < d.length; i += 4) {
    if (
      Math.abs(d[i]! - 0xc0) < 24 &&
      Math.abs(d[i + 1]! - 0x34) < 24 &&
      Math.abs(d[i + 2]! - 0x2b) < 24
    )
      n += 1;
  }
  return n;
}

/**
 * Goes byte by byte because btoa takes a string of characters up to 255, and passing a whole image
 * as arguments to one call could overflow the stack.
 */
function keB64(b: Uint8Array): string {
  let s = '';
  for (const x of b) s += String.fromCharCode(x);
  return btoa(s);
}

/**
 * The total of 150123 and unik 123 belong together. The second time is 15 minutes after the first,
 * both from the store's clock, and the house falls back to 'A1' while the store has none.
 */
function trxUji(qris: string): Trx {
  const now = toko.jam();
  const t = new Trx(
    'T1042',
    toko.rumah[0]?.id ?? 'A1',
    ['G1'],
    150123,
    now,
    new Date(now.getTime() + 900_000),
  );
  t.unik = 123;
  t.qris = qris;
  return t;
}

/**
 * Lives outside React so that tests can read it through window.alat. The foto array is replaced on
 * each change, so read it through this object rather than holding on to it.
 */
const keadaan = { ketukan: 0, foto: [] as string[], undangan: [] as string[] };

function Uji({ nama }: { nama: string }) {
  const [n, setN] = useState(0);
  const [foto, setFoto] = useState<string[]>([]);
  return (
    <Isi>
      <h1>{'Layar ' + nama}</h1>
      <button
        type="button"
        onClick={() => {
          // Counted twice: this total outlives the screen, while the state below starts again at 0
          // when the screen is mounted anew. The difference shows whether a screen was kept or
          // rebuilt.
          keadaan.ketukan += 1;
          setN((x) => x + 1);
        }}
      >
        Tambah
      </button>
      <p>Ketukan: {n}</p>
      <input aria-label="Catatan uji" defaultValue="" />
      {/* A fault through coba, in a handler, and in a promise nobody waits for. */}
      <button
        type="button"
        onClick={() =>
          void coba(() => {
            throw new TypeError('rusak lewat coba');
          })
        }
      >
        Rusak lewat coba
      </button>
      <button
        type="button"
        onClick={() => {
          // React does not catch errors of event handlers in error boundaries, so this one
          // surfaces as an uncaught error on the window.
          throw new TypeError('rusak di penangan');
        }}
      >
        Rusak di penangan
      </button>
      <button
        type="button"
        onClick={() => void Promise.reject(new TypeError('rusak tanpa tunggu'))}
      >
        Rusak tanpa tunggu
      </button>
      <div id="kartu-uji" style={{ width: 360, height: 500, display: 'inline-block' }}>
        <Kartu jarak={16}>Kartu uji</Kartu>
      </div>
      <BanyakFoto
        foto={foto}
        maks={3}
        tombol="Pilih foto bukti transfer"
        ubah={(f) => {
          keadaan.foto = f;
          setFoto(f);
        }}
      />
    </Isi>
  );
}

const alat = {
  toko,
  sibuk,
  keadaan,
  kabar,
  yakin,
  jumlahLuar,
  ambilBanyak,
  pamer: () => void buka(<Pamer />),
  coba: (ms: number, pesan?: string) => coba(() => tunda(ms), pesan),
  // A code that cannot be read comes back as the error's text in baca, so the caller still gets
  // the size and the red count and sees the mismatch with isi.
  async qris(qris: string) {
    const t = trxUji(qris);
    const b64 = keB64(await pngQris(toko, t));
    const baca = await bacaQr(b64).catch((e: unknown) => String(e));
    return { ukuran: await ukuranPng(b64), baca, isi: isiQris(t), merah: await merahTengah(b64) };
  },
  async luar(w: number, h: number) {
    const b64 = keB64(
      await potretLuar(<div style={{ width: w, height: h, background: '#fff' }} />),
    );
    return ukuranPng(b64);
  },
  // Needs a test screen on the page, since the element it draws is part of Uji.
  async kartu() {
    const b64 = keB64(await pngKartu(document.getElementById('kartu-uji')!));
    return ukuranPng(b64);
  },
  async ukuranJpeg(b64: string) {
    const blob = await (await fetch('data:image/jpeg;base64,' + b64)).blob();
    const g = await createImageBitmap(blob);
    // Eight base64 characters hold six whole bytes, enough for the two, FF D8, that open a JPEG.
    const kepala = atob(b64.slice(0, 8));
    return {
      w: g.width,
      h: g.height,
      jpeg: kepala.charCodeAt(0) === 0xff && kepala.charCodeAt(1) === 0xd8,
    };
  },
};
(window as unknown as { alat: typeof alat }).alat = alat;

// The screens are handed over before main starts the shell. Each shows its own name as a heading,
// which is how a test tells where the shell has routed.
layarShell.pasang({
  Masuk: () => <Uji nama="Masuk" />,
  HalTunggu: () => <Uji nama="HalTunggu" />,
  WargaHome: () => <Uji nama="WargaHome" />,
  PengurusHome: () => <Uji nama="PengurusHome" />,
  SuperHome: () => <Uji nama="SuperHome" />,
  KartuBukti: ({ trx }) => <div style={{ width: 350 }}>{trx.id}</div>,
  // Only records the code, so a test can check which invitations were opened and how often.
  bukaUndangan: async (kode) => {
    keadaan.undangan.push(kode);
  },
});
void main(document.getElementById('root')!);
