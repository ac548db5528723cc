/*
 * Lets the treasurer pick unbilled months before a house's first billed month and turn them into
 * bills at one monthly amount. Taps collect months in a map that outlives a change of year; each
 * render derives the sorted list and the total from it. Recording reads the amount, asks for
 * confirmation, sends one command for all picked months and then clears the selection. Bills
 * recorded this way are listed below, and those not yet settled can be deleted.
 */
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import {
  _rumahAtau,
  awalBulan,
  bulan,
  kunciBulan,
  mulaiIpl,
  rp,
  tagihanRumah,
  tulisWaktu,
  type Rumah,
} from '../../core';
import type { Toko } from '../../store/toko';
import { BarisTagihan } from '../../residents/beranda';
import {
  bacaAngka,
  nilaiAngka,
  usePengendali,
  isianRp,
  KepalaRumah,
  Langkah,
} from '../../shell/isian';
import { Bingkai, Isi, Judul, Kartu } from '../../shell/kit';
import { coba, Lihat, useMasihAda, useToko, yakin, ABU, BIRU, MERAH } from '../../shell/rangka';

/** Months back from the first billed month that may still be recorded. */
const MUNDUR = 60;

/**
 * Today's rate, used only to prefill the amount field. Any other kind of house gets 0, and the
 * treasurer may type over it.
 */
function tarif(toko: Toko, r: Rumah): number {
  if (r.huni === 'dihuni') return toko.iplHuni;
  if (r.huni === 'kosong') return toko.iplKosong;
  return 0;
}

