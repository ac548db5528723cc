/** The four-step sign-up of a complex by its main officer. */
import { Box, Button, TextField, Typography } from '@mui/material';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Aturan, PANJANG, cekEmail, cekHp, cekPerumahan, rapikanHp } from '../../core';
import { BilahAtas, Permukaan, Isi, Kartu } from '../../shell/kit';
import { bacaAngka, Isian, nilaiAngka, usePengendali, type Pengendali } from '../../shell/isian';
import {
  tambahLangkah,
  useMasihAda,
  useTutup,
  angkaSaja,
  coba,
  toko,
  ABU,
  GARIS,
  TOSCA,
} from '../../shell/rangka';
import { kodeCocok, kodeMinta, perumahanBaru, siapDaftar, type JenisKode } from '../../store';
import { cocokkanKode, keadaanAwal, mintaKode, type LayananKode } from './daftarKode';
import { PilihDokumen } from './PilihDokumen';
import { cekDua, saringPin } from './pin';
import { isianPin, keterangan } from './rutin';
import { tunggu } from './tunggu';

const layananKode: LayananKode = {
  siap: () => siapDaftar(toko),
  minta: (jenis, ke) => kodeMinta(toko, jenis, ke),
  cocok: (jenis, ke, kode) => kodeCocok(toko, jenis, ke, kode),
};

/**
 * One address with its code field, used for both email and WhatsApp. Once `cocok` is true the
 * field and the resend button disappear, so a matched address cannot be asked for another code
 * from here.
 */
function KartuKode({
  judul,
  alamat,
  cocok,
  p,
  ulang,
}: {
  /**
   * Serves as both the card's heading and the field's label.
   */
  judul: string;
  alamat: string;
  cocok: boolean;
  /**
   * The typed code lives in the calling screen, which is how `minta` can empty it when a new code
   * goes out.
   */
  p: Pengendali;
  ulang: () => void;
}) {
  return (
    <Kartu jarak={16}>
      <Typography sx={{ fontSize: 15.5, fontWeight: 700 }}>{judul}</Typography>
      <Typography sx={{ color: ABU, mb: cocok ? 0 : '12px' }}>
        {cocok ? alamat + ' sudah cocok' : 'Dikirim ke ' + alamat}
      </Typography>
      {!cocok && (
        <>
          <TextField
            fullWidth
            label={judul}
            value={p.teks}
            onChange={(e) => p.atur(saringPin(e.target.value))}
            slotProps={{ htmlInput: { inputMode: 'numeric', autoComplete: 'one-time-code' } }}
          />
          <Button variant="text" onClick={ulang} sx={{ mt: '6px' }}>
            Belum masuk? Kirim ulang
          </Button>
        </>
      )}
    </Kartu>
  );
}

/**
 * Indexed by `langkah`. The entry for step 1 is empty because its title depends on whether a
 * WhatsApp code is in use, which is worked out at render time.
 */
const JUDUL = ['Data pengurus', '', 'Data perumahan', 'Dokumen'];

/**
 * Used for both fee fields, occupied and empty houses alike.
 */
const IPL_SALAH = 'Isi nominal IPL.';
const TEMPO_SALAH = 'Tanggal jatuh tempo harus 1 sampai 28.';
// No rule bounds the opening balance: a number too long to read is still no balance.
const SALDO_SALAH = 'Saldo kas terlalu besar. Periksa lagi angkanya.';

/**
 * Walks through four steps: officer data, code matching, complex data and documents. The first
 * three advance through `maju`, which moves on only when its work succeeds; the last sends
 * everything at once through `kirim`. All fields are held here and not in the step's markup, so
 * going back and forth keeps what was typed.
 */
