/*
 * Shows one month of the cash book and shares it as a PDF. KasIsi keeps the chosen month as state,
 * has rekap sum it up, and derives the summary, the photo counts and both entry lists from that
 * one result, so screen and PDF use the same figures. Cancelled entries are added to the lists
 * separately, for display only. Cards lead to the entry's detail page, and the treasurer can go on
 * to record other income.
 */
import { Box, Button, Divider, IconButton, Tooltip, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import { useState } from 'react';
import { awalBulan, bulan, rekap, rp, tgl, type Keluar, type RekapKas } from '../../core';
import { BatangKategori, pdfKas } from '../../community/grafik';
import {
  bagikanPdf,
  Bingkai,
  DaftarPanjang,
  kunciId,
  Foto,
  Isi,
  Judul,
  Kartu,
  Kosong,
} from '../../shell/kit';
import { Baris2 } from '../../shell/isian';
import {
  buka,
  Lihat,
  toko,
  useMasihAda,
  useHitung,
  useToko,
  ABU,
  GELAP,
  HIJAU,
  MERAH,
} from '../../shell/rangka';
import { FormKeluar } from './FormKeluar';
import { KeluarDetail } from './KeluarDetail';

/**
 * The year is compared too, or March 2025 would count as March 2026.
 */
const samaBulan = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** One entry card: thumbnail, description, category and date, photos or cancel note, amount. */
function catatan(k: Keluar) {
  // A cancelled entry shows its reason in place of the photo count, with the text struck through
  // and the amount greyed. The thumbnail ignores the pointer and does not enlarge, so a tap on it
  // opens the entry like the rest of the card.
  return (
    <Kartu jarak="12px 14px" ketuk={() => void buka(<KeluarDetail entri={k} />)}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        {k.foto.length > 0 && (
          <Box sx={{ width: 52, height: 52, flexShrink: 0, pointerEvents: 'none' }}>
            <Foto foto={k.foto[0]!} tinggi={52} utuh={false} perbesar={false} />
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            sx={{
              fontSize: 15.5,
              fontWeight: 500,
              textDecoration: k.batal ? 'line-through' : 'none',
            }}
          >
            {k.ket}
          </Typography>
          <Typography sx={{ fontSize: 13, color: ABU, whiteSpace: 'pre-line' }}>
            {k.kategori +
              ', ' +
              tgl(k.tanggal) +
              '\n' +
              (k.batal
                ? 'Dibatalkan: ' + k.alasan
                : k.foto.length > 0
                  ? k.foto.length + ' foto bukti'
                  : 'Tanpa foto')}
          </Typography>
        </Box>
        <Typography sx={{ fontWeight: 700, color: k.batal ? ABU : GELAP, whiteSpace: 'nowrap' }}>
          {rp(k.nominal)}
        </Typography>
      </Box>
    </Kartu>
  );
}

function Ringkasan({ r }: { r: RekapKas }) {
  // The unique codes of the month count as one item however many payments they come from: 2
  // entries plus codes from 50 payments give 3. At 0 the whole row is left out.
  const lain = r.pemasukan.length + (r.unik > 0 ? 1 : 0);
  return (
    <Kartu jarak="10px 16px">
      <Baris2 label="Saldo awal" nilai={rp(r.saldoAwal)} />
      <Baris2 label={'IPL masuk (' + r.jumlahIpl + ' pembayaran)'} nilai={rp(r.ipl)} w={HIJAU} />
      {r.urunan.map((u) => (
        <Box key={u.nama}>
          <Baris2
            label={'Urunan ' + u.nama + ' (' + u.jumlah + ')'}
            nilai={rp(u.total)}
            w={HIJAU}
          />
        </Box>
      ))}
      {lain > 0 && (
        <Baris2 label={'Pemasukan lain (' + lain + ')'} nilai={rp(r.totalLain)} w={HIJAU} />
      )}
      <Baris2 label="Pengeluaran" nilai={'-' + rp(r.totalKeluar)} w={MERAH} />
      <Divider sx={{ my: '4px' }} />
      <Baris2 label="Saldo akhir" nilai={rp(r.akhir)} tebal />
      {r.diskon > 0 && (
        <>
          <Divider sx={{ my: '4px' }} />
          <Baris2 label={'Diskon IPL (' + r.rumahDiskon + ' rumah)'} nilai={rp(r.diskon)} />
          <Typography sx={{ fontSize: 12.5, color: ABU }}>
            IPL masuk di atas sudah dikurangi diskon ini.
          </Typography>
        </>
      )}
      {r.putih > 0 && (
        <>
          <Divider sx={{ my: '4px' }} />
          <Baris2 label={'Pemutihan IPL (' + r.rumahPutih + ' rumah)'} nilai={rp(r.putih)} />
          <Typography sx={{ fontSize: 12.5, color: ABU }}>
            Bukan uang masuk, jadi tidak memengaruhi saldo. Di PDF hanya jumlah ini yang tertulis.
          </Typography>
        </>
      )}
    </Kartu>
  );
}

/** The cash book of one month, browsable month by month, with its PDF report. */
export function KasIsi() {
  const t = useToko();
  const masihAda = useMasihAda();
  // Kept as the start of a month; the arrows move it with awalBulan and an offset, so from March
  // 2026 one step back gives February 2026.
  const [b, setB] = useState(() => awalBulan(toko.jam()));
  const [sibukPdf, setSibukPdf] = useState(false);
  // Both roles may read the cash book; recording income is narrowed further to the treasurer
  // below.
  const boleh = t.akun?.peran === 'admin' || t.akun?.peran === 'bendahara';
  // One summary per change of the state and month.
  const data = useHitung(
    (s) => {
      // Other roles get no summary, and the page then stays empty. `boleh` is among the
      // dependencies, so a change of role is noticed.
      if (!boleh) return null;
      const r = rekap(s, b);
      // The lists of the summary leave cancelled entries out, so they are picked from the store's
      // full lists by month. The summary's lists are copied before being reversed, because reverse
      // works in place and would change the order in `r`, which the PDF also uses.
      const batal = (daftar: readonly Keluar[]) =>
        daftar.filter((k) => k.batal && samaBulan(k.tanggal, b));
      // Newest first, then the month's cancelled entries.
      return {
        r,
        masuk: [...r.pemasukan].reverse().concat(batal(s.masuk)),
        keluar: [...r.pengeluaran].reverse().concat(batal(s.keluar)),
      };
    },
    [b, boleh],
  );
  // Has to come after the hooks above, which must run on each render.
  if (data === null) return <Isi />;
  const { r, masuk, keluar } = data;
  // Disables the forward arrow, so browsing stops at the current month of the store's clock.
  const bulanIni = samaBulan(b, t.jam());
  const bendahara = t.akun?.peran === 'bendahara';
  // Counts the photos that go into the PDF; the next line takes them from all photos to get those
  // left out. Three photos with one hidden give 2 and 1. Cancelled expenses are not in this list,
  // so their photos appear in neither number.
  const ikut = r.pengeluaran.reduce((s, k) => s + k.fotoPdf.length, 0);
  const keluarFoto = r.pengeluaran.reduce((s, k) => s + k.foto.length, 0) - ikut;

  const pdf = async () => {
    // Disables the button while the report is being made, so a second tap cannot start another.
    setSibukPdf(true);
    // Uses the `r` of this render: changing the month while the PDF is being prepared does not
    // change its content or file name.
    await bagikanPdf(masihAda, () => pdfKas(toko, r), 'Laporan Kas ' + bulan(r.bulan) + '.pdf');
    // The user may have left in the meantime, so the state is set only if the page is still there.
    if (masihAda()) setSibukPdf(false);
  };

  return (
    <Isi>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: '8px' }}>
        <Tooltip title="Bulan sebelumnya">
          <IconButton aria-label="Bulan sebelumnya" onClick={() => setB(awalBulan(b, -1))}>
            <ChevronLeft />
          </IconButton>
        </Tooltip>
        <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 18 }}>
          {bulan(b)}
        </Typography>
        <Tooltip title="Bulan berikutnya">
          <span>
            <IconButton
              aria-label="Bulan berikutnya"
              disabled={bulanIni}
              onClick={() => setB(awalBulan(b, 1))}
            >
              <ChevronRight />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      <Ringkasan r={r} />
      <Button
        variant="contained"
        disableElevation
        startIcon={<PictureAsPdfOutlined />}
        disabled={sibukPdf}
        onClick={() => void pdf()}
        sx={{ mt: '4px' }}
      >
        {sibukPdf ? 'Menyiapkan PDF' : 'Bagikan laporan PDF'}
      </Button>
      <Typography sx={{ color: ABU, fontSize: 13, my: '10px' }}>
        {'PDF memuat grafik dan ' +
          ikut +
          ' foto nota sebagai lampiran' +
          (keluarFoto >= 1 ? ', ' + keluarFoto + ' foto tidak diikutkan' : '') +
          '. Nama penunggak tidak dicantumkan.'}
      </Typography>
      <BatangKategori judul="Pengeluaran per kategori" data={r.perKategori} />
      <Judul teks="Pemasukan lain" />
      {r.unik >= 1 && (
        <Kartu jarak="6px 16px">
          <Baris2 label={'Kode unik dari ' + r.jumlahUnik + ' pembayaran'} nilai={rp(r.unik)} />
        </Kartu>
      )}
      {r.pemasukan.length === 0 && r.unik <= 0 && (
        <Typography sx={{ color: ABU, mb: '10px' }}>
          Belum ada pemasukan selain IPL bulan ini.
        </Typography>
      )}
      <DaftarPanjang daftar={masuk} kunci={kunciId} bangun={catatan} kira={86} />
      {bendahara && (
        <Button
          variant="outlined"
          startIcon={<Add />}
          onClick={() => void buka(<FormKeluar masuk />)}
        >
          Catat pemasukan lain
        </Button>
      )}
      <Judul teks="Pengeluaran" />
      {keluar.length === 0 && (
        <Kosong ikon={<PaymentsOutlined />} teks="Belum ada pengeluaran bulan ini." />
      )}
      <DaftarPanjang daftar={keluar} kunci={kunciId} bangun={catatan} kira={86} />
      <Box sx={{ height: 64 }} />
    </Isi>
  );
}

/** The admin's page of the cash book. */
export function KasHal() {
  // Adds the title bar around KasIsi, which has no frame of its own and can therefore also be
  // placed inside another page.
  return (
    <Bingkai judul="Kas">
      <Lihat bangun={() => <KasIsi />} />
    </Bingkai>
  );
}
