/** Requests of the complex sign-up: verification codes and the new complex. */
import {
  Aturan,
  Kompleks,
  Orang,
  _pasangKyc,
  cekEmail,
  cekHp,
  cekPerumahan,
  cekPin,
  cekTeks,
  kodeAcak,
  pengingatAwal,
  terbitkan,
} from '../../src/core';
import { angka, daftarTeks, namaLengkap, teks, type Peta } from './baca';
import { acakHex, simpanTerbatas, type Dunia } from './dunia';
import { KODE_VERIFIKASI_DEMO } from './demo';
import { mulaiSesi } from './masuk';

function tujuan(isi: Peta): string {
  const jenis = teks(isi, 'jenis');
  const ke = teks(isi, 'ke');
  if (jenis === 'email') return `email|${cekEmail(ke)}`;
  if (jenis === 'wa') return `wa|${cekHp(ke)}`;
  throw new Aturan('Permintaan tidak sah.');
}

/** "siap": whether codes can also go by WhatsApp. */
export function siap(d: Dunia): Peta {
  return { ok: true, kodeWa: d.kodeWa };
}

const KODE_SALAH = 'Kode salah atau sudah kedaluwarsa.';
/** Wrong tries after which a code is void: a guesser must ask for a new code each time. */
export const KODE_SALAH_MAKS = 5;
/** How long a code holds, as the sign-up's code card says. */
export const KODE_BERLAKU_MS = 10 * 60_000;

/** "kode_minta": a code is "sent" (the demo code is the only one that matches). */
export function kodeMinta(d: Dunia, isi: Peta): Peta {
  const t = tujuan(isi);
  if (t.startsWith('wa|') && !d.kodeWa) throw new Aturan('Kode WhatsApp belum tersedia.');
  simpanTerbatas(d.kodeDiminta, t, { salah: 0, sampai: d.jam().getTime() + KODE_BERLAKU_MS });
  return { ok: true };
}

/** "kode_cocok": a matching code gives a proof to send with the sign-up. */
export function kodeCocok(d: Dunia, isi: Peta): Peta {
  const t = tujuan(isi);
  const kode = d.kodeDiminta.get(t);
  if (kode === undefined) throw new Aturan(KODE_SALAH);
  if (kode.sampai < d.jam().getTime()) {
    d.kodeDiminta.delete(t);
    throw new Aturan(KODE_SALAH);
  }
  if (teks(isi, 'kode') !== KODE_VERIFIKASI_DEMO) {
    if (kode.salah + 1 < KODE_SALAH_MAKS) {
      kode.salah += 1;
      throw new Aturan(KODE_SALAH);
    }
    d.kodeDiminta.delete(t);
    throw new Aturan('Terlalu banyak kode salah. Tekan Kirim ulang untuk kode baru.');
  }
  d.kodeDiminta.delete(t);
  const bukti = acakHex(16);
  simpanTerbatas(d.bukti, bukti, t);
  return { ok: true, bukti };
}

/** "perumahan_baru": a new complex with its admin, who is signed in at once. */
export function perumahanBaru(d: Dunia, isi: Peta): Peta {
  const pengurus = namaLengkap(isi, 'pengurus');
  const email = cekEmail(teks(isi, 'email'));
  const hp = cekHp(teks(isi, 'hp'));
  const pin = cekPin(teks(isi, 'pin'));
  const nama = cekTeks(teks(isi, 'nama'), 'nama').trim();
  const alamat = cekTeks(teks(isi, 'alamat'), 'alamat').trim();
  const huni = angka(isi, 'huni');
  const kosong = angka(isi, 'kosong');
  const tempo = angka(isi, 'tempo');
  const saldo = angka(isi, 'saldo');
  cekPerumahan(d.intiSuper, nama, alamat, huni, kosong, tempo);
  if (saldo < 0) throw new Aturan('Saldo kas tidak boleh negatif.');
  const kyc = daftarTeks(isi, 'kyc').filter((x) => x !== '');
  if (kyc.length === 1) throw new Aturan('Lampirkan semua dokumen, atau pilih Nanti saja.');
  const dokumen = kyc.map((f) => d.fotoBaru(f));
  const buktiEmail = teks(isi, 'buktiEmail');
  const buktiWa = teks(isi, 'buktiWa');
  if (d.bukti.get(buktiEmail) !== `email|${email}`) throw new Aturan('Email belum dicocokkan.');
  if (d.kodeWa && d.bukti.get(buktiWa) !== `wa|${hp}`) {
    throw new Aturan('Nomor WhatsApp belum dicocokkan.');
  }
  // The hash comes before the first change: the request may run again once it is computed.
  const h = d.sandi(hp, pin);
  d.bukti.delete(buktiEmail);
  d.bukti.delete(buktiWa);

  const k = new Kompleks(nama, alamat, pengurus, 0, { pengguna: 0, sejak: d.jam() });
  k.id = 'K' + kodeAcak();
  k.kode = d.jalankan(d.intiSuper, null, '', () => d.intiSuper._kodeBaru());
  k.email = email;
  k.hp = hp;
  k.status = 'menunggu';
  for (const f of dokumen) d.foto.set(f.ref, { isi: f.isi, kompleks: k.id, kyc: true });
  _pasangKyc(
    k,
    dokumen.map((f) => f.ref),
  );
  d.kompleks.push(k);
  const inti = d.intiBaru(k);
  d.jalankan(inti, null, '', () => {
    inti.iplHuni = huni;
    inti.iplKosong = kosong;
    inti.jatuhTempo = tempo;
    inti.pengingat = pengingatAwal(tempo);
    inti.saldoAwal = saldo;
    inti.orang.push(
      new Orang('O' + kodeAcak(), k.id, pengurus, hp, '', h, 'admin', 'pasangan', d.jam()),
    );
    terbitkan(inti);
    inti.berubah();
  });
  return mulaiSesi(d, d.orang[d.orang.length - 1]!.id, k.id);
}
