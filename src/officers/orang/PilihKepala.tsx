/*
 * Lets an admin search the residents who can head a section and appoint one with a tap. The
 * section is looked up by id on each render, candidates are filtered by the typed text, and a tap
 * sends the choice to the store. The page closes itself once the appointment succeeds.
 */
import { Box, Typography } from '@mui/material';
import Check from '@mui/icons-material/Check';
import PersonSearchOutlined from '@mui/icons-material/PersonSearchOutlined';
import { useState } from 'react';
import { calonBidang, type Koordinator } from '../../core';
import { IsianCari } from '../../shell/isian';
import { Bingkai, Isi, Kartu, Kosong } from '../../shell/kit';
import { coba, useMasihAda, useToko, useTutup, ABU, HIJAU } from '../../shell/rangka';

/**
 * The most rows drawn at once. Exactly 50 matches are all shown without a hint; with 51 the first
 * 50 appear, followed by the advice to narrow the search.
 */
const MAKS = 50;

function IsiPilih({ id }: { id: string }) {
  const toko = useToko();
  const tutup = useTutup();
  const masihAda = useMasihAda();
  const [cari, aturCari] = useState('');
  const b = toko.bidang.find((x) => x.id === id);
  // The section can be deleted while the page is open, so a missing one gives an empty body, as
  // does a user who is not an admin.
  if (b === undefined || toko.akun?.peran !== 'admin') return <Isi />;
  const kata = cari.trim().toLowerCase();
  // Indexed by id, so that finding each candidate's house does not scan the whole house list
  // again.
  const peta = new Map(toko.rumah.map((r) => [r.id, r]));
  // Used for both the search and the row, so what the admin reads is also what can be typed to
  // find it.
  const rumah = (c: Koordinator) => {
    const r = peta.get(c.rumah);
    return 'Blok ' + (r?.blok ?? '') + ' No. ' + (r?.nomor ?? '');
  };
  // Name and house form one lower-case text: typing "blok a no. 1" finds number 1 but also 10 and
  // 12 of that block. A blank search matches everybody.
  const cocok = calonBidang(toko).filter((c) =>
    (c.nama + ' ' + rumah(c)).toLowerCase().includes(kata),
  );
  const pilih = async (c: Koordinator) => {
    const ok = await coba(
      () => toko.lakukan('tunjukBidang', [b.id, [c.rumah, c.nama, c.hp]]),
      c.nama + ' menjadi Kepala Bidang ' + b.nama,
    );
    // A failed write keeps the page open for another try. `masihAda` guards against closing after
    // the admin has already left.
    if (ok && masihAda()) tutup();
  };
  return (
    <Isi>
      <Typography sx={{ fontSize: 22, fontWeight: 700, mb: '12px', overflowWrap: 'anywhere' }}>
        {b.nama}
      </Typography>
      <IsianCari label="Cari nama atau rumah" nilai={cari} ubah={aturCari} bawah="14px" />
      {cocok.length === 0 && (
        <Kosong
          ikon={<PersonSearchOutlined />}
          teks="Tidak ada warga yang cocok. Hanya warga yang sudah punya akun yang bisa ditunjuk."
        />
      )}
      {cocok.slice(0, MAKS).map((c, i) => (
        <Kartu key={i + ':' + c.rumah + c.nama} ketuk={() => void pilih(c)} jarak="12px 16px">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>{c.nama}</Typography>
              <Typography sx={{ color: ABU, fontSize: 13.5 }}>{rumah(c)}</Typography>
            </Box>
            {c.rumah === b.rumah && c.nama === b.kepala && (
              <Check sx={{ color: HIJAU }} aria-label="Kepala sekarang" />
            )}
          </Box>
        </Kartu>
      ))}
      {cocok.length > MAKS && (
        <Typography sx={{ color: ABU, fontSize: 13.5 }}>
          Ketik nama untuk mempersempit pencarian.
        </Typography>
      )}
    </Isi>
  );
}

/** The admin picks a section's head among the residents with an account. */
export function PilihKepala({ bidang }: { bidang: string }) {
  return (
    <Bingkai judul="Pilih kepala bidang">
      <IsiPilih id={bidang} />
    </Bingkai>
  );
}
