/** The activity report: what a collection gathered and what it paid for, as a PDF. */
import type { Content } from 'pdfmake/interfaces';
import {
  dariWarga,
  pakaiKeg,
  rp,
  rumahIkut,
  sponsorKeg,
  terkumpul,
  tgl,
  type Kegiatan,
} from '../../core';
import { kodekPeramban, pdfPdfmake, type KodekGambar, type Pdf } from '../../platform/pdf';
import { _Alat, W_ABU, W_TOTAL, type SumberLaporan } from './alat';

/**
 * Builds the report of activity `g` and returns its bytes. Contributors' names and amounts
 * are left out on purpose: residents read the report.
 */
export async function pdfKegiatan(
  toko: SumberLaporan,
  g: Kegiatan,
  o: { pdf?: Pdf; kodek?: KodekGambar } = {},
): Promise<Uint8Array> {
  // These two also carry the report's role check.
  const pakai = pakaiKeg(toko, g);
  const sponsor = sponsorKeg(toko, g);
  const alat = new _Alat(toko, o.kodek ?? kodekPeramban);
  const kumpul = terkumpul(toko, g);
  const warga = dariWarga(toko, g);
  const dipakai = pakai.reduce((s, k) => s + k.nominal, 0);
  const uraian = (tanggal: Date, ket: string): string => tgl(tanggal) + '  ' + ket;

  const isi: Content[] = [...alat.kepala(alat.a('Laporan Urunan ' + g.nama))];
  if (g.ket !== '') {
    isi.push({ text: alat.a(g.ket), fontSize: 10, color: W_ABU, margin: [0, 4, 0, 0] });
  }

  isi.push(
    alat.j('Ringkasan'),
    alat.tabel([
      alat.br(['Dari warga (' + rumahIkut(toko, g) + ' rumah)', rp(warga)]),
      ...(sponsor.length > 0
        ? [alat.br(['Sponsor dan lainnya (' + sponsor.length + ')', rp(kumpul - warga)])]
        : []),
      alat.br(['Terkumpul', rp(kumpul)], { b: true }),
      // The report writes a spaced minus, unlike the screen.
      alat.br(['Dipakai', '- ' + rp(dipakai)]),
      alat.br(
        [
          kumpul < dipakai ? 'Kekurangan, ditutup dari kas' : 'Sisa, tetap di kas kompleks',
          rp(Math.abs(kumpul - dipakai)),
        ],
        { b: true, w: W_TOTAL },
      ),
    ]),
  );

  if (sponsor.length > 0) {
    isi.push(
      alat.j('Sponsor dan lainnya'),
      alat.tabel(sponsor.map((k) => alat.br([uraian(k.tanggal, k.ket), rp(k.nominal)]))),
    );
  }

  isi.push(alat.j('Dipakai untuk'));
  if (pakai.length > 0) {
    isi.push(
      alat.tabel([
        ...pakai.map((k, i) => alat.br([String(i + 1), uraian(k.tanggal, k.ket), rp(k.nominal)])),
        alat.br(['', 'Jumlah', rp(dipakai)], { b: true, w: W_TOTAL }),
      ]),
    );
  } else {
    isi.push({ text: 'Belum ada pengeluaran.', fontSize: 10.5 });
  }

  isi.push({
    text:
      (g.buka(toko.jam())
        ? 'Urunan masih dibuka sampai ' + tgl(g.sampai) + ', angka bisa bertambah.'
        : 'Urunan ditutup ' + tgl(g.sampai) + '.') + ' Terima kasih kepada semua yang sudah ikut.',
    fontSize: 10,
    margin: [0, 14, 0, 0],
  });

  await alat.lampiran(isi, pakai, g.nama);
  return (o.pdf ?? pdfPdfmake).buat(alat.dokumen('Laporan ' + g.nama, isi));
}
