/** House registrations waiting for an officer's decision, and the admin's page around them. */
import ContentCopy from '@mui/icons-material/ContentCopy';
import HowToReg from '@mui/icons-material/HowToReg';
import Link from '@mui/icons-material/Link';
import { Box, Button, IconButton, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { daftarUrus, hutang, rp, tglJam, type Daftar } from '../../core';
import { HalUndang } from '../../residents/profil';
import { Bingkai, DaftarPanjang, kunciId, Isi, Judul, Kartu, Kosong } from '../../shell/kit';
import {
  buka,
  coba,
  salin,
  toko,
  useMasihAda,
  useToko,
  yakin,
  ABU,
  KUNING,
  MERAH,
} from '../../shell/rangka';

/**
 * One registration with its two decisions. Refusing acts at once, while approving may first ask
 * for a confirmation.
 */
function KartuDaftar({ d }: { d: Daftar }) {
  const masihAda = useMasihAda();
  // The house may be missing from the store, so later uses fall back to "-" or to a blank name.
  const r = toko.rumah.find((x) => x.id === d.rumah);
  const kepala = r?.nama ?? '';
  // The debt is looked up by house and not by applicant, so it is what the house already owes
  // before the newcomer moves in.
  const utang = hutang(toko, d.rumah);
  // Both buttons end in this one action; the boolean carries the decision and also picks the
  // success message.
  const putuskan = (setuju: boolean) =>
    coba(
      () => toko.lakukan('putuskanDaftar', [d.id, setuju]),
      setuju ? 'Pendaftaran disetujui' : 'Pendaftaran ditolak',
    );
  const setujui = async () => {
    // Only a registration that replaces the present household needs the extra question, because
    // approving it revokes the accounts of everyone in that house. The question also mentions the
    // arrears, if there are some, as they stay with the house.
    if (d.ganti) {
      const ok = await yakin('Ganti penghuni ' + (r?.alamat ?? '-') + '?', 'Setujui', {
        isi:
          'Akun ' +
          kepala +
          ' dan semua anggota rumahnya dicabut, lalu diganti ' +
          d.nama +
          '.' +
          (utang >= 1 ? ' Tunggakan ' + rp(utang) + ' tetap melekat pada rumah.' : ''),
        bahaya: true,
      });
      // Declining the question leaves the registration waiting; it does not count as a refusal.
      if (!ok) return;
    }
    // Asked after the confirmation, since the card may be gone by the time the officer answers.
    if (masihAda()) await putuskan(true);
  };
  // The warnings are independent, so a card can show both. For unpaid dues the wording depends on
  // `sewa`: a tenant's card asks who has agreed to pay, while an owner's says that the applicant
  // takes the debt on.
  return (
    <Kartu jarak={16}>
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{d.nama}</Typography>
      <Typography sx={{ color: ABU, lineHeight: 1.5, whiteSpace: 'pre-line' }}>
        {(r === undefined ? '-' : 'Blok ' + r.blok + ' No. ' + r.nomor) +
          '\n' +
          d.hp +
          '\n' +
          (d.sewa ? 'Pengontrak' : 'Pemilik') +
          ', mendaftar ' +
          tglJam(d.waktu)}
      </Typography>
      {d.ganti && (
        <Typography sx={{ color: KUNING, fontWeight: 600, mt: '6px' }}>
          {'Mengaku pemilik atau penghuni baru, menggantikan ' +
            kepala +
            '. Pastikan dulu ke kedua pihak.'}
        </Typography>
      )}
      {utang > 0 && (
        <Typography sx={{ color: MERAH, fontWeight: 600, mt: '6px' }}>
          {'IPL rumah ini belum dibayar ' +
            rp(utang) +
            (d.sewa
              ? '. Pastikan sudah disepakati siapa yang melunasi, pemilik atau pengontrak.'
              : ', ikut ditanggung pendaftar.')}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: '10px', mt: '12px' }}>
        <Button variant="outlined" sx={{ flex: 1 }} onClick={() => void putuskan(false)}>
          Tolak
        </Button>
        <Button variant="contained" sx={{ flex: 1 }} onClick={() => void setujui()}>
          Setujui
        </Button>
      </Box>
    </Kartu>
  );
}

/**
 * Kept outside the component so that `DaftarPanjang` gets the same builder on every render.
 */
const kartuDaftar = (d: Daftar) => <KartuDaftar d={d} />;

/** The waiting registrations the signed-in officer may decide, under the given header. */
export function DaftarMasuk({ kepala }: { kepala: ReactNode }) {
  // Shared by the admin's page and the coordinator's tab. It makes no role test of its own; which
  // registrations appear is decided by `daftarUrus`, and the caller only supplies the header.
  const t = useToko();
  const daftar = daftarUrus(t);
  return (
    <Isi>
      {kepala}
      <Judul teks="Menunggu persetujuan" />
      {daftar.length === 0 ? (
        <Kosong ikon={<HowToReg />} teks="Tidak ada pendaftaran yang menunggu." />
      ) : (
        <DaftarPanjang daftar={daftar} kunci={kunciId} bangun={kartuDaftar} kira={190} />
      )}
    </Isi>
  );
}

/**
 * Shows the join code with a copy button and a way to the invitation page. `masihAda` goes along
 * to `salin`, which finishes later than the tap.
 */
function KartuKode() {
  const t = useToko();
  const masihAda = useMasihAda();
  return (
    <Kartu jarak={16}>
      <Typography sx={{ color: ABU }}>Kode undangan</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <Typography sx={{ fontSize: 22, fontWeight: 700, flex: 1 }}>{t.kode}</Typography>
        <Tooltip title="Salin">
          <IconButton
            aria-label="Salin"
            onClick={() => void salin(t.kode, 'Kode disalin', masihAda)}
          >
            <ContentCopy />
          </IconButton>
        </Tooltip>
        <Tooltip title="Link undangan">
          <IconButton aria-label="Link undangan" onClick={() => void buka(<HalUndang />)}>
            <Link />
          </IconButton>
        </Tooltip>
      </Box>
      <Typography sx={{ color: ABU, fontSize: 13 }}>
        Bagikan ke warga. Setiap pendaftaran tetap menunggu persetujuan Anda.
      </Typography>
    </Kartu>
  );
}

/** The admin's registrations page: the join code, then the waiting registrations. */
export function Pendaftaran() {
  // The code card is passed in as the header, so it sits inside the same body as the list and not
  // above it.
  return (
    <Bingkai judul="Pendaftaran warga">
      <DaftarMasuk kepala={<KartuKode />} />
    </Bingkai>
  );
}
