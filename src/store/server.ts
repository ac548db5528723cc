/**
 * The phone's side of the service protocol: the session and device endpoints, the
 * envelope, the one retry, the time-outs, the service's photos and WhatsApp sending.
 */
import { AksesHabis, Aturan } from '../core';
import { kodeGalat, type Balasan, type KirimHttp } from '../platform/http';
import { keBase64 } from './base64';
import {
  PESAN_PUTUS,
  bacaObjek,
  kirimDalamBatas,
  pesanDari,
  teksBentuk,
  terputus,
  tunggu,
  type NamaApi,
  type NamaPerangkat,
  type Panggil,
  type Peta,
} from './balasan';
import { CacheFoto } from './foto';

const BATAS_API = 45_000;
const BATAS_PERANGKAT = 40_000;
const BATAS_TANYA = 110_000;
const BATAS_FOTO = 40_000;
const JEDA_ULANG = 2_000;
/** Requests that are sent once more after a failed attempt. */
const DIULANG: ReadonlySet<NamaApi> = new Set(['aksi', 'muat']);

/** The value of a photo in a command's arguments. */
export function bungkus(foto: string): string | { foto: string } {
  return foto === '' || foto.startsWith('@') ? foto : { foto };
}

export interface OpsiServer {
  /** The service's base URL; "" means the page's own origin. */
  alamat: string;
  kirim: KirimHttp;
  /** The device key of a room, made and stored on first use. */
  kunci: (ruang: string) => Promise<string>;
  /** The current session token, for photo fetches. */
  token: () => string;
}

/** The module `server`: its hooks are fields that start-up and tests may replace. */
export class Server {
  /** Session endpoint. */
  readonly _uApi: string;
  /** Device endpoint. */
  readonly _uPerangkat: string;
  private readonly domain: string;
  readonly _foto = new CacheFoto();

  api: Panggil<NamaApi> = (a, isi) => this.panggilApi(a, isi);
  server: Panggil<NamaPerangkat> = (a, isi) => this.panggilServer(a, isi);
  ruangServer: () => string = () => '';
  ambilFotoServer: (ref: string) => Promise<Uint8Array> = (ref) => this.ambilFoto(ref);

  constructor(private readonly opsi: OpsiServer) {
    const dasar = opsi.alamat.replace(/\/+$/, '');
    this._uApi = `${dasar}/api/`;
    this._uPerangkat = `${dasar}/palemora-api/`;
    this.domain = namaHost(dasar);
  }

  /** A request to the session endpoint. */
  async panggilApi(a: NamaApi, isi: Peta = {}): Promise<Peta> {
    const json = JSON.stringify({ ...isi, a });
    const batas = a === 'mora_tanya' ? BATAS_TANYA : BATAS_API;
    let jawab: Balasan;
    try {
      jawab = await kirimDalamBatas(this.opsi.kirim, this._uApi, json, batas);
    } catch (e) {
      if (!DIULANG.has(a)) throw terputus(kodeGalat(e, this.domain));
      await tunggu(JEDA_ULANG);
      try {
        jawab = await kirimDalamBatas(this.opsi.kirim, this._uApi, json, batas);
      } catch (e2) {
        throw terputus(kodeGalat(e2, this.domain));
      }
    }
    let m: Peta;
    try {
      m = bacaObjek(jawab.isi);
    } catch {
      throw terputus(`BALASAN-${jawab.status}`);
    }
    if (m['ok'] === true) return m;
    const pesan = pesanDari(m);
    if (m['keluar'] === true) throw new AksesHabis(pesan);
    if (jawab.status < 500) throw new Aturan(pesan);
    // A server fault's own text is not for the user.
    throw terputus();
  }

  /** A request to the device endpoint, for a complex kept on the phone; never repeated. */
  async panggilServer(a: NamaPerangkat, isi: Peta = {}): Promise<Peta> {
    const kunci = await this.opsi.kunci(this.ruangServer());
    const json = JSON.stringify({ ...isi, a, kunci });
    const batas = a === 'mora_tanya' ? BATAS_TANYA : BATAS_PERANGKAT;
    let m: Peta;
    try {
      const jawab = await kirimDalamBatas(this.opsi.kirim, this._uPerangkat, json, batas);
      m = bacaObjek(jawab.isi);
    } catch (e) {
      throw new Aturan(`${PESAN_PUTUS} (kode ${kodeGalat(e, this.domain)})`);
    }
    if (m['ok'] === true) return m;
    throw new Aturan(pesanDari(m));
  }

  /** The bytes of a photo reference. */
  isiFoto(foto: string): Promise<Uint8Array> {
    return this._foto.ambil(foto, this.ambilFotoServer);
  }

  /** Fetches a photo that the service holds; not repeated. */
  async ambilFoto(ref: string): Promise<Uint8Array> {
    const json = JSON.stringify({ a: 'foto', t: this.opsi.token(), id: ref });
    const jawab = await kirimDalamBatas(this.opsi.kirim, this._uApi, json, BATAS_FOTO);
    if (jawab.status === 200) return jawab.isi;
    let pesan = 'Foto tidak bisa dibuka.';
    try {
      const p = bacaObjek(jawab.isi)['pesan'];
      if (p !== undefined && p !== null) pesan = teksBentuk(p);
    } catch {
      // An unreadable refusal keeps the plain message.
    }
    throw new Aturan(pesan);
  }

  /** Sends a WhatsApp message through the device endpoint and reports how it went. */
  async kirimWhatsApp(
    hp: string,
    pesan: string,
    lapor: (teks: string) => void,
    gambar?: () => Promise<Uint8Array>,
  ): Promise<void> {
    let png: Uint8Array | null = null;
    if (gambar !== undefined) {
      try {
        png = await gambar();
      } catch {
        png = null;
      }
    }
    const isi: Peta = { hp, pesan };
    if (png !== null) isi['gambar'] = keBase64(png);
    try {
      await this.server('wa_kirim', isi);
    } catch (e) {
      if (e instanceof Aturan) {
        lapor(`WhatsApp tidak terkirim. ${e.pesan}`);
        return;
      }
      throw e;
    }
    lapor('WhatsApp terkirim');
  }
}

function namaHost(alamat: string): string {
  try {
    return new URL(alamat).hostname;
  } catch {
    return '';
  }
}
