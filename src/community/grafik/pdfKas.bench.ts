/**
 * The month's cash report of the generated 2,000-house complex with 300 expense entries and
 * 40 attachment photos, against the baseline of a plain document of the same 300 table rows
 * without charts or photos, in the same run. The documents' sizes are printed once.
 */
import { bench, describe } from 'vitest';
import type { Content } from 'pdfmake/interfaces';
import { kompleksBesar } from '../../../test/isiFixture';
import { kodekUji, pngUji } from '../../../test/pdfFixture';
import { Akun, Keluar, Trx, hariKe, rekap, rp, tambahMs, tgl } from '../../core';
import { pdfPdfmake } from '../../platform/pdf';
import { keBase64 } from '../../store/base64';
import { _Alat, type SumberLaporan } from './alat';
import { pdfKas } from './pdfKas';

const RUMAH = 2000;
const KELUAR = 300;
const FOTO = 40;

function keadaan(): { s: SumberLaporan; foto: Map<string, Uint8Array> } {
  const inti = kompleksBesar(RUMAH, 12);
  inti.akun = new Akun('bendahara', 'Bendahara', '', []);
  const bulan = inti.tagihan[inti.tagihan.length - 1]!.bulan;
  // Nine houses in ten pay this month's bill.
  for (const [i, t] of inti.tagihan.entries()) {
    if (t.bulan.getTime() !== bulan.getTime() || i % 10 === 0) continue;
    const dibayar = hariKe(bulan, 1 + (i % 12));
    const x = new Trx(
      inti._id('IPL-'),
      t.rumah,
      [t.id],
      t.nominal + 1 + (i % 499),
      dibayar,
      tambahMs(dibayar, 900_000),
      'lunas',
      tambahMs(dibayar, 3_600_000),
    );
    x.unik = 1 + (i % 499);
    t.bayar = x.id;
    inti.trx.unshift(x);
  }
  // Half the photos are small enough to go in as they are, half must be shrunk.
  const foto = new Map<string, Uint8Array>();
  for (let i = 0; i < FOTO; i++) {
    const b = i % 2 === 0 ? pngUji(150, 150, i + 1) : pngUji(1200, 900, i + 1);
    const ref = keBase64(b.subarray(0, 64)) + i;
    foto.set(ref, b);
  }
  const refs = [...foto.keys()];
  const kategori = ['Gaji satpam', 'Kebersihan', 'Taman', 'Listrik & air', 'Perbaikan'];
  for (let i = 0; i < KELUAR; i++) {
    const k = new Keluar(
      inti._id('K'),
      kategori[i % 5]!,
      `Belanja ${i}`,
      25_000 + i * 100,
      hariKe(bulan, 1 + (i % 12)),
      'Bendahara',
      i < FOTO ? [refs[i]!] : [],
    );
    inti.keluar.push(k);
  }
  const server = { isiFoto: (f: string) => Promise.resolve(foto.get(f)!) };
  return { s: Object.assign(inti, { daring: true, server }), foto };
}

const { s } = keadaan();
const r = rekap(s, s.tagihan[s.tagihan.length - 1]!.bulan);
const { kodek } = kodekUji();

async function dasar(): Promise<Uint8Array> {
  const alat = new _Alat(s, kodek);
  const isi: Content[] = [
    alat.tabel(
      r.pengeluaran.map((k, i) =>
        alat.br([String(i + 1), tgl(k.tanggal) + '  ' + k.ket, rp(k.nominal)]),
      ),
    ),
  ];
  return pdfPdfmake.buat(alat.dokumen('Dasar', isi));
}

const laporan = await pdfKas(s, r, { kodek });
const polos = await dasar();
console.log(
  `Laporan kas ${RUMAH} rumah, ${KELUAR} pengeluaran, ${FOTO} foto: ${(laporan.length / 1024).toFixed(0)} KB; dokumen dasar: ${(polos.length / 1024).toFixed(0)} KB`,
);

const OPSI = { time: 0, iterations: 5, warmupIterations: 1 };

describe('laporan kas PDF (2.000 rumah, 300 pengeluaran, 40 foto)', () => {
  bench(
    'dasar: 300 baris tabel saja',
    async () => {
      await dasar();
    },
    OPSI,
  );
  bench(
    'pdfKas lengkap',
    async () => {
      await pdfKas(s, r, { kodek });
    },
    OPSI,
  );
});
