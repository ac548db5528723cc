/** The session with the service: applying replies, keeping it across starts, ending it. */
import {
  Aturan,
  PERAN,
  _t,
  bacaTampilan,
  gantiPeran,
  indeksDari,
  keluarAkun as keluarInti,
  segarkan,
  type Akun,
  type Inti,
} from '../core';
import type { BukaPrefs, Prefs } from '../platform/prefs';
import { apakahPeta, teksAnggota, type NamaSesi, type Peta } from './balasan';
import { bacaUtuh } from './bayang';
import type { Server } from './server';

/** A command on its way to the service with the reference that identifies it there. */
export interface AksiTertunda {
  teks: string;
  ref: string;
}

/** What the session needs of the store (`Toko` is the one that has it all). */
export interface TokoSesi extends Inti {
  token: string;
  versi: number;
  isiTampil: string;
  jamAsli: (() => Date) | null;
  selisihJam: number;
  aksiTertunda: AksiTertunda | null;
  fotoLama: { mulai: Date; n: number } | null;
  pushTerdaftar: string;
  selesaiLepas: Promise<void>;
  urutTulis: Map<string, number>;
  nomorTulis: number;
  tokenPush: () => Promise<string>;
  readonly daring: boolean;
  readonly bukaPrefs: BukaPrefs;
  readonly server: Server;
  readonly jamHp: () => Date;
  kabari(): void;
  layanan(nama: NamaSesi, isi?: Peta): Promise<Peta>;
  muat(): Promise<void>;
  daftarPush(): Promise<void>;
  _simpanSesi(): Promise<void>;
}

export const KUNCI_SESI = 'palemora_sesi_1';
export const KUNCI_SESI_ISI = 'palemora_sesi_1_isi';
/** Clock differences below this many whole seconds are left alone. */
const SELISIH_JAM = 20;

function bacaFotoLama(x: unknown): { mulai: Date; n: number } | null {
  if (!apakahPeta(x) || !Number.isSafeInteger(x['n'])) return null;
  try {
    return { mulai: _t(x['mulai']), n: x['n'] as number };
  } catch {
    return null;
  }
}

/**
 * Applies a reply of the service. Everything is read first; the token, the clock and the
 * display data with its version are then taken over together, or nothing when the display
 * data cannot be read.
 */
export function pasang(toko: TokoSesi, balasan: Peta): void {
  const token = typeof balasan['token'] === 'string' ? balasan['token'] : null;
  let jam: Date | null = null;
  if (typeof balasan['jam'] === 'string') {
    try {
      jam = _t(balasan['jam']);
    } catch {
      // An unreadable clock is no reason to refuse the reply.
      jam = null;
    }
  }
  const tampil = apakahPeta(balasan['tampil']) ? balasan['tampil'] : null;
  let versi: number | null = null;
  if (tampil !== null) {
    const v = balasan['versi'];
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
      throw new Error('Display data without an integer version');
    }
    if (v >= (token !== null ? 0 : toko.versi)) versi = v;
  }
  const rumahAwal = token !== null ? '' : toko.rumahAktif;
  // Read before anything changes; `bacaUtuh` takes the fields over only when it succeeded,
  // and nothing below can fail.
  const tampak = tampil !== null && versi !== null;
  // The records shown so far are handed in: the unchanged ones are kept, not read anew.
  const dulu = { tagihan: toko.tagihan, trx: toko.trx };
  if (tampak) bacaUtuh(toko, rumahAwal, (b) => bacaTampilan(b, tampil, dulu));

  if (token !== null) {
    toko.token = token;
    toko.versi = 0;
    // The display data just read has already chosen from the emptied house.
    if (!tampak) toko.rumahAktif = '';
    toko.pushTerdaftar = '';
    void toko.daftarPush();
  }
  if (jam !== null) ikutiJam(toko, jam);
  if (tampil === null || versi === null) {
    // A renewed token must survive a restart even without new display data.
    if (token !== null) void toko._simpanSesi();
    return;
  }
  toko.versi = versi;
  toko.fotoLama = bacaFotoLama(tampil['fotoLama']);
  // The text as it arrived: writing the display data again would cost as much as reading it.
  toko.isiTampil = teksAnggota(balasan, 'tampil') ?? JSON.stringify(tampil);
  void toko._simpanSesi();
  toko.kabari();
}

function ikutiJam(toko: TokoSesi, jam: Date): void {
  const d = jam.getTime() - toko.jamHp().getTime();
  const detik = Math.trunc(d / 1000);
  pasangSelisih(toko, detik >= SELISIH_JAM || detik <= -SELISIH_JAM ? d : 0);
}

/** Runs the core clock `d` milliseconds off the phone's (the service's clock). */
function pasangSelisih(toko: TokoSesi, d: number): void {
  toko.jamAsli ??= toko.jam;
  toko.selisihJam = d;
  const hp = toko.jamHp;
  toko.jam = d === 0 ? hp : () => new Date(hp().getTime() + d);
}

/**
 * Reopens the saved session. Everything is checked before the session is taken over; on
 * any failure nothing changes and the answer is false.
 */
