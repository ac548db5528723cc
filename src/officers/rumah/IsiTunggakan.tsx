/*
 * Lets a treasurer type, for each house, how many months it owed before the application, and saves
 * them all in one action. Typed texts live in one map held by a ref, so they outlast a change of
 * block. Each render rebuilds from that map the list of houses ready to save, and the totals, the
 * question, the saved entries and the leave check all read this list. Saving checks both rates,
 * asks, sends the entries to the store and then empties those fields. Leaving asks first while
 * that list has houses in it.
 */
import { Box, Button, InputBase, Paper, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Home from '@mui/icons-material/Home';
import HolidayVillage from '@mui/icons-material/HolidayVillage';
import { useRef, useState, type KeyboardEvent } from 'react';
import { _rumahAtau, bulan, bulanMundur, rp, tagihanRumah, type Rumah } from '../../core';
import { BarisChip, bacaAngka, nilaiAngka, usePengendali, isianRp } from '../../shell/isian';
import {
  angkaSaja,
  buka,
  coba,
  useMasihAda,
  useHitung,
  useToko,
  useJagaKembali,
  useTutup,
  yakin,
  ABU,
  BIRU,
  GARIS,
  HIJAU,
  MERAH,
} from '../../shell/rangka';
import {
  BilahAtas,
  DaftarPanjang,
  kunciId,
  Isi,
  Judul,
  Kartu,
  Kosong,
  Permukaan,
} from '../../shell/kit';
import { TunggakanLama } from './TunggakanLama';
import { urutNomor } from './urut';

/** The most months one house may record. */
const BULAN_MAKS = 60;
// The rule's own refusal of a rate it cannot use.
const TARIF_SALAH = 'Isi nominal per bulan dengan benar.';

/** One house ready to save. */
interface Siap {
  rumah: Rumah;
  /**
   * At least 1; a count above BULAN_MAKS can stand here too, since only the row's note compares
   * the two.
   */
  bulan: number;
}

/** Moves the focus to the next months field, as the keyboard's action. */
function keBerikut(e: KeyboardEvent<HTMLInputElement>): void {
  if (e.key !== 'Enter') return;
  e.preventDefault();
  // The fields are looked up in page order at each key press, so this follows what is drawn now.
  // On the last field the index runs past the end and nothing is focused.
  const semua = [...document.querySelectorAll<HTMLInputElement>('input[data-bulan]')];
  semua[semua.indexOf(e.currentTarget) + 1]?.focus();
}

function IsiBanyak() {
  const toko = useToko();
  const tutup = useTutup();
  const masihAda = useMasihAda();
  // House id to its months text, in the order rows were first shown; kept for every block.
  const isian = useRef(new Map<string, string>());
  // Writing to the ref's map draws nothing, so this counter is raised after each write to bring
  // the fields and totals up to date.
  const [, segar] = useState(0);
  const huni = usePengendali(String(toko.iplHuni));
  const kosong = usePengendali(String(toko.iplKosong));
  const [blok, aturBlok] = useState(toko.blok[0] ?? '');

  // A rate too long to read shows no amounts; saving refuses it.
  const harga = (r: Rumah) => nilaiAngka(r.huni === 'kosong' ? kosong.teks : huni.teks);
  // Bills marked `lama` are arrears already recorded. A house with at least one is left out of
  // saving, and its row gets no field.
  const lamaDari = (h: string) => tagihanRumah(toko, h).filter((t) => t.lama);
  // Exempt houses are left out. `filter` makes a new array, so the sort does not reorder the
  // store's own list.
  const tampil = useHitung(
    (t) => t.rumah.filter((r) => r.blok === blok && r.huni !== 'bebas').sort(urutNomor),
    [blok],
  );
  // Houses enter the map with an empty text when first shown. Setting a key again keeps its place
  // in a Map, so later typing does not change the order of the entries.
  for (const r of tampil) if (!isian.current.has(r.id)) isian.current.set(r.id, '');

  const siap: Siap[] = [];
  for (const [h, teks] of isian.current) {
    const m = nilaiAngka(teks) ?? 0;
    const r = _rumahAtau(toko, h);
    // Skips empty or zero input, a house deleted since it was typed, and a house whose arrears
    // were recorded meanwhile.
    if (m >= 1 && r !== null && lamaDari(h).length === 0) siap.push({ rumah: r, bulan: m });
  }
  const sumBulan = siap.reduce((s, x) => s + x.bulan, 0);
  // A rate that cannot be read counts as 0 here, so the sum can still be drawn while the treasurer
  // types.
  const sumUang = siap.reduce((s, x) => s + x.bulan * (harga(x.rumah) ?? 0), 0);

  const ubah = (h: string, teks: string) => {
    isian.current.set(h, teks);
    segar((n) => n + 1);
  };
  // Texts are set to empty instead of deleted, which keeps the order of the houses. One redraw
  // serves the whole batch.
  const kosongkan = (ids: Iterable<string>) => {
    for (const h of ids) isian.current.set(h, '');
    segar((n) => n + 1);
  };

  const simpan = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // A rate too long to read is refused before the question, which would show its total.
    let tarif: [number, number] = [0, 0];
    // `bacaAngka` gets the refusal text and runs inside `coba`; a falsy result ends the save
    // before any question is shown.
    const terbaca = await coba(() => {
      tarif = [bacaAngka(huni.teks, TARIF_SALAH), bacaAngka(kosong.teks, TARIF_SALAH)];
    });
    if (!terbaca) return;
    const ok = await yakin('Catat tunggakan ' + siap.length + ' rumah?', 'Catat', {
      isi:
        sumBulan +
        ' bulan, total ' +
        rp(sumUang) +
        '. Warga melihatnya sebagai tagihan begitu punya akun.',
    });
    // The page may have gone while the question was open, so this is checked after the wait and
    // again after saving.
    if (!ok || !masihAda()) return;
    // `siap` belongs to the render whose button was pressed, so the entries are the ones the
    // question counted, even if the page was redrawn since.
    const entri = siap.map((x): [string, number] => [x.rumah.id, x.bulan]);
    // The two rates follow the entries in a fixed order: occupied, then vacant.
    const jadi = await coba(
      () => toko.lakukan('catatBanyakTunggakan', [entri, ...tarif]),
      'Tunggakan ' + siap.length + ' rumah dicatat',
    );
    // Only the houses sent are emptied, and only on success; after a failure the input stays for
    // another try.
    if (jadi && masihAda()) kosongkan(siap.map((x) => x.rumah.id));
  };

  const kembali = async () => {
    if (siap.length === 0) {
      tutup();
      return;
    }
    const ok = await yakin('Tinggalkan halaman ini?', 'Tinggalkan', {
      isi: 'Isian ' + siap.length + ' rumah belum disimpan.',
      bahaya: true,
    });
    if (!ok || !masihAda()) return;
    // Emptying comes first and the close waits for the next frame, leaving room for a redraw. From
    // then on `siap` is empty, so a further call of `kembali` closes without asking.
    kosongkan([...isian.current.keys()]);
    requestAnimationFrame(() => tutup());
  };
  // The phone's back action asks too.
  useJagaKembali(() => void kembali());

  const baris = (r: Rumah) => {
    const lama = lamaDari(r.id);
    const teks = isian.current.get(r.id) ?? '';
    const m = nilaiAngka(teks) ?? 0;
    let ket: { teks: string; warna: string } | null = null;
    // Recorded arrears come first, then too many months, then the preview; an untouched field gets
    // no note.
    if (lama.length > 0) {
      const jumlah = lama.reduce((s, t) => s + t.nominal, 0);
      ket = { teks: 'Sudah dicatat ' + lama.length + ' bulan, ' + rp(jumlah), warna: HIJAU };
    } else if (m > BULAN_MAKS) {
      ket = { teks: 'Paling banyak 60 bulan', warna: MERAH };
    } else if (m > 0) {
      // With a first bill in March 2026, 3 months give December 2025 to February 2026, and at a
      // rate of 150000 the note ends in Rp450.000.
      const bln = bulanMundur(toko, r.id, m);
      const rentang =
        bln.length === 1
          ? bulan(bln[0]!)
          : bulan(bln[0]!) + ' sampai ' + bulan(bln[bln.length - 1]!);
      const tarif = harga(r);
      ket = { teks: rentang + (tarif === null ? '' : ', ' + rp(m * tarif)), warna: BIRU };
    }
    const nama = r.nama !== '' ? r.nama : r.huni === 'kosong' ? 'Rumah kosong' : 'Belum punya akun';
    const kiri = (
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{r.alamat}</Typography>
        <Typography sx={{ fontSize: 13, color: ABU }}>{nama}</Typography>
        {ket !== null && (
          <Typography sx={{ fontSize: 13, color: ket.warna }}>{ket.teks}</Typography>
        )}
      </Box>
    );
    // A house with recorded arrears has no field here; its card opens the page of that single
    // house.
    if (lama.length > 0) {
      return (
        <Kartu
          key={r.id}
          jarak="10px 10px 10px 14px"
          ketuk={() => void buka(<TunggakanLama rumah={r.id} />)}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            {kiri}
            <ChevronRight sx={{ color: ABU }} />
          </Box>
        </Kartu>
      );
    }
    // Typed text passes through each `angkaSaja` step and is cut to two characters, so 61 to 99
    // can still be entered and meet the red note. The `data-bulan` attribute is what `keBerikut`
    // searches for; without it Enter finds no next field.
    return (
      <Kartu key={r.id} jarak="10px 12px 10px 14px">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          {kiri}
          <InputBase
            value={teks}
            placeholder="0"
            onChange={(e) =>
              ubah(r.id, angkaSaja.reduce((t, f) => f(t), e.target.value).slice(0, 2))
            }
            inputProps={{
              'aria-label': 'Jumlah bulan ' + r.alamat,
              inputMode: 'numeric',
              enterKeyHint: 'next',
              maxLength: 2,
              'data-bulan': '',
              onKeyDown: keBerikut,
              style: { textAlign: 'center' },
            }}
            sx={{
              width: 62,
              border: `1px solid ${GARIS}`,
              borderRadius: '10px',
              px: '6px',
              py: '2px',
            }}
          />
          <Typography sx={{ color: ABU }}>bulan</Typography>
        </Box>
      </Kartu>
    );
  };

  // The bar at the bottom appears once a house is ready and sums the houses of every block typed
  // in, not just the block on screen.
  return (
    <Permukaan>
      <BilahAtas judul="Tunggakan sebelum aplikasi" kembali={() => void kembali()} />
      {toko.rumah.length === 0 ? (
        <Isi>
          <Kosong ikon={<HolidayVillage />} teks="Daftar rumah belum diisi pengurus." />
        </Isi>
      ) : (
        <Isi>
          <Typography sx={{ color: ABU, fontSize: 14 }}>
            Isi berapa bulan tiap rumah menunggak. Bulannya dihitung mundur dari tagihan pertama di
            aplikasi. Rumah yang belum punya akun juga bisa diisi.
          </Typography>
          <Judul teks="IPL per bulan waktu itu" />
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <Box sx={{ flex: 1 }}>{isianRp(huni, 'Dihuni')}</Box>
            <Box sx={{ flex: 1 }}>{isianRp(kosong, 'Kosong')}</Box>
          </Box>
          {toko.blok.length >= 2 && (
            <BarisChip
              pilihan={toko.blok.map((b) => ({
                label: 'Blok ' + b,
                pilih: b === blok,
                ketuk: () => aturBlok(b),
              }))}
            />
          )}
          {tampil.length === 0 && <Kosong ikon={<Home />} teks="Belum ada rumah di blok ini." />}
          <DaftarPanjang daftar={tampil} kunci={kunciId} bangun={baris} kira={78} />
          <Typography sx={{ color: ABU, fontSize: 13, mt: '6px' }}>
            Bulannya tidak berurutan, atau tarifnya berbeda-beda? Catat dari halaman IPL rumah itu.
          </Typography>
        </Isi>
      )}
      {siap.length > 0 && (
        <Paper
          square
          elevation={0}
          sx={{
            position: 'sticky',
            bottom: 0,
            borderTop: `1px solid ${GARIS}`,
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            p: '10px 16px calc(10px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          <Typography sx={{ flex: 1, fontWeight: 600, whiteSpace: 'pre-line' }}>
            {siap.length + ' rumah, ' + sumBulan + ' bulan\n' + rp(sumUang)}
          </Typography>
          <Button
            variant="contained"
            disableElevation
            sx={{ width: 130 }}
            onClick={() => void simpan()}
          >
            Simpan
          </Button>
        </Paper>
      )}
    </Permukaan>
  );
}

/** The treasurer records months owed from before the application for many houses at once. */
export function IsiTunggakan() {
  // The role is checked out here, so the hooks and state of the form exist only for a treasurer.
  const toko = useToko();
  if (toko.akun?.peran !== 'bendahara') return null;
  return <IsiBanyak />;
}
