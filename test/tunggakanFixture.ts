/** Small builders for the dues-settings, reminder, WhatsApp and discount tests. */
import type { Peran } from '../src/core/model/enums';
import { Akun } from '../src/core/model/kompleks';
import type { Trx } from '../src/core/model/rumah';
import { tambahMs } from '../src/core/dasar/waktu';
import { intiKosong, trxUji, type IntiUji } from './intiUji';

export {
  pesanAtauNull as pesan,
  rumahBaru,
  tagihanUji as tagihanBaru,
  tolakAtauNull as tolak,
  w,
  type OpsiRumah,
  type OpsiTagihan,
} from './intiUji';

/** A fresh state at `jam`, signed in with `peran` (none when null). */
export function siapkan(jam: string, peran: Peran | null = 'admin'): IntiUji {
  const inti = intiKosong(jam);
  if (peran !== null) inti.akun = new Akun(peran, 'Petugas', '081200000000', []);
  return inti;
}

/** A dues payment of `h` that is still waiting for the money. */
export function trxMenunggu(inti: IntiUji, h: string): Trx {
  return trxUji(inti, inti._id('IPL-'), h, [], 150123, inti.jam());
}

/** An expired dues payment whose proof waits for the treasurer. */
export function trxDiperiksa(inti: IntiUji, h: string): Trx {
  const t = trxUji(inti, inti._id('IPL-'), h, [], 150123, tambahMs(inti.jam(), -7_200_000));
  t.bukti = ['bukti'];
  return t;
}

/** A snapshot of what a refused command must leave unchanged. */
export function potret(inti: IntiUji): string {
  return JSON.stringify({
    t: inti.tagihan.map((t) => t.j()),
    d: inti.diskon.map((d) => d.j()),
    p: inti.pemutihan.map((p) => p.j()),
    n: inti.pengingat.map((p) => [p.hari, p.teks, p.nyala]),
    j: inti.jejak,
    u: inti.urut,
    c: [inti.iplHuni, inti.iplKosong, inti.jatuhTempo, inti.tunggakNyala, inti.pesanTunggak],
    w: [inti.nomorWa, inti.nomorUji, [...inti.jenisWa], [...inti.diingatkan.entries()]],
    k: inti.kirimanWa,
    b: inti.kaliBerubah,
  });
}
