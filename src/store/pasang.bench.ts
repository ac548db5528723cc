/**
 * An officer's reply for a 2,000-house complex with 60 months of history: the store's whole
 * path (`Toko.layanan` over a sender that answers with the reply's bytes, the display data
 * applied, the listeners told) up to the first dues pass of the refreshed screen (every
 * house's open bills), against decoding and parsing the same bytes in the same run.
 */
import { bench, describe } from 'vitest';
import { Kompleks, Orang, PERAN, belumBayar, indeksDari, tulisWaktu } from '../core';
import { prefsMemori } from '../platform/prefs';
import { kompleksBerbayar } from '../../test/isiFixture';
import { JAM_UJI } from '../../test/intiUji';
import { median, ukur, ukurAsync } from '../../test/ukur';
import { isiRuang } from '../core/dasar/isi';
import { Toko } from './toko';

const RUMAH = 2000;
const BULAN = 60;

/** The reply's bytes, as the service sends them after an officer's command, and its display text. */
function balasan(): { bytes: Uint8Array; teksTampil: string } {
  const inti = kompleksBerbayar(RUMAH, BULAN);
  const k = new Kompleks('Griya Besar', 'Jl. Besar 1', 'Admin', RUMAH, { sejak: JAM_UJI });
  k.id = inti.ruang;
  const orang = inti.rumah.map(
    (r, i) =>
      new Orang(
        `O${String(i).padStart(8, '0')}`,
        k.id,
        r.nama,
        r.hp,
        r.id,
        '',
        'warga',
        'kepala',
        JAM_UJI,
      ),
  );
  const isi = { ...isiRuang(inti), a: null };
  const tampil = {
    kompleks: [k.j()],
    ruang: k.id,
    isi,
    orang: orang.map((o) => o.j()),
    undangan: [],
    hitung: {},
    badge: [],
    akun: [indeksDari(PERAN, 'admin'), 'Admin', [], '6281200000000'],
  };
  const b = { ok: true, jam: tulisWaktu(JAM_UJI), versi: 7, tampil, hasil: null };
  return { bytes: new TextEncoder().encode(JSON.stringify(b)), teksTampil: JSON.stringify(tampil) };
}

const { bytes, teksTampil } = balasan();
const pm = prefsMemori();
const toko = new Toko({
  alamat: 'https://layanan.contoh.id',
  bukaPrefs: pm.buka,
  kirim: async () => ({ status: 200, isi: bytes }),
  jamHp: () => new Date(JAM_UJI.getTime()),
});
await toko.muat();
toko.token = 'TOKEN-BESAR';
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The baseline: the same bytes decoded and parsed, nothing else. */
function urai(): number {
  const m = JSON.parse(utf8.decode(bytes)) as { versi: number };
  return m.versi;
}

/** The first dues pass of the refreshed screen: every house's open bills. */
function lintasIuran(): number {
  let n = 0;
  for (const r of toko.rumah) n += belumBayar(toko, r.id).length;
  return n;
}

/** The officer's refresh: the reply applied, then the screen's first dues pass. */
async function segarkan(): Promise<number> {
  await toko.layanan('muat', { versi: toko.versi, hari: '2026-03-14' });
  return lintasIuran();
}

// What the reply left for later (the save) runs before the next round, outside its time.
const reda = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

const dibuka = await segarkan();
if (toko.rumah.length !== RUMAH || dibuka === 0 || toko.versi !== 7) {
  throw new Error('The reply was not applied');
}
await reda();
if (toko.isiTampil !== teksTampil || pm.isi.get('palemora_sesi_1_isi') !== teksTampil) {
  throw new Error('The display text was not kept and saved');
}

const PUTARAN = 5;
const dasar: number[] = [];
const kita: number[] = [];
for (let i = 0; i < PUTARAN; i++) {
  dasar.push(ukur(urai, 2));
  kita.push(await ukurAsync(segarkan, 2, reda));
}
const d = median(dasar);
const k = median(kita);
console.log(
  `officer's reply, ${RUMAH} houses x ${BULAN} months (${bytes.length} bytes): decode + ` +
    `JSON.parse ${d.toFixed(1)} ms (baseline), applied through Toko.layanan up to the first ` +
    `dues pass ${k.toFixed(1)} ms (ratio ${(k / d).toFixed(2)}); medians of ${PUTARAN} rounds`,
);

const OPSI = { time: 0, iterations: 6, warmupIterations: 1 };
describe("an officer's reply, 2,000 houses x 60 months", () => {
  bench(
    'decode + JSON.parse of the reply (baseline)',
    () => {
      urai();
    },
    OPSI,
  );
  bench(
    'Toko.layanan up to the first dues pass',
    async () => {
      await reda();
      await segarkan();
    },
    OPSI,
  );
});
