/*
 * Changes announcements, residents' reports and house registrations held on the shared Inti
 * object. The functions begin with a permission check, and the input checks that throw Aturan come
 * before the first change, so a refused request leaves the lists as they were. After the change
 * they call _ubah as the last step, preceded by a journal line through _catat except when a
 * resident files a report. The flags and times set here (dilihat, dibaca, waktu) decide what the
 * resident's feed shows later.
 */
import { Aturan } from '../aturan';
import { _lepas, _pinCocok, _wajibUrus, kabidLapor, sebutanBidang } from '../orang/akses';
import { lewatRencana } from '../batas';
import { rapikanHp, rp } from '../dasar/format';
import { type Inti, kodeAcak } from '../inti';
import { tunggakanLama } from '../iuran/iuran';
import { LABEL_ST_LAPOR, type StLapor } from '../model/enums';
import { Orang, type Daftar } from '../model/kompleks';
import { Laporan, Riwayat } from '../model/laporan';
import { Pengumuman } from '../model/pengumuman';

/** The editable fields of an announcement. */
export interface IsiInfo {
  judul: string;
  isi: string;
  foto: string;
  /** Target blocks; empty = every block. */
  blok: string[];
  sematkan: boolean;
  sampai: Date | null;
}

/** The fixed report categories, in the order offered. */
export const KATEGORI_LAPOR: readonly string[] = Object.freeze([
  'Keamanan',
  'Kebersihan',
  'Lampu & jalan',
  'Fasilitas umum',
  'Lainnya',
]);

const kutip = (s: string): string => '"' + s + '"';

/** Publishes a new announcement (p null) or edits one; readers and author stay. */
export function simpanInfo(inti: Inti, p: Pengumuman | null, isian: IsiInfo): void {
  inti._wajib(['admin']);
  const judul = isian.judul.trim();
  const isi = isian.isi.trim();
  if (judul === '' || isi === '') throw new Aturan('Judul dan isi wajib diisi.');
  // A null last day skips the limit, so an announcement without one is accepted.
  if (isian.sampai !== null && lewatRencana(inti.jam(), isian.sampai)) {
    throw new Aturan('Masa tayang paling lama 2 tahun dari hari ini.');
  }
  if (p === null) {
    // The block list is copied here and in the edit below, so later changes to the form's array
    // don't reach the stored announcement.
    const baru = new Pengumuman(inti._id('P'), judul, isi, inti.akun?.nama ?? '', inti.jam(), {
      blok: [...isian.blok],
      foto: isian.foto,
      sampai: isian.sampai,
      sematkan: isian.sematkan,
    });
    inti.info.push(baru);
    inti._catat('Terbitkan pengumuman ' + kutip(judul));
  } else {
    // The publication time is left alone too, so an edited announcement keeps its place in
    // newest-first lists and isn't news again to houses that have read it.
    p.judul = judul;
    p.isi = isi;
    p.foto = isian.foto;
    p.blok = [...isian.blok];
    p.sematkan = isian.sematkan;
    p.sampai = isian.sampai;
    inti._catat('Ubah pengumuman ' + kutip(judul));
  }
  inti._ubah();
}

/** Withdraws an announcement, or shows a withdrawn one again. */
export function tarik(inti: Inti, p: Pengumuman): void {
  inti._wajib(['admin']);
  p.ditarik = !p.ditarik;
  // Reads the flag after the flip above, so the journal names the new state.
  inti._catat((p.ditarik ? 'Tarik' : 'Tayangkan lagi') + ' pengumuman ' + kutip(p.judul));
  inti._ubah();
}