export function _bukaSesi(toko: TokoSesi, prefs: Prefs): boolean {
  try {
    const sesi: unknown = JSON.parse(prefs.teks(KUNCI_SESI) ?? 'null');
    const isiTampil = prefs.teks(KUNCI_SESI_ISI);
    if (!apakahPeta(sesi) || isiTampil === null) return false;
    const tampil: unknown = JSON.parse(isiTampil);
    const t = sesi['t'];
    const v = sesi['v'];
    const r = sesi['r'];
    const j = sesi['j'];
    if (typeof t !== 'string' || t === '' || !apakahPeta(tampil)) return false;
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) return false;
    bacaUtuh(toko, toko.rumahAktif, (b) => {
      bacaTampilan(b, tampil);
      if (b.akun === null) throw new Error('Saved display data without an account');
      if (typeof r === 'string' && b.akun.rumah.includes(r)) b.rumahAktif = r;
    });
    toko.token = t;
    toko.versi = v;
    toko.isiTampil = isiTampil;
    // The clock correction comes back with the session, before any screen judges a deadline.
    pasangSelisih(toko, typeof j === 'number' && Number.isSafeInteger(j) ? j : 0);
    return true;
  } catch {
    return false;
  }
}

/** Writes the session keys; nothing once the session has been released. */
export async function _simpanSesi(toko: TokoSesi): Promise<void> {
  const sesi = JSON.stringify({
    t: toko.token,
    v: toko.versi,
    r: toko.rumahAktif,
    j: toko.selisihJam,
  });
  const isi = toko.isiTampil;
  toko.nomorTulis += 1;
  const n = toko.nomorTulis;
  toko.urutTulis.set(KUNCI_SESI, n);
  toko.urutTulis.set(KUNCI_SESI_ISI, n);
  try {
    const prefs = await toko.bukaPrefs();
    if (toko.token === '') return;
    const tulis: Promise<boolean>[] = [];
    if (toko.urutTulis.get(KUNCI_SESI) === n) tulis.push(prefs.tulis(KUNCI_SESI, sesi));
    if (toko.urutTulis.get(KUNCI_SESI_ISI) === n) tulis.push(prefs.tulis(KUNCI_SESI_ISI, isi));
    await Promise.all(tulis);
  } catch {
    // The next change writes the session again.
  }
}

/** Ends the session on the phone at once, then brings the local data back. */
export function _lepasSesi(toko: TokoSesi): void {
  toko.isiTampil = '';
  toko.token = '';
  toko.versi = 0;
  toko.akun = null;
  toko.rumahAktif = '';
  toko.fotoLama = null;
  toko.aksiTertunda = null;
  toko.kabari();
  toko.selesaiLepas = (async () => {
    const prefs = await toko.bukaPrefs();
    await prefs.hapus(KUNCI_SESI);
    await prefs.hapus(KUNCI_SESI_ISI);
    if (toko.token === '') await toko.muat();
  })().catch((e: unknown) => console.error(e));
}

/** Signs out; with a session the service is told in the background, whatever it answers. */
export function keluarAkun(toko: TokoSesi): void {
  if (!toko.daring) {
    keluarInti(toko);
    return;
  }
  const t = toko.token;
  void (async () => {
    try {
      const push = await toko.tokenPush();
      await toko.server.api('keluar', push === '' ? { t } : { t, push });
    } catch {
      // Signing out never fails for the user.
    }
  })();
  _lepasSesi(toko);
}

/** Opens another role of the same person. */
export async function bukaPeran(toko: TokoSesi, akun: Akun): Promise<void> {
  if (!toko.daring) {
    gantiPeran(toko, akun);
    return;
  }
  const token = toko.token;
  const lama = toko.versi;
  // The other role's display data applies whatever its version.
  toko.versi = 0;
  try {
    await toko.layanan('peran', { peran: indeksDari(PERAN, akun.peran) });
  } catch (e) {
    if (toko.token === token) toko.versi = Math.max(lama, toko.versi);
    throw e;
  }
}

/** The local date as year-month-day. */
export function hariIni(d: Date): string {
  const dua = (x: number): string => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${dua(d.getMonth() + 1)}-${dua(d.getDate())}`;
}

/** Refreshes: the month's bills on the phone, or newer display data from the service. */
export async function perbarui(toko: TokoSesi, buka: boolean): Promise<void> {
  if (!toko.daring) {
    segarkan(toko);
    return;
  }
  if (buka) void toko.daftarPush();
  const isi: Peta = { versi: toko.versi, hari: hariIni(toko.jam()) };
  if (buka) isi['buka'] = true;
  try {
    await toko.layanan('muat', isi);
  } catch (e) {
    if (e instanceof Aturan) return;
    throw e;
  }
}

/** Registers the phone's push token for this session once. */
export async function daftarPush(toko: TokoSesi): Promise<void> {
  if (!toko.daring) return;
  try {
    const push = await toko.tokenPush();
    // The session may have ended while the token was asked for.
    if (push === '' || !toko.daring) return;
    const token = toko.token;
    const pasangan = `${token}|${push}`;
    if (pasangan === toko.pushTerdaftar) return;
    await toko.layanan('push_daftar', { token: push, jenis: 'android' });
    if (toko.token === token) toko.pushTerdaftar = pasangan;
  } catch {
    // The next opening of the application tries again.
  }
}
