/*
 * Takes an amount typed by the treasurer and lists the payments cariUang returns for it, each as a
 * card that opens bukaPeriksa. The text goes through nilaiAngka on every render, so the list
 * follows the typing without a search button. Only digits reach the field, and a number too long
 * to read gets its own message.
 */
import { Typography } from '@mui/material';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import SearchOff from '@mui/icons-material/SearchOff';
import { _rumahAtau, cariUang, tglJam, untukApa } from '../../core';
import { angkaSaja, Lihat, useToko, ABU, BIRU } from '../../shell/rangka';
import { Isian, nilaiAngka, usePengendali } from '../../shell/isian';
import { Bingkai, Isi, Kosong, Tugas } from '../../shell/kit';
import { bukaPeriksa } from './PeriksaBukti';

function IsiCari() {
  const t = useToko();
  const nominal = usePengendali();
  // Another role gets an empty page. The hooks stand above this return because React needs them
  // called in the same order on each render.
  if (t.akun?.peran !== 'bendahara') return <Isi />;
  const jumlah = nilaiAngka(nominal.teks);
  // Null means no search was made, while an empty list means a search found nothing, and only the
  // latter shows the "no payment" message. 999 gives null and a silent page; 1000 is the smallest
  // amount searched.
  const hasil = jumlah !== null && jumlah >= 1000 ? cariUang(t, jumlah) : null;
  return (
    <Isi>
      <Typography sx={{ color: ABU, fontSize: 14, mb: '14px' }}>
        Ada uang masuk di aplikasi merchant tetapi warganya belum mengirim bukti? Ketik nominalnya
        persis, lengkap dengan kode uniknya.
      </Typography>
      <Isian p={nominal} label="Nominal yang masuk" awalan="Rp " kb="angka" f={angkaSaja} />
      {jumlah === null && (
        <Kosong ikon={<SearchOff />} teks="Nominal ini terlalu panjang. Periksa lagi angkanya." />
      )}
      {hasil !== null && hasil.length === 0 && (
        <Kosong ikon={<SearchOff />} teks="Tidak ada pembayaran tertunda dengan nominal ini." />
      )}
      {hasil?.map((x) => {
        // The house may not be found; the card then shows "-" as its address and can still be
        // opened.
        const r = _rumahAtau(t, x.rumah);
        const alamat = r === null ? '-' : 'Blok ' + r.blok + ' No. ' + r.nomor;
        return (
          <Tugas
            ikon={<PaymentsOutlined />}
            warna={BIRU}
            judul={alamat + ', ' + untukApa(t, x)}
            sub={'Kode dibuat ' + tglJam(x.dibuat)}
            aksi={() => void bukaPeriksa(x)}
            key={x.id}
          />
        );
      })}
    </Isi>
  );
}

/** Finds the unsettled payments of exactly the amount that showed up without a proof. */
export function CariUang() {
  return (
    <Bingkai judul="Cari uang masuk">
      <Lihat bangun={() => <IsiCari />} />
    </Bingkai>
  );
}
