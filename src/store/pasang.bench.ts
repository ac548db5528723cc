/**
 * An officer's reply for a 2,000-house complex with 60 months of history: the store's whole
 * path (`Toko.layanan` over a sender that answers with the reply's bytes, the display data
 * applied, the listeners told) up to the first dues pass of the refreshed screen (every
 * house's open bills), against decoding and parsing the same bytes in the same run. Two
 * replies one action apart take turns, as an officer's actions bring them; the save each
 * starts (to the in-memory store here) is let finish between rounds. Measured on the generated
 * complex, and once more with every payment at a time of its own.
 */
import { bench, describe } from 'vitest';
import { Kompleks, Orang, PERAN, Trx, belumBayar, indeksDari, tulisWaktu } from '../core';
import { prefsMemori } from '../platform/prefs';
import { kompleksBerbayar } from '../../test/isiFixture';
import { JAM_UJI, type IntiUji } from '../../test/intiUji';
import { median, ukur, ukurAsync } from '../../test/ukur';
import { isiRuang } from '../core/dasar/isi';
import { Toko } from './toko';

const RUMAH = 2000;
const BULAN = 60;

/** The display data of the complex as the service sends it to its admin. */
function tampilan(inti: IntiUji): Record<string, unknown> {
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
  return {
    kompleks: [k.j()],
    ruang: k.id,
    isi: { ...isiRuang(inti), a: null },
    orang: orang.map((o) => o.j()),
    undangan: [],
    hitung: {},
    badge: [],
    akun: [indeksDari(PERAN, 'admin'), 'Admin', [], '6281200000000'],
  };
}

interface Balasan {
  bytes: Uint8Array;
  teksTampil: string;
}

function balasan(inti: IntiUji): Balasan {
  const tampil = tampilan(inti);
  // An equal version is applied again, so the two replies can take turns.
  const b = { ok: true, jam: tulisWaktu(JAM_UJI), versi: 7, tampil, hasil: null };
  return { bytes: new TextEncoder().encode(JSON.stringify(b)), teksTampil: JSON.stringify(tampil) };
}

/**
 * Two replies of the service, before and after an officer's action: one open bill settled by
 * a new payment, which goes to the front of the payments, and its journal line.
 */
function balasanBalasan(jamSendiri: boolean): [Balasan, Balasan] {
  const inti = kompleksBerbayar(RUMAH, BULAN, jamSendiri);
  const sebelum = balasan(inti);
  const t = inti.tagihan.find((x) => !x.beres)!;
  const kini = new Date(JAM_UJI.getTime() + 1234);
  const trx = new Trx(inti._id('IPL-'), t.rumah, [t.id], t.nominal + 7, kini, kini, 'lunas', kini);
  trx.unik = 7;
  t.bayar = trx.id;
  inti.trx.unshift(trx);
  inti._catat('Lunas ' + trx.id);
  return [sebelum, balasan(inti)];
}

const utf8 = new TextDecoder('utf-8', { fatal: true });
// What a reply left running (its save) finishes before the next round, outside its time.
const reda = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

/** A signed-in officer's store whose service answers with the two replies in turn. */
async function tokoDengan(jawaban: readonly Balasan[]) {
  const pm = prefsMemori();
  let n = 0;
  const toko = new Toko({
    alamat: 'https://layanan.contoh.id',
    bukaPrefs: pm.buka,
    kirim: async () => ({ status: 200, isi: jawaban[n++ % jawaban.length]!.bytes }),
    jamHp: () => new Date(JAM_UJI.getTime()),
  });
  await toko.muat();
  toko.token = 'TOKEN-BESAR';
  /** The first dues pass of the refreshed screen: every house's open bills. */
  const lintasIuran = (): number => {
    let jumlah = 0;
    for (const r of toko.rumah) jumlah += belumBayar(toko, r.id).length;
    return jumlah;
  };
  /** The officer's refresh: the reply applied, then the screen's first dues pass. */
  const segarkan = async (): Promise<number> => {
    await toko.layanan('muat', { versi: toko.versi, hari: '2026-03-14' });
    return lintasIuran();
  };
  return { toko, pm, segarkan };
}

/** The baseline: the same bytes decoded and parsed, nothing else. */
const urai = (bytes: Uint8Array): number =>
  (JSON.parse(utf8.decode(bytes)) as { versi: number }).versi;

const PUTARAN = 5;

async function ukurBalasan(jamSendiri: boolean, nama: string) {
  const jawaban = balasanBalasan(jamSendiri);
  const { toko, pm, segarkan } = await tokoDengan(jawaban);
  // Both replies applied once, each checked: the data shown, the text kept and saved.
  for (const j of jawaban) {
    const buka = await segarkan();
    await reda();
    if (toko.rumah.length !== RUMAH || buka === 0 || toko.versi !== 7) {
      throw new Error('The reply was not applied');
    }
    if (toko.isiTampil !== j.teksTampil || pm.isi.get('palemora_sesi_1_isi') !== j.teksTampil) {
      throw new Error('The display text was not kept and saved');
    }
  }
  const bytes = jawaban[0]!.bytes;
  const dasar: number[] = [];
  const kita: number[] = [];
  for (let i = 0; i < PUTARAN; i++) {
    dasar.push(ukur(() => urai(bytes), 2));
    kita.push(await ukurAsync(segarkan, 2, reda));
  }
  const d = median(dasar);
  const k = median(kita);
  console.log(
    `officer's reply, ${RUMAH} houses x ${BULAN} months, ${nama} (${bytes.length} bytes, ` +
      `one action apart in turns): decode + JSON.parse ${d.toFixed(1)} ms (baseline), applied ` +
      `through Toko.layanan up to the first dues pass ${k.toFixed(1)} ms (ratio ` +
      `${(k / d).toFixed(2)}); medians of ${PUTARAN} rounds`,
  );
  return { bytes, segarkan };
}

const { bytes, segarkan } = await ukurBalasan(false, 'the generated complex');
await ukurBalasan(true, 'every payment at a time of its own');

const OPSI = { time: 0, iterations: 6, warmupIterations: 1 };
describe("an officer's reply, 2,000 houses x 60 months", () => {
  bench(
    'decode + JSON.parse of the reply (baseline)',
    () => {
      urai(bytes);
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