export function DaftarPerumahan() {
  const tutup = useTutup();
  const masihAda = useMasihAda();
  // Runs from 0 to 3; the progress bar and the "Langkah" text add one for display.
  const [langkah, setLangkah] = useState(0);
  // A single mutable object for the life of the screen, updated in place by `mintaKode` and
  // `cocokkanKode`. `keadaanAwal()` runs on every render, but `useRef` keeps only the first
  // result.
  const kode = useRef(keadaanAwal()).current;
  // Changing the object in `kode` does not make React render, so this counter is bumped whenever
  // the cards must show its new contents.
  const [, segarkan] = useReducer((x: number) => x + 1, 0);
  // The documents stay in this screen's state only.
  const [dokumen, setDokumen] = useState<string[]>(['', '']);
  const nama = usePengendali();
  const email = usePengendali();
  const hp = usePengendali();
  const [pin, setPin] = useState('');
  const [ulangPin, setUlangPin] = useState('');
  const kodeEmail = usePengendali();
  const kodeWa = usePengendali();
  const namaKomp = usePengendali();
  const alamat = usePengendali();
  const huni = usePengendali();
  const kosong = usePengendali();
  // The due day starts filled in with 10; the other fields start blank.
  const tempo = usePengendali('10');
  const saldo = usePengendali();
  const atas = useRef<HTMLDivElement>(null);

  // The steps share one scrolling page, so without this a new step would open at the position
  // where the last button was pressed.
  useEffect(() => {
    atas.current?.scrollIntoView({ block: 'start' });
  }, [langkah]);

  // Runs a step's work and goes one step forward if it succeeded. Work signals refusal by
  // throwing; `coba` then gives a falsy result and the step stays as it is.
  const maju = async (kerja: () => unknown) => {
    // Taken before the wait, so the forward target and the way back both derive from the step
    // whose button was pressed: from step 1 it goes to 2, and back returns to 1.
    const dari = langkah;
    const ok = await coba(kerja);
    // The user may have closed the screen during the wait; adding a history entry then would
    // belong to a screen that is gone.
    if (!ok || !masihAda()) return;
    setLangkah(dari + 1);
    // One history entry per step: the back action returns to the step before.
    tambahLangkah(tutup, () => setLangkah(dari));
  };

  // With `paksa` null only codes that are still needed are sent; naming a kind resends that one
  // even to an unchanged address.
  const minta = async (paksa: JenisKode | null) => {
    const d = await tunggu(() => mintaKode(kode, layananKode, email.teks, hp.teks, paksa));
    // A typed code is cleared only when a new one was sent for that kind. Returning to step 0 and
    // pressing on with the same addresses therefore keeps the input.
    if (d.email) kodeEmail.atur('');
    if (d.wa) kodeWa.atur('');
    segarkan();
  };

  // The local checks come first and each throws, so no code is requested until name, email, number
  // and both PIN entries pass. The name is measured after trimming: " Al " counts as 2 and is
  // refused.
  const kirimKode = () =>
    maju(async () => {
      if (nama.teks.trim().length < 3) throw new Aturan('Isi nama lengkap.');
      cekEmail(email.teks);
      cekHp(hp.teks);
      cekDua(pin, ulangPin);
      await minta(null);
    });

  // `segarkan` is handed in so the email card can show its match at once, even when the WhatsApp
  // code then fails and the step does not advance.
  const cocokkan = () =>
    maju(() =>
      tunggu(() =>
        cocokkanKode(kode, layananKode, email.teks, hp.teks, kodeEmail.teks, kodeWa.teks, segarkan),
      ),
    );

  // Every amount and the day as numbers; one too long to read gets its field's refusal.
  const angka = () => ({
    huni: bacaAngka(huni.teks, IPL_SALAH),
    kosong: bacaAngka(kosong.teks, IPL_SALAH),
    tempo: bacaAngka(tempo.teks, TEMPO_SALAH),
    saldo: bacaAngka(saldo.teks, SALDO_SALAH),
  });

  // Checks the complex data without creating anything. The values are read again by `angka` when
  // the form is finally sent.
  const lanjut = () =>
    maju(() => {
      // In the rule's order; an amount or day too long to read is refused as a missing one.
      const k = nilaiAngka(kosong.teks);
      // Missing values are replaced by numbers meant to be refused: 0 for the occupied fee and the
      // day, but -1 for the empty-house fee, so a blank field stays distinct from a fee of 0.
      cekPerumahan(
        toko,
        namaKomp.teks,
        alamat.teks,
        nilaiAngka(huni.teks) ?? 0,
        kosong.teks.trim() === '' || k === null ? -1 : k,
        nilaiAngka(tempo.teks) ?? 0,
      );
      // The result is dropped; the call is here for its refusal, so an unreadable balance stops
      // the user on the step that has the field.
      bacaAngka(saldo.teks, SALDO_SALAH);
    });

  // Serves both buttons of the last step: "Kirim dan aktifkan" passes the document list, "Nanti
  // saja" passes an empty one. The success message about an active complex appears only for a
  // non-empty list.
  const kirim = (kyc: string[]) =>
    coba(
      async () => {
        // An empty list passes because `some` is false on it, while a list with one photo and one
        // empty slot is refused. Postponing is thus possible, but a half-filled set is not.
        if (kyc.some((d) => d === '')) {
          throw new Aturan('Lampirkan semua dokumen, atau pilih Nanti saja.');
        }
        // Building this object calls `angka()`, which can still throw; inside `coba` that is
        // handled like any other refusal. The WhatsApp proof is sent only if that code is in use,
        // otherwise as an empty string.
        await tunggu(() =>
          perumahanBaru(toko, {
            pengurus: nama.teks,
            email: email.teks,
            hp: hp.teks,
            pin,
            nama: namaKomp.teks,
            alamat: alamat.teks,
            ...angka(),
            kyc,
            buktiEmail: kode.buktiEmail,
            buktiWa: kode.kodeWa ? kode.buktiWa : '',
          }),
        );
      },
      kyc.length > 0 ? 'Perumahan Anda aktif' : undefined,
    );

  // Shown as typed apart from outer spaces; the comparison with `kode.emailCocok` lower-cases it.
  // Editing the address after a match therefore makes its card ask for a code again.
  const emailTampil = email.teks.trim();
  // The normalised number, compared with `kode.waCocok` and shown with a leading "+".
  const hpNormal = rapikanHp(hp.teks);
  const judul =
    langkah === 1
      ? kode.kodeWa
        ? 'Cocokkan email dan WhatsApp'
        : 'Cocokkan email'
      : (JUDUL[langkah] ?? '');

  // The top bar's back button closes the screen on step 0 only. Later it goes through the browser
  // history, so the entry added by `maju` is consumed and its callback restores the previous step.
  return (
    <Permukaan>
      <BilahAtas
        judul="Daftarkan perumahan"
        kembali={() => (langkah === 0 ? tutup() : window.history.back())}
      />
      <Isi>
        <Box ref={atas} />
        <Box sx={{ display: 'flex', gap: '6px', mb: '10px' }}>
          {[0, 1, 2, 3].map((i) => (
            <Box
              key={i}
              sx={{
                flex: 1,
                height: 5,
                borderRadius: '3px',
                bgcolor: i <= langkah ? TOSCA : GARIS,
              }}
            />
          ))}
        </Box>
        <Typography sx={{ color: ABU }}>{'Langkah ' + (langkah + 1) + ' dari 4'}</Typography>
        <Typography component="h2" sx={{ fontSize: 21, fontWeight: 700, mb: '14px' }}>
          {judul}
        </Typography>
        {langkah === 0 && (
          <>
            {keterangan(
              'Satu perumahan didaftarkan satu kali oleh pengurus utama. Bendahara, kepala bidang, dan koordinator blok tidak perlu mendaftar di sini, nanti ditunjuk atau diundang dari aplikasi.',
            )}
            <Isian p={nama} label="Nama lengkap Anda" kap="kata" maks={PANJANG.nama} />
            <Isian p={email} label="Email" kb="email" kap="tidak" />
            <Isian p={hp} label="Nomor WhatsApp" kb="telepon" />
            {isianPin(pin, setPin, 'Buat PIN 6 angka', 'Untuk masuk ke aplikasi.')}
            {isianPin(ulangPin, setUlangPin, 'Ulangi PIN')}
            <Button variant="contained" size="large" onClick={() => void kirimKode()}>
              Kirim kode
            </Button>
          </>
        )}
        {langkah === 1 && (
          <>
            <KartuKode
              judul="Kode dari email"
              alamat={emailTampil}
              cocok={kode.emailCocok !== '' && kode.emailCocok === emailTampil.toLowerCase()}
              p={kodeEmail}
              ulang={() => void coba(() => minta('email'), 'Kode baru dikirim')}
            />
            {kode.kodeWa && (
              <KartuKode
                judul="Kode dari WhatsApp"
                alamat={'+' + hpNormal}
                cocok={kode.waCocok !== '' && kode.waCocok === hpNormal}
                p={kodeWa}
                ulang={() => void coba(() => minta('wa'), 'Kode baru dikirim')}
              />
            )}
            {keterangan('Kode berlaku 10 menit. Periksa juga folder Spam.')}
            <Button variant="contained" size="large" onClick={() => void cocokkan()}>
              Cocokkan
            </Button>
          </>
        )}
        {langkah === 2 && (
          <>
            <Isian p={namaKomp} label="Nama perumahan" kap="kata" maks={PANJANG.nama} />
            <Isian p={alamat} label="Alamat lengkap" baris={2} maks={PANJANG.alamat} />
            <Isian
              p={huni}
              label="IPL rumah dihuni, per bulan"
              awalan="Rp "
              kb="angka"
              f={angkaSaja}
            />
            <Isian
              p={kosong}
              label="IPL rumah kosong, per bulan"
              awalan="Rp "
              kb="angka"
              f={angkaSaja}
            />
            <Isian
              p={tempo}
              label="Jatuh tempo setiap tanggal"
              kb="angka"
              f={angkaSaja}
              bantu="Tanggal 1 sampai 28"
            />
            <Isian
              p={saldo}
              label="Saldo kas saat ini"
              awalan="Rp "
              kb="angka"
              f={angkaSaja}
              bantu="Boleh dikosongkan bila mulai dari nol."
            />
            <Button variant="contained" size="large" onClick={() => void lanjut()}>
              Lanjut
            </Button>
          </>
        )}
        {langkah === 3 && (
          <>
            {keterangan(
              'Supaya warga tidak tertipu pengurus palsu. Hanya Palemora yang melihat dokumen ini. Setelah dikirim, perumahan Anda langsung aktif.',
            )}
            <PilihDokumen dokumen={dokumen} ubah={setDokumen} />
            <Button
              variant="contained"
              size="large"
              onClick={() => void kirim(dokumen)}
              sx={{ mb: '10px' }}
            >
              Kirim dan aktifkan
            </Button>
            <Button
              variant="outlined"
              size="large"
              onClick={() => void kirim([])}
              sx={{ mb: '14px' }}
            >
              Nanti saja
            </Button>
            {keterangan('Tanpa dokumen, perumahan menunggu disetujui Palemora.')}
          </>
        )}
      </Isi>
    </Permukaan>
  );
}
