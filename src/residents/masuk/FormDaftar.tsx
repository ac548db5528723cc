/** A head of household registers the house with the complex's join code. */
import MarkEmailRead from '@mui/icons-material/MarkEmailRead';
import { Box, Button, Chip, Typography } from '@mui/material';
import { useState } from 'react';
import { Aturan, PANJANG, cekHp } from '../../core';
import { Bingkai, Isi, Judul, Kosong } from '../../shell/kit';
import { Isian, usePengendali } from '../../shell/isian';
import { keAwal, useMasihAda, coba, toko, yakin } from '../../shell/rangka';
import { adaPenghuni, ajukan, type Pintu } from '../../store';
import { cekDua } from './pin';
import { isianPin, keterangan } from './rutin';
import { tunggu } from './tunggu';

/**
 * Asks whether the applicant replaces the account already on the house. The wording follows
 * `sewa`: a tenant is told to go back if the owner still uses the application, an owner if they
 * are really family or a tenant. Resolves to true only for a confirmed replacement, and `kirim`
 * stops otherwise.
 */
function tanyaGanti(sewa: boolean): Promise<boolean> {
  return yakin(
    'Rumah ini sudah punya akun',
    sewa ? 'Ya, saya penghuni baru' : 'Ya, saya pemilik baru',
    {
      isi:
        'Apakah Anda ' +
        (sewa ? 'pengontrak baru yang menggantikan penghuni lama' : 'pemilik atau penghuni baru') +
        '? Pengurus akan memeriksa, lalu akun penghuni lama dicabut.\n\n' +
        (sewa ? 'Bila pemiliknya masih memakai aplikasi ini' : 'Bila Anda keluarga atau penyewa') +
        ', pilih Kembali dan minta link dari Kepala Keluarga.',
    },
  );
}

/**
 * Collects house, status and personal data, and sends them as an application the management must
 * approve; nobody is signed in here. `pintu` supplies the join code, the complex's name and
 * address, and the blocks to choose from.
 */
export function FormDaftar({ pintu }: { pintu: Pintu }) {
  const masihAda = useMasihAda();
  // Empty means no block chosen yet, which `kirim` refuses. With an empty `pintu.blok` there is no
  // chip to press, so the form cannot be sent.
  const [blok, setBlok] = useState('');
  // Once true, the form is replaced by the confirmation page for good; nothing sets it back.
  const [terkirim, setTerkirim] = useState(false);
  // False is owner, true is tenant. It steers the replacement question and the note on arrears,
  // and is sent with the application.
  const [sewa, setSewa] = useState(false);
  const no = usePengendali();
  const nama = usePengendali();
  const hp = usePengendali();
  const [pin, setPin] = useState('');
  const [ulang, setUlang] = useState('');

  // Works in three stages: check the input and ask whether the house has an account, confirm a
  // replacement if it has, then submit. The question stands between two separate `coba` calls, so
  // the busy work of `tunggu` is over while the dialog is open.
  const kirim = async () => {
    // Set inside the callback because `coba` itself reports only success or failure.
    let ada = false;
    const ok = await coba(async () => {
      cekHp(hp.teks);
      // The PIN checks and the block check run before the service is asked, so incomplete input
      // costs no request.
      cekDua(pin, ulang);
      if (blok === '') throw new Aturan('Pilih blok rumah Anda.');
      // Looks the house up by join code, block and number. The answer decides whether the
      // replacement question is needed.
      ada = await tunggu(() => adaPenghuni(toko, { kode: pintu.kode, blok, no: no.teks }));
    });
    // A failed check ends here, as does a page closed during the lookup; otherwise the dialog
    // could open over another screen.
    if (!ok || !masihAda()) return;
    if (ada && !(await tanyaGanti(sewa))) return;
    // Checked again because the page can also go away while the question is open.
    if (!masihAda()) return;
    // `ganti` can be true here only after the user confirmed, since a refusal has already
    // returned. Block, PIN and status come from the render whose button was pressed, so a change
    // made during the wait is not mixed in.
    const isi = {
      kode: pintu.kode,
      blok,
      no: no.teks,
      nama: nama.teks,
      hp: hp.teks,
      pin,
      ganti: ada,
      sewa,
    };
    // A refusal leaves the form and its contents in place, ready for another attempt.
    const sukses = await coba(() => tunggu(() => ajukan(toko, isi)));
    if (sukses && masihAda()) setTerkirim(true);
  };

  // Replaces the whole form, so the same application cannot be sent a second time from here. The
  // button leads back to the start.
  if (terkirim) {
    return (
      <Bingkai judul="Daftar warga">
        <Isi>
          <Kosong
            ikon={<MarkEmailRead />}
            teks={
              'Pendaftaran terkirim.\nSetelah pengurus menyetujui, masuk dengan nomor WhatsApp dan PIN Anda.'
            }
          />
          <Button variant="contained" size="large" onClick={() => keAwal()}>
            Selesai
          </Button>
        </Isi>
      </Bingkai>
    );
  }
  // The address and the hint share one text with a line break, which the `pre-line` style around
  // it keeps visible.
  return (
    <Bingkai judul="Daftar warga">
      <Isi>
        <Typography sx={{ fontSize: 21, fontWeight: 700, mb: '6px' }}>{pintu.nama}</Typography>
        <Box sx={{ whiteSpace: 'pre-line' }}>
          {keterangan(
            pintu.alamat +
              '\nSatu rumah didaftarkan sekali oleh Kepala Keluarga. Anggota lain masuk lewat link darinya.',
          )}
        </Box>
        <Judul teks="Rumah Anda" />
        {pintu.blok.length === 0 && (
          <Kosong ikon={null} teks="Pengurus belum mengisi daftar rumah. Coba lagi nanti." />
        )}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mb: '14px' }}>
          {pintu.blok.map((b) => (
            <Chip
              key={b}
              label={'Blok ' + b}
              color={b === blok ? 'primary' : 'default'}
              variant={b === blok ? 'filled' : 'outlined'}
              aria-pressed={b === blok}
              onClick={() => setBlok(b)}
            />
          ))}
        </Box>
        <Isian p={no} label="Nomor rumah" maks={PANJANG.nomor} />
        <Box sx={{ display: 'flex', gap: '8px', mb: '14px' }}>
          {(
            [
              ['Pemilik', false],
              ['Pengontrak', true],
            ] as const
          ).map(([label, s]) => (
            <Chip
              key={label}
              label={label}
              color={s === sewa ? 'primary' : 'default'}
              variant={s === sewa ? 'filled' : 'outlined'}
              aria-pressed={s === sewa}
              onClick={() => setSewa(s)}
            />
          ))}
        </Box>
        <Judul teks="Data Anda" />
        <Isian p={nama} label="Nama lengkap" kap="kata" maks={PANJANG.nama} />
        <Isian p={hp} label="Nomor WhatsApp" kb="telepon" />
        {isianPin(pin, setPin, 'Buat PIN 6 angka', 'Dipakai untuk masuk ke aplikasi.')}
        {isianPin(ulang, setUlang, 'Ulangi PIN')}
        {keterangan(
          sewa
            ? 'IPL melekat pada rumah. Bila ada tunggakan sebelum Anda masuk, sepakati dengan pemilik rumah siapa yang melunasinya.'
            : 'IPL melekat pada rumah. Bila ada tunggakan dari pemilik sebelumnya, pemilik baru yang melunasinya.',
        )}
        <Button variant="contained" size="large" onClick={() => void kirim()}>
          Kirim pendaftaran
        </Button>
      </Isi>
    </Bingkai>
  );
}