/** A resident reports about the chosen house; no journal line. */
export function kirimLaporan(
  inti: Inti,
  kategori: string,
  judul: string,
  isi: string,
  foto: string,
): void {
  inti._wajib(['warga']);
  const j = judul.trim();
  const i = isi.trim();
  if (j === '' || i === '') throw new Aturan('Judul dan penjelasan wajib diisi.');
  // The name on this first step marks who filed the report: laporanTerlihat compares it with the
  // account's name.
  const langkah = new Riwayat('baru', '', inti.akun?.nama ?? '', inti.jam());
  // Starts as seen, because the resident has nothing to be told until tanggapi adds an answer.
  const l = new Laporan(inti._id('L'), inti.rumahAktif, kategori, j, i, foto, [langkah], {
    dilihat: true,
    kabarRt: false,
  });
  inti.laporan.unshift(l);
  inti._ubah();
}

/** The admin, or a section head for another house's report, adds a step to an open report. */
export function tanggapi(inti: Inti, l: Laporan, status: StLapor, catatan: string): void {
  const kabid = kabidLapor(inti, l);
  // A section head entitled to this report skips the admin check; anyone else has to pass it.
  if (!kabid) inti._wajib(['admin']);
  if (!l.terbuka) throw new Aturan('Laporan ini sudah ditutup.');
  if (kabid && status === 'ditolak') throw new Aturan('Hanya pengurus yang bisa menolak laporan.');
  if (status === 'baru') throw new Aturan('Pilih status baru.');
  const rapi = catatan.trim();
  // The two closing outcomes need a note. With 'diproses' it may stay empty, and the feed then
  // shows the status label instead.
  if ((status === 'ditolak' || status === 'selesai') && rapi === '') {
    throw new Aturan('Tulis penjelasan untuk pelapor.');
  }
  const nama = inti.akun?.nama ?? '';
  const oleh = kabid ? nama + ' (' + sebutanBidang(inti) + ')' : nama;
  l.riwayat.push(new Riwayat(status, rapi, oleh, inti.jam(), false, kabid));
  // Puts the report back into the resident's feed, with this new step as its text.
  l.dilihat = false;
  l.kabarRt = kabid;
  inti._catat('Laporan ' + kutip(l.judul) + ' menjadi ' + LABEL_ST_LAPOR[status], oleh);
  inti._ubah();
}

/** Approves or rejects a house registration. */
export function putuskanDaftar(inti: Inti, d: Daftar, setuju: boolean): void {
  _wajibUrus(inti, d.rumah);
  const r = inti.r(d.rumah);
  // Kept before the house is released and renamed below, since the checks and the journal text
  // still need the former name.
  const lama = r.nama;
  const hp = rapikanHp(d.hp);
  if (setuju && lama !== '' && !d.ganti) throw new Aturan('Rumah ini sudah punya akun.');
  // Has to come before _lepas and the removal from the list, while nothing has been changed yet.
  if (setuju && d.pin !== '') _pinCocok(inti, inti.ruang, hp, d.pin);
  if (setuju && lama !== '') _lepas(inti, r);
  // Approved or rejected, the registration leaves the list. It is matched by identity, so another
  // one for the same house stays.
  inti.daftar = inti.daftar.filter((x) => x !== d);
  if (setuju) {
    // Without a PIN no Orang is created, but the house still takes over the name and phone number
    // below.
    if (d.pin !== '') {
      const o = new Orang(
        'O' + kodeAcak(),
        inti.ruang,
        d.nama,
        hp,
        r.id,
        d.pin,
        'warga',
        'kepala',
        inti.jam(),
      );
      inti.orang.push(o);
    }
    r.nama = d.nama;
    r.hp = d.hp;
    r.pengontrak = d.sewa;
    if (r.huni === 'kosong') r.huni = 'dihuni';
  }
  let teks = (setuju ? 'Setujui' : 'Tolak') + ' pendaftaran ' + d.nama + ' (' + r.alamat + ')';
  if (setuju && lama !== '') teks += ', menggantikan ' + lama;
  if (setuju) {
    // Arrears stay with the house, so the journal records what a new occupant takes over, for
    // example ", tunggakan Rp310.000 ikut rumah".
    const bawaan = tunggakanLama(inti, r.id);
    if (bawaan > 0) teks += ', tunggakan ' + rp(bawaan) + ' ikut rumah';
  }
  inti._catat(teks);
  inti._ubah();
}
