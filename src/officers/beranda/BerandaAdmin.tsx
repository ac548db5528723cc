/*
 * Builds the admin's dashboard from one reading of the shared state: a greeting, the start-up
 * checklist, task cards, a notice about old photos, figures on the complex, charts and the first
 * visible announcement. The task cards follow the counts of hitungTugas, and a count of zero
 * leaves its card out. Taps leave in two ways: buka opens a page such as Pendaftaran, while ke
 * moves the home to another tab. The shared cards (KartuPotensi, KartuUrunan, KartuGrafik) are
 * mounted here as on the treasurer's dashboard, but with the admin's own arguments.
 */
import { Box, Typography } from '@mui/material';
import BuildOutlined from '@mui/icons-material/BuildOutlined';
import ForwardToInboxOutlined from '@mui/icons-material/ForwardToInboxOutlined';
import HolidayVillage from '@mui/icons-material/HolidayVillage';
import Person from '@mui/icons-material/Person';
import PersonAdd from '@mui/icons-material/PersonAdd';
import ReportOutlined from '@mui/icons-material/ReportOutlined';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import { infoTerlihat, tgl } from '../../core';
import { KartuInfo } from '../../community/info';
import { Angka, Judul, Kartu, Petak, Isi, Tugas } from '../../shell/kit';
import { buka, useToko, BIRU, TOSCA, KUNING, MERAH, KUNING_MUDA } from '../../shell/rangka';
import { KartuBulanIni, HalMonitor } from '../rumah';
import { KartuPotensi } from './KartuPotensi';
import { HasilBidang, Pendaftaran } from '../orang';
import { MulaiDiSini } from './MulaiDiSini';
import { hitungTugas, semuaBeres } from './ringkasan';
import { KartuUrunan } from './KartuUrunan';
import { KartuGrafik } from './KartuGrafik';

/** The admin's first tab; `ke` switches the home's tab. */
export function BerandaAdmin({ ke }: { ke: (i: number) => void }) {
  const toko = useToko();
  // One set of counts feeds both the cards and the semuaBeres message, so the two cannot disagree
  // within a render. With daftar 1, baru 2, proses 1, terus 0 and kabid 1, four cards show and the
  // message stays away. A newly forwarded report counts in terus and in baru, so a single report
  // can raise two cards.
  const t = hitungTugas(toko);
  // Null means there is nothing to announce and hides the notice; otherwise n is the number of
  // photos and mulai the day from which they go.
  const lama = toko.fotoLama;
  // Index 0 of an empty list gives undefined, which is why the card at the bottom is guarded while
  // its heading stays.
  const info = infoTerlihat(toko)[0];
  // The numbers given to ke are positions in the array of tabAdmin in PengurusHome: 2 is "Laporan"
  // and 3 is "Info". Reordering those tabs without changing these calls would send the taps to the
  // wrong place.
  return (
    <Isi>
      <Typography sx={{ fontSize: 22, fontWeight: 700 }}>
        {'Halo, ' + (toko.akun?.nama ?? '')}
      </Typography>
      <MulaiDiSini />
      <Judul teks="Perlu dikerjakan" />
      {semuaBeres(t) && (
        <Kartu jarak={16}>
          <Typography>Semua beres. Tidak ada yang menunggu.</Typography>
        </Kartu>
      )}
      {t.daftar > 0 && (
        <Tugas
          ikon={<PersonAdd />}
          warna={BIRU}
          judul={t.daftar + ' pendaftaran warga'}
          sub="Menunggu persetujuan Anda"
          aksi={() => void buka(<Pendaftaran />)}
        />
      )}
      {t.kabid > 0 && (
        <Tugas
          ikon={<VerifiedOutlined />}
          warna={TOSCA}
          judul={t.kabid + ' laporan ditangani kepala bidang'}
          sub="Ketuk untuk melihat hasilnya"
          aksi={() => void buka(<HasilBidang />)}
        />
      )}
      {t.terus > 0 && (
        <Tugas
          ikon={<ForwardToInboxOutlined />}
          warna={MERAH}
          judul={t.terus + ' laporan diteruskan'}
          sub="Koordinator blok menunggu tanggapan Anda"
          aksi={() => ke(2)}
        />
      )}
      {t.baru > 0 && (
        <Tugas
          ikon={<ReportOutlined />}
          warna={MERAH}
          judul={t.baru + ' laporan baru'}
          sub="Belum ditanggapi"
          aksi={() => ke(2)}
        />
      )}
      {t.proses > 0 && (
        <Tugas
          ikon={<BuildOutlined />}
          warna={KUNING}
          judul={t.proses + ' laporan diproses'}
          sub="Beri kabar bila sudah selesai"
          aksi={() => ke(2)}
        />
      )}
      {lama !== null && (
        <Kartu warna={KUNING_MUDA} jarak={14}>
          <Typography sx={{ fontSize: 14 }}>
            {lama.n +
              ' foto lama akan dihapus mulai ' +
              tgl(lama.mulai) +
              ' karena sudah 5 tahun. Simpan sendiri bila masih diperlukan. Catatan uangnya tetap ada.'}
          </Typography>
        </Kartu>
      )}
      <Judul teks="Keadaan kompleks" />
      <KartuBulanIni />
      <KartuPotensi ketuk={() => void buka(<HalMonitor />)} />
      <KartuUrunan />
      <Petak>
        <Angka
          ikon={<HolidayVillage />}
          warna={BIRU}
          judul="Total rumah"
          nilai={String(toko.rumah.length)}
        />
        <Angka
          ikon={<Person />}
          warna={TOSCA}
          judul="Punya akun"
          nilai={String(toko.rumah.filter((r) => r.punyaAkun).length)}
        />
      </Petak>
      <KartuGrafik admin />
      <Judul teks="Pengumuman terakhir" tombol="Lihat semua" ketuk={() => ke(3)} />
      {info !== undefined && <KartuInfo info={info} pengurus />}
      <Box sx={{ height: 16 }} />
    </Isi>
  );
}
