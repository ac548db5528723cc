/** Page helpers for the officers' browser tests. */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import QRCode from 'qrcode';
import { panggil, masukDemo } from '../test/fake-service/klien';

/** Demo accounts of the fake service: number, PIN, and the role to pick when it has several. */
export const BENDAHARA = { hp: '081200000002', pin: '357924', pilih: 'Bendahara' } as const;
export const ADMIN = { hp: '081200000001', pin: '246813', pilih: 'Perumahan Mawar Asri' } as const;
export const WARGA = { hp: '081200000003', pin: '112233', pilih: null, rumah: 'R1001' } as const;
/** A resident of Blok A No. 2 (and of a second house). */
export const WARGA2 = { hp: '081200000004', pin: '445566', pilih: null, rumah: 'R1002' } as const;

export interface Warga {
  hp: string;
  pin: string;
  rumah: string;
}
export const SUPER = { hp: '081100000001', pin: '135790', pilih: null } as const;

export interface Akun {
  hp: string;
  pin: string;
  pilih: string | null;
}

/** Puts the fake service's demo world back to its start. */
export async function ulangDunia(layanan: string): Promise<void> {
  const r = await fetch(`${layanan}/__uji/ulang`, { method: 'POST', body: '{}' });
  expect(r.status).toBe(200);
}

/** Opens the app and signs in through the landing page. */
export async function masuk(page: Page, url: string, a: Akun): Promise<void> {
  await page.goto(url);
  await page.getByText('Sudah punya akun').click();
  await page.getByLabel('Nomor WhatsApp').fill(a.hp);
  await page.getByLabel('PIN 6 angka').fill(a.pin);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  if (a.pilih !== null) {
    await page.getByRole('dialog').getByText(a.pilih).first().click();
  }
}

/** The labels of the bottom navigation bar, in order. */
export async function labelTab(page: Page): Promise<string[]> {
  const bar = page.locator('.MuiBottomNavigation-root');
  await bar.waitFor();
  return bar.getByRole('button').allInnerTexts();
}

/** 32 random lower-case hexadecimal characters, as a command reference. */
const ref = () =>
  Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');

/** A resident's dues payment of one month with one proof photo, through the service. */
export async function bayarDenganBukti(
  layanan: string,
  foto: string,
  w: Warga = WARGA,
): Promise<string> {
  const { token } = await masukDemo(layanan, w.hp, w.pin);
  const dasar = { t: token, rumah: w.rumah };
  const buat = await panggil(layanan, {
    ...dasar,
    a: 'aksi',
    nama: 'buatQris',
    x: [w.rumah, 1],
    ref: ref(),
  });
  const id = buat.isi['hasil'];
  if (typeof id !== 'string') throw new Error(`buatQris: ${JSON.stringify(buat.isi)}`);
  const kirim = await panggil(layanan, {
    ...dasar,
    a: 'aksi',
    nama: 'kirimBukti',
    x: [id, [{ foto }]],
    ref: ref(),
  });
  expect(kirim.isi['ok']).toBe(true);
  return id;
}

/** The resident's view of a payment through the service: its stored status index and flags. */
export async function trxWarga(
  layanan: string,
  id: string,
  w: Warga = WARGA,
): Promise<Record<string, unknown>> {
  const { token } = await masukDemo(layanan, w.hp, w.pin);
  const b = await panggil(layanan, { a: 'muat', t: token, rumah: w.rumah });
  const tampil = b.isi['tampil'] as { isi: { x: Record<string, unknown>[] } };
  const t = tampil.isi.x.find((x) => x['id'] === id);
  if (t === undefined) throw new Error(`no payment ${id}`);
  return t;
}

export interface OpsiFoto {
  /** Degrees of rotation. */
  sudut?: number;
  /** JPEG quality 0..1. */
  mutu?: number;
  /** Width of the photo in px. */
  lebar?: number;
}

/**
 * A photo of a QR code as a phone would take it: the code drawn by `qrcode`, then scaled,
 * rotated a little on a grey desk and compressed as JPEG, by the browser's canvas.
 */
export async function fotoQr(page: Page, teks: string | null, o: OpsiFoto = {}): Promise<Buffer> {
  const png =
    teks === null
      ? null
      : (await QRCode.toBuffer(teks, { errorCorrectionLevel: 'L', margin: 4, scale: 8 })).toString(
          'base64',
        );
  const b64 = await page.evaluate(
    async ({ png, sudut, mutu, lebar }) => {
      const k = document.createElement('canvas');
      k.width = lebar;
      k.height = Math.round(lebar * 1.25);
      const g = k.getContext('2d')!;
      g.fillStyle = '#9aa3a8';
      g.fillRect(0, 0, k.width, k.height);
      if (png !== null) {
        const bmp = await createImageBitmap(
          await (await fetch('data:image/png;base64,' + png)).blob(),
        );
        const sisi = lebar * 0.6;
        g.translate(k.width / 2, k.height / 2);
        g.rotate((sudut * Math.PI) / 180);
        g.drawImage(bmp, -sisi / 2, -sisi / 2, sisi, sisi);
      }
      const blob = await new Promise<Blob>((ok) => k.toBlob((b) => ok(b!), 'image/jpeg', mutu));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let s = '';
      for (const x of bytes) s += String.fromCharCode(x);
      return btoa(s);
    },
    { png, sudut: o.sudut ?? 6, mutu: o.mutu ?? 0.7, lebar: o.lebar ?? 1200 },
  );
  return Buffer.from(b64, 'base64');
}
