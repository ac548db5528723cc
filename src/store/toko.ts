/** The phone's one application state: the core plus listeners, saving, session and routing. */
import {
  Aturan,
  AksesHabis,
  Inti,
  Terputus,
  jalankanPerintah,
  type Akun,
  type ArgsPerintah,
  type HasilPerintah,
  type NamaPerintah,
} from '../core';
import type { BukaPrefs, Prefs } from '../platform/prefs';
import { kirimHttp, type KirimHttp } from '../platform/http';
import { acakAman, kunciAcak, type SumberAcak } from './acak';
import type { NamaPerangkat, NamaSesi, Peta } from './balasan';
import { Server } from './server';
import * as sesi from './sesi';
import * as simpanan from './simpan';

/** The platform pieces the store runs on; tests give in-memory and fake ones. */
export interface OpsiToko {
  /** The service's base URL (a build setting). */
  alamat: string;
  bukaPrefs: BukaPrefs;
  kirim?: KirimHttp;
  acak?: SumberAcak;
  /** The device's own clock. */
  jamHp?: () => Date;
}

export type { AksiTertunda } from './sesi';

/** A command's arguments; a command that takes none may leave them out. */
export type ArgsKirim<N extends NamaPerintah> =
  ArgsPerintah<N> extends [] ? [args?: ArgsPerintah<N>] : [args: ArgsPerintah<N>];

/** The arguments of a command that takes none, left out by its caller. */
function tanpaArgs<N extends NamaPerintah>(): ArgsPerintah<N> {
  // `ArgsKirim` lets them be left out only when they are `[]`.
  return [] as unknown as ArgsPerintah<N>;
}

/** A queued job of the service for the phone: job id and payment id. */
export type KerjakanAntre = (id: number, trx: string) => void | Promise<void>;

export class Toko extends Inti implements sesi.TokoSesi, simpanan.TokoSimpan {
  gagalSimpan = false;
  token = '';
  pesanKeluar = '';
  versi = 0;
  isiTampil = '';
  jamAsli: (() => Date) | null = null;
  /** The service's clock minus the phone's, in milliseconds; kept with the session. */
  selisihJam = 0;
  aksiTertunda: sesi.AksiTertunda | null = null;
  fotoLama: { mulai: Date; n: number } | null = null;
  kerjakanAntre: KerjakanAntre | null = null;
  pushTerdaftar = '';
  selesaiLepas: Promise<void> = Promise.resolve();
  urutTulis = new Map<string, number>();
  nomorTulis = 0;
  /** The highest save number whose outcome has been reported in `gagalSimpan`. */
  _tulisTerakhir = 0;
  /** The phone's push token, "" for none; the push module installs its own. */
  tokenPush: () => Promise<string> = () => Promise.resolve('');
  /** Counts notifications, so that a view can tell that something changed. */
  ubahan = 0;

  readonly server: Server;
  readonly bukaPrefs: BukaPrefs;
  readonly acak: SumberAcak;
  readonly jamHp: () => Date;
  private readonly pendengar = new Set<() => void>();
  private readonly _kunciRuang: (ruang: string) => Promise<string>;

  constructor(opsi: OpsiToko) {
    super();
    this.bukaPrefs = opsi.bukaPrefs;
    this.acak = opsi.acak ?? acakAman;
    this.jamHp = opsi.jamHp ?? (() => new Date());
    this.jam = this.jamHp;
    this._kunciRuang = simpanan.pembuatKunci(this.bukaPrefs, this.acak);
    this.server = new Server({
      alamat: opsi.alamat,
      kirim: opsi.kirim ?? kirimHttp,
      kunci: this._kunciRuang,
      token: () => this.token,
    });
  }

  /** n secure random bytes as 2n lowercase hexadecimal digits. */
  static kunciAcak(n: number, acak: SumberAcak = acakAman): string {
    return kunciAcak(n, acak);
  }

  get daring(): boolean {
    return this.token !== '';
  }

  /** Subscribes a listener; returns the function that unsubscribes it. */
  dengar(fn: () => void): () => void {
    this.pendengar.add(fn);
    return () => this.pendengar.delete(fn);
  }

  /** Calls every listener in turn; a failing listener does not stop the others. */
  kabari(): void {
    this.ubahan += 1;
    for (const fn of [...this.pendengar]) {
      try {
        fn();
      } catch (e) {
        console.error(e);
      }
    }
  }

  override berubah(): void {
    this.kabari();
    const simpan = this.daring ? this._simpanSesi() : this.simpan();
    // Failures are already recorded in `gagalSimpan`.
    simpan.catch(() => undefined);
  }

