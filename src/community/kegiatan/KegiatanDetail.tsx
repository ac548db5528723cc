/** The officers' page of one activity collection: money in and out, participants, actions. */
import Add from '@mui/icons-material/Add';
import Edit from '@mui/icons-material/Edit';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import QrCode2 from '@mui/icons-material/QrCode2';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import VolunteerActivismOutlined from '@mui/icons-material/VolunteerActivismOutlined';
import { Box, Button, Divider, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import {
  dariWarga,
  daftarIkut,
  keg,
  pakaiKeg,
  penyetor,
  rp,
  rumahIkut,
  sponsorKeg,
  terkumpul,
  tgl,
  _rumahAtau,
  type Keluar,
  type Trx,
} from '../../core';
import {
  ABU,
  buka,
  bukaGanti,
  GARIS,
  MERAH,
  useMasihAda,
  useToko,
  useTutup,
  dorong,
} from '../../shell/rangka';
import { bagikanPdf, Bingkai, Isi, Judul, Kartu, Kosong } from '../../shell/kit';
import { Baris2 } from '../../shell/isian';
import { FormKegiatan, DIHAPUS } from './FormKegiatan';
import { IkutIuran } from './IkutIuran';
import { jalanKomunitas } from './jalan';
import { capBuka } from './capBuka';
import { PilihRumahBantu } from './PilihRumahBantu';
import { muatPdfKegiatan } from '../grafik';

/** A participant's own money: the amount less the unique code and any refunded excess. */
export const sumbanganTrx = (t: Trx): number => t.nominal - t.unik - t.kembali;

/** The line under a participant's address: "name, date", or the date alone. */
export function barisPeserta(nama: string, dibayar: Date | null): string {
  // An unpaid date becomes empty text, so a line with neither name nor date is empty and not
  // "null".
  const tanggal = dibayar === null ? '' : tgl(dibayar);
  return nama !== '' ? nama + ', ' + tanggal : tanggal;
}

/**
 * One row layout serves expenses, sponsor entries and participants alike, which is why it takes
 * finished texts and not a record. The tap handler goes straight to the card.
 */
function KartuBaris({
  kiri,
  bawah,
  kanan,
  ketuk,
}: {
  kiri: string;
  bawah: string;
  kanan: string;
  ketuk?: (() => void) | undefined;
}) {
  return (
    <Kartu jarak="12px 14px" ketuk={ketuk}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 500 }}>{kiri}</Typography>
          <Typography sx={{ color: ABU, fontSize: 13 }}>{bawah}</Typography>
        </Box>
        <Typography sx={{ fontWeight: 600 }}>{kanan}</Typography>
      </Box>
    </Kartu>
  );
}

/**
 * The page takes an id and looks the record up on each render, so an edit made in the form shows
 * here without passing anything back. The hooks stand above the early return and have to stay
 * there.
 */
