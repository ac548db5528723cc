// Every element of the screen kit on one page, to look at the phone layout.
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import { Pengumuman, Tagihan, Trx } from '../../src/core';
import {
  Baris2,
  capTagihan,
  Isian,
  nominalUnik,
  usePengendali,
} from '../../src/shell/isian/bentuk';
import { CapKategori } from '../../src/shell/kit/CapKategori';
import { Angka, Isi, Petak, Spanduk } from '../../src/shell/kit/Isi';
import { Cap, Judul, Kartu, Kosong } from '../../src/shell/kit/Kartu';
import { KartuNotifHp } from '../../src/shell/kit/KartuNotifHp';
import { angkaSaja } from '../../src/shell/rangka/saring';

/**
 * The values are picked to strain the layout: a twelve-digit amount in a narrow tile, cards with
 * and without a colour, a category with two words and a sign. Keep such extremes when changing the
 * samples, since short values would not show wrapping or clipping.
 */
export function Pamer() {
  // One field starts filled and the other empty, so both states of the input can be seen.
  const p = usePengendali('150000');
  const q = usePengendali('');
  // The total ends in the same 123 that is set as unik below, and the Total row repeats it as
  // fixed text, so change the three together.
  const trx = new Trx('T1', 'A1', [], 150123, new Date(), new Date());
  trx.unik = 123;
  // JavaScript months count from 0, so these are 1 and 20 January 2026. They stay fixed, while the
  // payment above takes the current time at each render.
  const t = new Tagihan('G1', 'A1', new Date(2026, 0, 1), new Date(2026, 0, 20), 150000);
  return (
    <Isi>
      <Judul teks="Info Terbaru" tombol="Lihat semua" ketuk={() => undefined} />
      <Kartu jarak={16}>
        {nominalUnik(trx, 26)}
        <Baris2 label="Rumah" nilai="Blok A No. 1" />
        <Baris2 label="Total" nilai="Rp150.123" tebal />
        <Cap teks="Lunas" warna="#2E9E5B" /> {capTagihan(t)}
      </Kartu>
      <Kartu warna="#FFF6E5" jarak={16}>
        Kartu berwarna tanpa garis
      </Kartu>
      <Petak>
        <Angka
          ikon={<HomeOutlined />}
          warna="#1E5F8C"
          judul="Total rumah"
          nilai="120"
          catatan="3 kosong"
        />
        <Angka
          ikon={<HomeOutlined />}
          warna="#2E9E5B"
          judul="IPL masuk bulan ini"
          nilai="Rp123.456.789.000"
        />
        <Angka
          ikon={<HomeOutlined />}
          warna="#C0392B"
          judul="Total tunggakan"
          nilai="Rp1.500.000"
        />
      </Petak>
      <CapKategori kategori="Keamanan" />
      <CapKategori kategori="Lampu & jalan" besar />
      <CapKategori kategori="Lainnya" />
      <Spanduk info={new Pengumuman('I1', 'Judul', 'Isi', 'Admin', new Date())} />
      <Kosong ikon={<InboxOutlined />} teks="Belum ada pengumuman." />
      <Isian
        p={p}
        label="Tarif rumah dihuni"
        awalan="Rp "
        f={angkaSaja}
        kb="angka"
        bantu="Per bulan"
      />
      <Isian p={q} label="Catatan" baris={3} />
      <KartuNotifHp />
    </Isi>
  );
}
