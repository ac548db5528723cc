import { Aturan } from '../aturan';
import type { Inti } from '../inti';
import type { Trx } from '../model/rumah';

/** One top-level data object of an EMV merchant-presented payload. */
export interface ObjekQris {
  id: string;
  isi: string;
}

const BUKAN_QRIS = 'Ini bukan kode QRIS.';
const MS_HARI = 86_400_000;

/** CRC-16/CCITT-FALSE (poly 0x1021, init 0xFFFF, no reflection, no final xor). */
export function crc16(teks: string): number {
  let crc = 0xffff;
  for (let i = 0; i < teks.length; i++) {
    // Payloads are ASCII; each character counts as one byte.
    crc ^= (teks.charCodeAt(i) & 0xff) << 8;
    for (let b = 0; b < 8; b++) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc;
}

/** The checksum as 4 upper-case hexadecimal digits. */
export function crcQris(teks: string): string {
  return crc16(teks).toString(16).toUpperCase().padStart(4, '0');
}

/**
 * Splits a payload into its top-level objects. A payload that is not such a sequence
 * (a length that is not two digits, a value running past the end, nothing at all) is
 * refused, so no code with a wrong checksum is ever built from it.
 */
export function bacaQris(payload: string): ObjekQris[] {
  const hasil: ObjekQris[] = [];
  let i = 0;
  while (i < payload.length) {
    const id = payload.slice(i, i + 2);
    const panjang = payload.slice(i + 2, i + 4);
    if (id.length < 2 || !/^\d\d$/.test(panjang)) throw new Aturan(BUKAN_QRIS);
    const n = Number(panjang);
    if (i + 4 + n > payload.length) throw new Aturan(BUKAN_QRIS);
    hasil.push({ id, isi: payload.slice(i + 4, i + 4 + n) });
    i += 4 + n;
  }
  if (hasil.length === 0) throw new Aturan(BUKAN_QRIS);
  return hasil;
}

/** Writes objects as id + two-digit length + value, without separators. */
export function tulisQris(objek: readonly ObjekQris[]): string {
  return objek
    .map((o) => {
      if (o.id.length !== 2 || o.isi.length > 99) throw new Error(`objek QRIS ${o.id} tidak sah`);
      return o.id + String(o.isi.length).padStart(2, '0') + o.isi;
    })
    .join('');
}

/** The dynamic payload for an exact amount, built from the committee's static payload. */
export function qrisDinamis(qris: string, nominal: number): string {
  if (!Number.isSafeInteger(nominal) || nominal < 0) {
    throw new Error(`nominal QRIS tidak sah: ${nominal}`);
  }
  const tetap = bacaQris(qris).filter((o) => o.id !== '63' && o.id !== '54' && o.id !== '01');
  const semua = [...tetap, { id: '01', isi: '12' }, { id: '54', isi: String(nominal) }];
  // Stable sort keeps repeated ids in their original order.
  semua.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const badan = tulisQris(semua) + '6304';
  return badan + crcQris(badan);
}

function unikAcakAman(): number {
  // Unbiased 1..499: redraw values in the incomplete last run of 499.
  const batas = Math.floor(0x1_0000_0000 / 499) * 499;
  const buf = new Uint32Array(1);
  for (;;) {
    globalThis.crypto.getRandomValues(buf);
    const x = buf[0]!;
    if (x < batas) return (x % 499) + 1;
  }
}

let sumberUnik: () => number = unikAcakAman;

/** The unique-code source: 1 to 499 from the secure random source, or its replacement. */
export function acakUnik(): number {
  return sumberUnik();
}

/** Replaces the unique-code source (a source returning 0 switches codes off); no argument restores it. */
export function gantiAcakUnik(sumber?: () => number): void {
  sumberUnik = sumber ?? unikAcakAman;
}

/**
 * Adds a code of 1 to 499 to a new payment's amount so that no payment created in the
 * last 14 whole days has the same total.
 */
export function _beriUnik(inti: Inti, trx: Trx): Trx {
  const awal = acakUnik();
  if (!Number.isInteger(awal) || awal < 0 || awal > 499) {
    throw new Error(`kode unik tidak sah: ${awal}`);
  }
  if (awal === 0) return trx;
  const kini = inti.jam().getTime();
  const terpakai = new Set<number>();
  for (const t of inti.trx) {
    if (Math.trunc((kini - t.dibuat.getTime()) / MS_HARI) < 14) terpakai.add(t.nominal);
  }
  let c = awal;
  let bebas = false;
  for (let i = 0; i < 499; i++) {
    if (!terpakai.has(trx.nominal + c)) {
      bebas = true;
      break;
    }
    c = (c % 499) + 1;
  }
  if (!bebas) c = awal;
  trx.unik = c;
  trx.nominal += c;
  return trx;
}