function IsiLama({ rumah: h }: { rumah: string }) {
  const toko = useToko();
  const masihAda = useMasihAda();
  const r0 = _rumahAtau(toko, h);
  // The first billed month is fixed once, when the page first needs it.
  const [awal] = useState(() => mulaiIpl(toko, h));
  // Opens on the year of the month before the first billed one. If billing began in January 2026
  // the page starts at 2025, as 2026 would have no month to pick.
  const [y, aturY] = useState(() => awalBulan(awal, -1).getFullYear());
  // A missing house is covered with 0 because this hook has to run before the early return below.
  const n = usePengendali(String(r0 === null ? 0 : tarif(toko, r0)));
  const [pilih, aturPilih] = useState<ReadonlyMap<string, Date>>(new Map());
  const r = r0;
  // The role is checked here as well as at the button that opens the page, so a role that changes
  // while the page is open empties it at the next render.
  if (r === null || toko.akun?.peran !== 'bendahara') return <Isi />;

  const terlama = awalBulan(awal, -MUNDUR);
  const tagihan = tagihanRumah(toko, h);
  // Holds the month of each bill of the house, old or regular, so a month cannot be billed twice.
  const ada = new Set(tagihan.map((t) => kunciBulan(t.bulan)));
  const lama = tagihan.filter((t) => t.lama);
  // The map keeps the order of taps; sorting gives calendar order to both the summary and the
  // command. Tapping March and then January yields January, March.
  const dipilih = [...pilih.values()].sort((a, b) => a.getTime() - b.getTime());
  // An amount too long to read shows no total; recording it is refused.
  const perBulan = nilaiAngka(n.teks);
  const total = perBulan === null ? null : perBulan * dipilih.length;

  // The first billed month is excluded and the oldest one included: with billing from March 2026,
  // March 2021 to February 2026 can be picked, except months that already have a bill.
  const bisa = (m: Date) =>
    m.getTime() < awal.getTime() && m.getTime() >= terlama.getTime() && !ada.has(kunciBulan(m));
  const tukar = (m: Date) => {
    // Works on a copy, because React skips the update when it is handed the same map again.
    const baru = new Map(pilih);
    const k = kunciBulan(m);
    if (baru.has(k)) baru.delete(k);
    else baru.set(k, m);
    aturPilih(baru);
  };
  // Months and amount are held from the tap onward, so the command carries what the question
  // showed: 3 months at 150000 ask for, and record, 450000.
  const catat = async () => {
    // Read before the question, which shows the total: the rule's own refusal of an amount
    // it cannot use, also for one too long to read.
    let nominal = 0;
    const terbaca = await coba(() => {
      nominal = bacaAngka(n.teks, 'Isi nominal per bulan dengan benar.');
    });
    // Unusable text makes `bacaAngka` throw inside `coba`, and the treasurer sees the refusal
    // instead of a question.
    if (!terbaca) return;
    const ok = await yakin('Catat ' + dipilih.length + ' bulan tunggakan?', 'Catat', {
      isi:
        r.alamat +
        ', total ' +
        rp(nominal * dipilih.length) +
        '. Warganya akan melihat tagihan ini.',
    });
    // The page may have gone while the question was open; then nothing is sent, even after a yes.
    if (!ok || !masihAda()) return;
    const jadi = await coba(
      () => toko.lakukan('catatTunggakan', [h, dipilih.map(tulisWaktu), nominal]),
      'Tunggakan dicatat',
    );
    // Cleared only after success, so a failed attempt keeps the months picked for another try.
    if (jadi && masihAda()) aturPilih(new Map());
  };
  // Only the id goes to the command; month and amount serve the wording of the question.
  const hapus = async (id: string, m: Date, nominalBulan: number) => {
    const ok = await yakin('Hapus ' + bulan(m) + '?', 'Hapus', {
      isi:
        'Untuk catatan yang keliru. Tagihan ' +
        rp(nominalBulan) +
        ' ini hilang dari rumah ' +
        r.alamat +
        '.',
      bahaya: true,
    });
    if (ok && masihAda()) await coba(() => toko.lakukan('hapusTunggakan', [id]), 'Catatan dihapus');
  };

  const bulanTahun = Array.from({ length: 12 }, (_, i) => {
    const d = new Date(0);
    // Year, month and day are set in one call. West of UTC `new Date(0)` falls on 31 December, and
    // setting February alone on a 31st would roll over into March.
    d.setFullYear(y, i, 1);
    // The epoch is 07:00 local time in UTC+7; without this reset those hours would enter the
    // `getTime` comparisons in `bisa`.
    d.setHours(0, 0, 0, 0);
    return d;
  });
  return (
    <Isi>
      <KepalaRumah rumah={r} />
      <Typography sx={{ color: ABU, fontSize: 14, mb: '12px' }}>
        {'Pilih bulan sebelum ' +
          bulan(awal) +
          ' yang belum dibayar. Bulan itu menjadi tagihan warga, dan uangnya masuk kas saat dibayar.'}
      </Typography>
      <Kartu jarak="8px 12px 12px">
        <Langkah
          teks={String(y)}
          labelMundur="Tahun sebelumnya"
          labelMaju="Tahun berikutnya"
          mundur={terlama.getFullYear() < y ? () => aturY(y - 1) : null}
          maju={y < awal.getFullYear() ? () => aturY(y + 1) : null}
        />
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '8px', mt: '6px' }}>
          {bulanTahun.map((m) => {
            // Looked up by year and month, while the React key is the month alone: the twelve
            // buttons are reused from year to year and still show the right selection.
            const aktif = pilih.has(kunciBulan(m));
            return (
              <Button
                key={m.getMonth()}
                aria-label={bulan(m)}
                aria-pressed={aktif}
                disabled={!bisa(m)}
                variant={aktif ? 'contained' : 'outlined'}
                disableElevation
                onClick={() => tukar(m)}
                sx={{ minHeight: 44, ...(aktif ? { bgcolor: BIRU, color: '#FFFFFF' } : {}) }}
              >
                {bulan(m).slice(0, 3)}
              </Button>
            );
          })}
        </Box>
      </Kartu>
      {isianRp(
        n,
        'IPL per bulan waktu itu',
        'Bila tarifnya pernah berubah, catat per kelompok bulan.',
      )}
      {dipilih.length > 0 && (
        <Kartu warna="#EAF3F8" jarak={14}>
          <Typography sx={{ fontWeight: 700 }}>
            {dipilih.length + ' bulan, total ' + (total === null ? '-' : rp(total))}
          </Typography>
          <Typography>{dipilih.map(bulan).join(', ')}</Typography>
        </Kartu>
      )}
      <Button
        variant="contained"
        disableElevation
        disabled={dipilih.length === 0}
        onClick={() => void catat()}
      >
        Catat tunggakan
      </Button>
      {lama.length > 0 && (
        <>
          <Judul teks="Sudah dicatat" />
          {lama.map((t) => (
            <Box key={t.id}>
              <BarisTagihan tagihan={t} />
              {!t.beres && (
                <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '-6px', mb: '6px' }}>
                  <Button
                    variant="text"
                    sx={{ color: MERAH }}
                    onClick={() => void hapus(t.id, t.bulan, t.nominal)}
                  >
                    {'Hapus ' + bulan(t.bulan)}
                  </Button>
                </Box>
              )}
            </Box>
          ))}
        </>
      )}
    </Isi>
  );
}

/** The treasurer records the months one house owed from before the application. */
export function TunggakanLama({ rumah }: { rumah: string }) {
  return (
    <Bingkai judul="Tunggakan sebelum aplikasi">
      <Lihat bangun={() => <IsiLama rumah={rumah} />} />
    </Bingkai>
  );
}