export function KegiatanDetail({ id }: { id: string }) {
  const toko = useToko();
  const tutup = useTutup();
  const masihAda = useMasihAda();
  const [siapkan, setSiapkan] = useState(false);
  const peran = toko.akun?.peran;
  const g = keg(toko, id);
  // Only the admin and the treasurer see the content; other roles get an empty frame. The same
  // frame covers a record that no longer exists, for example between its deletion in the form and
  // the closing of this page.
  if (g === null || (peran !== 'admin' && peran !== 'bendahara')) {
    return (
      <Bingkai judul="Urunan kegiatan">
        <Isi />
      </Bingkai>
    );
  }
  const kini = toko.jam();
  const kumpul = terkumpul(toko, g);
  const warga = dariWarga(toko, g);
  const pakai = pakaiKeg(toko, g);
  const sponsor = sponsorKeg(toko, g);
  const ikut = daftarIkut(toko, g);
  // The sum starts at 0, so a collection without expenses has used 0.
  const dipakai = pakai.reduce((s, k) => s + k.nominal, 0);
  // This may be negative. With 500000 collected and 600000 used it is -100000, and the summary
  // shows a shortfall of Rp100.000 by negating it. The collected total includes sponsors: if
  // 300000 of it came from residents, the sponsor line shows the other 200000.
  const sisa = kumpul - dipakai;

  // The flag disables the button and changes its label while the PDF is prepared, so a second tap
  // cannot start another one.
  const bagikan = async () => {
    setSiapkan(true);
    await bagikanPdf(
      masihAda,
      async () => {
        // The PDF builder is fetched only when the report is asked for, inside the callback, so
        // the waiting label covers that time too.
        const pdfKegiatan = await muatPdfKegiatan();
        return pdfKegiatan(toko, g);
      },
      'Laporan Urunan ' + g.nama + '.pdf',
    );
    // State is set only if the page is still there after the wait.
    if (masihAda()) setSiapkan(false);
  };
  // The officer first picks a house in a dialog and then gets the same contribution page a
  // resident uses, with that house filled in.
  const bantu = async () => {
    const h = await dorong<string>('dialog', <PilihRumahBantu />);
    // Null means the dialog was closed without a choice; nothing is opened then.
    if (h !== null && masihAda()) void bukaGanti(<IkutIuran kegiatan={g.id} rumah={h} />);
  };
  // The form is awaited for its closing value. Only a deletion returns `DIHAPUS`, and this page
  // then closes as well because its record is gone. After a save it stays and shows the new
  // values.
  const ubah = async () => {
    const hasil = await buka(<FormKegiatan g={g} />);
    if (hasil === DIHAPUS && masihAda()) tutup();
  };
  // The pages are taken from the slot during rendering, so the composition root must have filled
  // it before this page appears. Taking them at module load would be too early.
  const { keluarDetail, formKeluar } = jalanKomunitas.ambil();
  // This returns a handler and opens nothing itself; opening directly would happen during
  // rendering.
  const bukaEntri = (k: Keluar) => () => void buka(keluarDetail(k));
  const entri = (k: Keluar): ReactNode => (
    <KartuBaris
      key={k.id}
      kiri={k.ket}
      bawah={tgl(k.tanggal)}
      kanan={rp(k.nominal)}
      ketuk={bukaEntri(k)}
    />
  );

  // The actions are split by role: the treasurer records expenses (`false`) and sponsors (`true`)
  // through one entry form, and the admin edits the collection. Helping a resident pay is open to
  // both, but only while the collection is open. The sponsor line and section appear only when
  // there are such entries.
  return (
    <Bingkai judul="Urunan kegiatan">
      <Isi>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
          <Typography component="h2" sx={{ flex: 1, fontSize: 20, fontWeight: 700 }}>
            {g.nama}
          </Typography>
          {capBuka(g, kini)}
        </Box>
        <Typography sx={{ color: ABU, mt: '2px' }}>
          {(g.nominal !== 0 ? rp(g.nominal) + ' per rumah' : 'Sukarela') +
            ', sampai ' +
            tgl(g.sampai)}
        </Typography>
        {g.ket !== '' && <Typography sx={{ mt: '8px' }}>{g.ket}</Typography>}
        <Box sx={{ height: 12 }} />
        <Kartu jarak="10px 16px">
          <Baris2 label={'Dari warga (' + rumahIkut(toko, g) + ' rumah)'} nilai={rp(warga)} />
          {sponsor.length > 0 && <Baris2 label="Sponsor dan lainnya" nilai={rp(kumpul - warga)} />}
          <Baris2 label="Dipakai" nilai={'-' + rp(dipakai)} />
          <Divider sx={{ my: '6px', borderColor: GARIS }} />
          {sisa >= 0 ? (
            <Baris2 label="Sisa" nilai={rp(sisa)} tebal />
          ) : (
            <Baris2 label="Kurang, ditutup dari kas" nilai={rp(-sisa)} tebal w={MERAH} />
          )}
        </Kartu>
        <Button
          variant="contained"
          size="large"
          startIcon={<PictureAsPdf />}
          disabled={siapkan}
          onClick={() => void bagikan()}
        >
          {siapkan ? 'Menyiapkan PDF' : 'Bagikan laporan PDF'}
        </Button>
        <Typography sx={{ color: ABU, fontSize: 13, mt: '6px' }}>
          PDF tidak memuat nama dan nominal penyumbang.
        </Typography>
        {g.buka(kini) && (
          <Button
            variant="outlined"
            startIcon={<QrCode2 />}
            onClick={() => void bantu()}
            sx={{ mt: '10px' }}
          >
            Bantu warga bayar
          </Button>
        )}
        {peran === 'bendahara' && (
          <>
            <Button
              variant="outlined"
              startIcon={<ReceiptLong />}
              onClick={() => void buka(formKeluar(false, g.id))}
              sx={{ mt: '10px' }}
            >
              Catat pengeluaran kegiatan
            </Button>
            <Button
              variant="outlined"
              startIcon={<Add />}
              onClick={() => void buka(formKeluar(true, g.id))}
              sx={{ mt: '10px' }}
            >
              Catat sponsor
            </Button>
          </>
        )}
        {peran === 'admin' && (
          <Button
            variant="outlined"
            startIcon={<Edit />}
            onClick={() => void ubah()}
            sx={{ mt: '10px' }}
          >
            Ubah urunan
          </Button>
        )}
        {pakai.length > 0 && (
          <>
            <Judul teks="Dipakai untuk" />
            {pakai.map(entri)}
          </>
        )}
        {sponsor.length > 0 && (
          <>
            <Judul teks="Sponsor dan lainnya" />
            {sponsor.map(entri)}
          </>
        )}
        <Judul teks="Warga yang ikut" />
        {ikut.length === 0 ? (
          <Kosong ikon={<VolunteerActivismOutlined />} teks="Belum ada yang ikut." />
        ) : (
          ikut.map((t) => {
            // A house that cannot be found gives "-" and the row stays, so the payment is still
            // listed. The amount on the right is the resident's own share: a payment of 50123 with
            // a unique code of 123 and nothing refunded shows Rp50.000.
            const r = _rumahAtau(toko, t.rumah);
            return (
              <KartuBaris
                key={t.id}
                kiri={r === null ? '-' : 'Blok ' + r.blok + ' No. ' + r.nomor}
                bawah={barisPeserta(penyetor(toko, t), t.dibayar)}
                kanan={rp(sumbanganTrx(t))}
                ketuk={() => {
                  // The slot is read on the tap, and the receipt gets the row's own transaction,
                  // so no second lookup is needed.
                  const { Kwitansi } = jalanKomunitas.ambil();
                  void buka(<Kwitansi trx={t} baru={false} />);
                }}
              />
            );
          })
        )}
      </Isi>
    </Bingkai>
  );
}
