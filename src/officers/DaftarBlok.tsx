/**
 * The registrations the coordinator may decide, approved or rejected in place. It holds the
 * coordinator's "Penghuni" tab until the officers' registration list takes its place.
 */
import { Box, Button, Typography } from '@mui/material';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import { daftarUrus, hutang, rp, tglJam, type Daftar } from '../core';
import { coba, Judul, Kartu, Kosong, useMasihAda, useToko, yakin, ABU } from '../shell';

/**
 * Rejecting sends the decision at once, while approving goes through `setujui`, which may ask
 * first. Both end in `putus`.
 */
export function DaftarBlok() {
  const toko = useToko();
  const masihAda = useMasihAda();
  const daftar = daftarUrus(toko);
  // Approval and rejection are the same command with a different boolean, so the message passed
  // along has to follow `setuju` too.
  const putus = (d: Daftar, setuju: boolean) =>
    coba(
      () => toko.lakukan('putuskanDaftar', [d.id, setuju]),
      setuju ? 'Pendaftaran disetujui' : 'Pendaftaran ditolak',
    );
  // Replacing a holder releases the current account: it is confirmed first.
  const setujui = async (d: Daftar) => {
    // Looked up when the button is pressed. If the registration replaces nobody, or the house
    // isn't found, the question is skipped and the approval goes straight out.
    const r = toko.rumah.find((x) => x.id === d.rumah);
    if (d.ganti && r !== undefined) {
      // The debt is mentioned from 1 rupiah up: with 250,000 the text gains a sentence about
      // arrears staying with the house, with 0 that sentence is left out.
      const sisa = hutang(toko, r.id);
      const isi =
        'Akun ' +
        r.nama +
        ' dan semua anggota rumahnya dicabut, lalu diganti ' +
        d.nama +
        '.' +
        (sisa >= 1 ? ' Tunggakan ' + rp(sisa) + ' tetap melekat pada rumah.' : '');
      // Any falsy answer ends here, before a command is sent, so the registration stays undecided.
      const ya = await yakin('Ganti penghuni ' + r.alamat + '?', 'Setujui', { isi, bahaya: true });
      if (!ya) return;
    }
    // Checked after the wait, because the question can stay open for a while and the screen may be
    // gone by the time it is answered.
    if (masihAda()) await putus(d, true);
  };
  return (
    <>
      <Judul teks="Menunggu persetujuan" />
      {daftar.length === 0 && (
        <Kosong ikon={<HowToRegOutlined />} teks="Tidak ada pendaftaran yang menunggu." />
      )}
      {daftar.map((d) => {
        // Without a matching house the card shows "-" as the address and can still be decided.
        const r = toko.rumah.find((x) => x.id === d.rumah);
        return (
          <Kartu key={d.id} jarak={16}>
            <Typography sx={{ fontWeight: 700, fontSize: 16, overflowWrap: 'anywhere' }}>
              {d.nama}
            </Typography>
            <Typography sx={{ color: ABU, lineHeight: 1.5, whiteSpace: 'pre-line' }}>
              {(r?.alamat ?? '-') +
                '\n' +
                d.hp +
                '\n' +
                (d.sewa ? 'Pengontrak' : 'Pemilik') +
                ', mendaftar ' +
                tglJam(d.waktu)}
            </Typography>
            <Box sx={{ display: 'flex', gap: '8px', mt: '10px' }}>
              <Button variant="outlined" sx={{ flex: 1 }} onClick={() => void putus(d, false)}>
                Tolak
              </Button>
              <Button
                variant="contained"
                disableElevation
                sx={{ flex: 1 }}
                onClick={() => void setujui(d)}
              >
                Setujui
              </Button>
            </Box>
          </Kartu>
        );
      })}
    </>
  );
}