  /** Runs a command: in the core without a session, else on the service. */
  async lakukan<N extends NamaPerintah>(
    nama: N,
    ...[args]: ArgsKirim<N>
  ): Promise<HasilPerintah<N>> {
    const isi = args ?? tanpaArgs<N>();
    if (!this.daring) return jalankanPerintah(this, nama, isi);
    const teks = JSON.stringify([nama, isi]);
    let tertunda = this.aksiTertunda;
    if (tertunda === null || tertunda.teks !== teks) {
      tertunda = { teks, ref: Toko.kunciAcak(16, this.acak) };
      this.aksiTertunda = tertunda;
    }
    try {
      const hasil = await this._kirimAksi(nama, isi, tertunda.ref);
      this._lepasTertunda(tertunda);
      // The service runs the same rule; its result arrives as JSON (void as null).
      return hasil as HasilPerintah<N>;
    } catch (e) {
      // A refusal or the session's end closes the command. An unreachable service, or a
      // reply that could not be applied, may have run it: its repeat keeps the reference.
      if (e instanceof Aturan && !(e instanceof Terputus)) this._lepasTertunda(tertunda);
      throw e;
    }
  }

  private _lepasTertunda(t: sesi.AksiTertunda): void {
    if (this.aksiTertunda === t) this.aksiTertunda = null;
  }

  /** Sends "aksi" and hands its queued jobs to the handler; returns "hasil". */
  private async _kirimAksi(nama: string, args: readonly unknown[], ref: string): Promise<unknown> {
    const b = await this.layanan('aksi', { nama, x: args, ref });
    const antre = b['antre'];
    if (Array.isArray(antre) && this.kerjakanAntre !== null) {
      for (const tugas of antre) this._kerjakan(tugas);
    }
    return b['hasil'] ?? null;
  }

  private _kerjakan(tugas: unknown): void {
    const kerja = this.kerjakanAntre;
    if (kerja === null || typeof tugas !== 'object' || tugas === null) return;
    const { id, trx } = tugas as Peta;
    // A malformed job is skipped: the command itself has succeeded.
    if (!Number.isSafeInteger(id) || typeof trx !== 'string') return;
    try {
      const jalan = kerja(id as number, trx);
      if (jalan instanceof Promise) jalan.catch((e: unknown) => console.error(e));
    } catch (e) {
      console.error(e);
    }
  }

  /** Applies a command on the phone at once and sends it in the background with a session. */
  diam<N extends NamaPerintah>(nama: N, ...[args]: ArgsKirim<N>): void {
    const isi = args ?? tanpaArgs<N>();
    try {
      jalankanPerintah(this, nama, isi);
    } catch (e) {
      if (e instanceof Aturan) return;
      throw e;
    }
    if (!this.daring) return;
    // Its own reference: a background send never takes over a user's pending command.
    this._kirimAksi(nama, isi, Toko.kunciAcak(16, this.acak)).catch(() => undefined);
  }

  /** A named service request: the session endpoint with a session, else the device endpoint. */
  async layanan(nama: NamaSesi, isi: Peta = {}): Promise<Peta> {
    // Without a session every request goes to the device endpoint; one it does not take comes
    // back as its refusal.
    if (!this.daring) return this.server.server(nama as NamaPerangkat, isi);
    const token = this.token;
    const salinan: Peta = { ...isi, t: token, rumah: this.rumahAktif };
    let b: Peta;
    try {
      b = await this.server.api(nama, salinan);
    } catch (e) {
      if (e instanceof AksesHabis && this.token === token) {
        this.pesanKeluar = e.pesan;
        this._lepasSesi();
      }
      throw e;
    }
    if (this.token === token) this.pasang(b);
    return b;
  }

  // Persistence and rooms.
  muat(): Promise<void> {
    return simpanan.muat(this);
  }
  simpan(): Promise<void> {
    return simpanan.simpan(this);
  }
  pindahRuang(ruang: string): Promise<void> {
    return simpanan.pindahRuang(this, ruang);
  }
  _muatRuang(prefs: Prefs): void {
    simpanan._muatRuang(this, prefs);
  }
  _tulis(kunci: string, isi: string, umum: string, n: number): Promise<void> {
    return simpanan._tulis(this, kunci, isi, umum, n);
  }
  /** The device key of the room that the device endpoint uses. */
  _kunci(): Promise<string> {
    return this._kunciRuang(this.server.ruangServer());
  }

  // Session and sync.
  pasang(balasan: Peta): void {
    sesi.pasang(this, balasan);
  }
  perbarui(o: { buka?: boolean } = {}): Promise<void> {
    return sesi.perbarui(this, o.buka ?? false);
  }
  bukaPeran(akun: Akun): Promise<void> {
    return sesi.bukaPeran(this, akun);
  }
  keluarAkun(): void {
    sesi.keluarAkun(this);
  }
  daftarPush(): Promise<void> {
    return sesi.daftarPush(this);
  }
  _bukaSesi(prefs: Prefs): boolean {
    return sesi._bukaSesi(this, prefs);
  }
  _simpanSesi(): Promise<void> {
    return sesi._simpanSesi(this);
  }
  _lepasSesi(): void {
    sesi._lepasSesi(this);
  }
}
