import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { LEBAR_BACA, luminansi, pembacaQr, type Piksel, type UraiGambar } from './qrbaca';

const QRIS =
  '00020101021126570011ID.DANA.WWW011893600915302259148102090225914810303UMI' +
  '51440014ID.CO.QRIS.WWW0215ID10200176114730303UMI5204549953033605802ID' +
  '5914WARUNG MAKMUR 6013KOTA SURABAYA61056012562070703A016304ABCD';

interface Gambar {
  /** Pixels per module. */
  modul?: number;
  /** Rotation in degrees. */
  sudut?: number;
  /** Dark modules on a transparent background instead of white. */
  tembus?: boolean;
}

/** A photo of a QR code: its modules drawn at a size, rotated about the centre. */
function fotoQr(teks: string, { modul = 6, sudut = 0, tembus = false }: Gambar = {}): Piksel {
  const qr = QRCode.create(teks, { errorCorrectionLevel: 'L' }).modules;
  const tepi = 4;
  const sisi = (qr.size + 2 * tepi) * modul;
  const lebar = Math.ceil(sisi * 1.3);
  const data = new Uint8ClampedArray(lebar * lebar * 4);
  const c = lebar / 2;
  const rad = (sudut * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  for (let y = 0; y < lebar; y += 1) {
    for (let x = 0; x < lebar; x += 1) {
      // Inverse rotation: where this pixel comes from in the upright symbol.
      const u = cos * (x - c) + sin * (y - c) + sisi / 2;
      const v = -sin * (x - c) + cos * (y - c) + sisi / 2;
      const k = Math.floor(u / modul) - tepi;
      const b = Math.floor(v / modul) - tepi;
      const gelap = k >= 0 && b >= 0 && k < qr.size && b < qr.size && Boolean(qr.get(b, k));
      const o = (y * lebar + x) * 4;
      const w = gelap ? 0 : 255;
      data[o] = w;
      data[o + 1] = w;
      data[o + 2] = w;
      data[o + 3] = tembus ? (gelap ? 255 : 0) : 255;
    }
  }
  return { data, width: lebar, height: lebar };
}

/** Nearest-neighbour scaling to a width, as a decoder asked for that width would give. */
function skala(p: Piksel, lebar: number): Piksel {
  const tinggi = Math.max(1, Math.round((p.height * lebar) / p.width));
  const data = new Uint8ClampedArray(lebar * tinggi * 4);
  for (let y = 0; y < tinggi; y += 1) {
    const sy = Math.min(p.height - 1, Math.floor((y * p.height) / tinggi));
    for (let x = 0; x < lebar; x += 1) {
      const sx = Math.min(p.width - 1, Math.floor((x * p.width) / lebar));
      data.set(
        p.data.subarray((sy * p.width + sx) * 4, (sy * p.width + sx) * 4 + 4),
        (y * lebar + x) * 4,
      );
    }
  }
  return { data, width: lebar, height: tinggi };
}

/** A decoder that ignores the bytes and serves one prepared photo. */
function uraiDari(p: Piksel, catat: number[] = []): UraiGambar {
  return (_bytes, lebar) => {
    catat.push(lebar);
    return Promise.resolve(skala(p, lebar));
  };
}

const BYTES = new Uint8Array([1, 2, 3]);

describe('luminansi', () => {
  it.each([
    // [r, g, b, a] -> luminance over white
    [[0, 0, 0, 255], 0],
    [[255, 255, 255, 255], 255],
    [[0, 0, 0, 0], 255],
    [[100, 200, 40, 255], (100 + 400 + 40) >> 2],
    // half-transparent black: 255 * 127 / 255 = 127 per channel
    [[0, 0, 0, 128], 127],
  ])('pixel %j reads %i', (rgba, lum) => {
    const hasil = luminansi({ data: new Uint8ClampedArray(rgba), width: 1, height: 1 });
    expect(hasil[0]).toBe(lum);
  });
});

describe('pembacaQr', () => {
  it.each([
    ['upright', {}],
    ['rotated a little', { sudut: 7 }],
    ['rotated the other way, small modules', { sudut: -4, modul: 3 }],
    ['black on transparent', { tembus: true }],
  ])('reads a QRIS payload %s', async (_nama, gambar: Gambar) => {
    const baca = pembacaQr(uraiDari(fotoQr(QRIS, gambar)));
    expect(await baca(BYTES)).toBe(QRIS);
  });

  it('reads a web address as it is', async () => {
    const baca = pembacaQr(uraiDari(fotoQr('https://contoh.id/bayar')));
    expect(await baca(BYTES)).toBe('https://contoh.id/bayar');
  });

  it('tries every width in order and gives null for a photo without a code', async () => {
    const n = 300;
    const data = new Uint8ClampedArray(n * n * 4);
    for (let i = 0; i < n * n; i += 1) {
      // A soft diagonal gradient with stripes: structure, but no finder patterns.
      const v = ((i % n) + Math.floor(i / n) + ((i * 7) % 13) * 5) % 256;
      data.set([v, 255 - v, (v * 3) % 256, 255], i * 4);
    }
    const lebar: number[] = [];
    const baca = pembacaQr(uraiDari({ data, width: n, height: n }, lebar));
    expect(await baca(BYTES)).toBeNull();
    expect(lebar).toEqual([...LEBAR_BACA]);
  });

  it('finds a code readable only at 600 px on the second width, after one yield', async () => {
    const foto = fotoQr(QRIS);
    const kosong: Piksel = {
      data: new Uint8ClampedArray(900 * 900 * 4).fill(255),
      width: 900,
      height: 900,
    };
    const langkah: string[] = [];
    const urai: UraiGambar = (_b, lebar) => {
      langkah.push(`urai ${lebar}`);
      // A zero timer queued while decoding runs before the next width only if the reader yields.
      setTimeout(() => langkah.push('jeda'), 0);
      return Promise.resolve(lebar === 600 ? skala(foto, 600) : kosong);
    };
    expect(await pembacaQr(urai)(BYTES)).toBe(QRIS);
    expect(langkah).toEqual(['urai 900', 'jeda', 'urai 600']);
  });

  it('passes a decoder failure (bytes that are no image) to the caller', async () => {
    const urai: UraiGambar = () => Promise.reject(new Error('InvalidStateError'));
    await expect(pembacaQr(urai)(BYTES)).rejects.toThrow('InvalidStateError');
  });
});
