/**
 * The fake service: a test double of the complex's service on 127.0.0.1, speaking the
 * session endpoint "/api/" and the device endpoint "/palemora-api/", with fault switches
 * for tests under "/__uji/". It can also serve the built app from the same origin.
 */
import { pakaiZonaKompleks } from './zona';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AksesHabis, Aturan, jenisFoto } from '../../src/core';
import { teksAtau, terlaluDalam, type Peta } from './baca';
import { praSesi } from './praSesi';
import { Dunia, simpanTerbatas, type Pelaku } from './dunia';
import { bolehBuka } from './foto';
import { HALAMAN_502, Saklar, ubahBalasan, type Gangguan } from './gangguan';
import { jawabQris } from './qris';
import { jalankanAksi, pelaku, layananSesi } from './sesi';
import { badanTerkecil, kecilkan } from './sandi';
import { denganSandiLatar, perluSandi } from './sandiLatar';
import { layaniStatis } from './statis';

export type { Gangguan } from './gangguan';

export interface OpsiLayanan {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the built app to serve from the same origin. */
  dist?: string;
  /** Print one line per request (name and status only). */
  catat?: boolean;
  /** The service's clock. */
  jam?: () => Date;
}

/** One logged request: its endpoint, its name, and a command reference of the phone's form. */
export interface Permintaan {
  jalur: 'api' | 'perangkat';
  a: string;
  ref?: string;
}

export interface Layanan {
  /** Base URL, without a trailing slash. */
  url: string;
  atur(g: Gangguan): void;
  /** Back to the demo seed, faults and log cleared. */
  ulang(): void;
  permintaan(): readonly Permintaan[];
  dunia(): Dunia;
  tutup(): Promise<void>;
}

const BATAS_BADAN = 25 * 1024 * 1024;
/** Far deeper than any request a phone builds, far shallower than a recursive walk can take. */
const BATAS_DALAM = 32;
/** A command reference as the phone makes it: 16 random bytes in lower-case hexadecimal. */
const REF_AKSI = /^[0-9a-f]{32}$/;
/** Request names longer than this are logged as "". */
const BATAS_NAMA = 64;
const BATAS_LOG = 10_000;
const SESI_HABIS = 'Sesi Anda sudah berakhir. Silakan masuk lagi.';
const ASAL_LOKAL = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

interface Jawab {
  status: number;
  isi: Peta;
}

/** A body over the limit: read to its end and dropped, so that its sender can read the reply. */
class BadanBesar extends Error {}

function bacaBadan(req: IncomingMessage): Promise<Buffer> {
  return new Promise((ok, gagal) => {
    const potong: Buffer[] = [];
    let n = 0;
    req.on('data', (b: Buffer) => {
      n += b.length;
      if (n <= BATAS_BADAN) potong.push(b);
      else potong.length = 0;
    });
    req.on('end', () => (n > BATAS_BADAN ? gagal(new BadanBesar()) : ok(Buffer.concat(potong))));
    req.on('error', gagal);
  });
}

/** A JSON reply, compressed as the request accepts, as the app's files are. */
async function kirimJson(req: IncomingMessage, res: ServerResponse, j: Jawab): Promise<void> {
  const teks = Buffer.from(JSON.stringify(j.isi), 'utf8');
  const isi = await badanTerkecil(req, res, teks, (sandi, b) => kecilkan(sandi, b, 'segera'));
  // A caller that gave up while the reply was compressed gets nothing.
  if (res.destroyed) return;
  res.writeHead(j.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': isi.length,
  });
  res.end(isi);
}

/** A refusal or fault as the protocol's reply. */
function galat(e: unknown, jalur: Permintaan['jalur']): Jawab {
  // A request waiting for a PIN hash has no answer yet: it runs again once the hash is there.
  if (perluSandi(e)) throw e;
  if (e instanceof AksesHabis && jalur === 'api') {
    return { status: 401, isi: { pesan: e.pesan, keluar: true } };
  }
  if (e instanceof Aturan) return { status: 400, isi: { pesan: e.pesan } };
  // Only the kind of fault is printed: request bodies may hold PINs and tokens.
  console.error(`fake service fault: ${e instanceof Error ? e.name : typeof e}`);
  return { status: 500, isi: { pesan: 'Terjadi kesalahan di layanan.' } };
}

export async function mulaiLayanan(o: OpsiLayanan = {}): Promise<Layanan> {
  pakaiZonaKompleks();
  let dunia = Dunia.demo(o.jam);
  const saklar = new Saklar();
  let log: Permintaan[] = [];

  /** "aksi" runs once per session and reference: a repeat gets the first reply. */
  const jawabAksi = (isi: Peta): Jawab => {
    let p: Pelaku;
    let ref: string;
    try {
      // The session first: a kept reply answers only the session it was given to.
      p = pelaku(dunia, isi);
      ref = teksAtau(isi, 'ref');
      if (!REF_AKSI.test(ref)) throw new Aturan('Permintaan tidak sah.');
    } catch (e) {
      return galat(e, 'api');
    }
    const lama = dunia.balasan.ambil(p.token, ref);
    if (lama !== undefined) return lama;
    let j: Jawab;
    try {
      j = { status: 200, isi: jalankanAksi(dunia, p, isi) };
    } catch (e) {
      j = galat(e, 'api');
    }
    // A refusal is kept too: a repeat must not run the command after all.
    if (j.isi['keluar'] !== true) dunia.balasan.simpan(p.token, ref, j);
    return j;
  };

  const jawabApi = (a: string, isi: Peta): Jawab => {
    if (a === 'aksi') return jawabAksi(isi);
    try {
      const pra = Object.hasOwn(praSesi, a) ? praSesi[a] : undefined;
      return { status: 200, isi: pra !== undefined ? pra(dunia, isi) : layananSesi(dunia, a, isi) };
    } catch (e) {
      return galat(e, 'api');
    }
  };

  const jawabPerangkat = (a: string, isi: Peta): Jawab => {
    try {
      const kunci = teksAtau(isi, 'kunci');
      if (!/^[0-9a-f]{64}$/.test(kunci)) throw new Aturan('Kunci perangkat tidak sah.');
      const ada = dunia.perangkat.get(kunci);
      const t = ada ?? { qris: '', merchant: '', kota: '', nmid: '' };
      const hasil = jawabQris(t, a, isi);
      // Any made-up key may ask; only a set-up that was accepted is given a place.
      if (ada === undefined && (a === 'qris_simpan' || a === 'wa_mulai')) {
        simpanTerbatas(dunia.perangkat, kunci, t);
      }
      return { status: 200, isi: hasil };
    } catch (e) {
      return galat(e, 'perangkat');
    }
  };

  const foto = async (req: IncomingMessage, res: ServerResponse, isi: Peta): Promise<void> => {
    let p: Pelaku;
    try {
      p = pelaku(dunia, isi);
    } catch (e) {
      await kirimJson(req, res, galat(e, 'api'));
      return;
    }
    const f = dunia.foto.get(teksAtau(isi, 'id'));
    // Another complex's photo is as unknown as one never stored.
    if (f === undefined || !bolehBuka(f, p)) {
      await kirimJson(req, res, { status: 404, isi: { pesan: 'Foto tidak bisa dibuka.' } });
      return;
    }
    const jenis = jenisFoto(f.isi) ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': jenis, 'Content-Length': f.isi.length });
    res.end(f.isi);
  };

  const layaniProtokol = async (
    jalur: Permintaan['jalur'],
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> => {
    let isi: Peta;
    try {
      const x: unknown = JSON.parse((await bacaBadan(req)).toString('utf8'));
      if (typeof x !== 'object' || x === null || Array.isArray(x)) throw new Error('not an object');
      if (terlaluDalam(x, BATAS_DALAM)) throw new Error('nested too deep');
      isi = x as Peta;
    } catch (e) {
      if (e instanceof BadanBesar) {
        res.setHeader('Connection', 'close');
        await kirimJson(req, res, { status: 413, isi: { pesan: 'Permintaan terlalu besar.' } });
      } else {
        await kirimJson(req, res, { status: 400, isi: { pesan: 'Permintaan tidak sah.' } });
      }
      return;
    }
    const a = teksAtau(isi, 'a');
    const ref = teksAtau(isi, 'ref');
    // The log is for tests: what no client sends is not kept whole, and the oldest go first.
    const dicatat = a.length <= BATAS_NAMA ? a : '';
    log.push(REF_AKSI.test(ref) ? { jalur, a: dicatat, ref } : { jalur, a: dicatat });
    if (log.length > BATAS_LOG) log.splice(0, log.length - BATAS_LOG);
    const g = saklar.untuk(a);
    if (g.tahanMs !== undefined) {
      // A caller that gave up frees the held reply at once.
      await new Promise<void>((ok) => {
        const jeda = setTimeout(ok, g.tahanMs);
        res.once('close', () => {
          clearTimeout(jeda);
          ok();
        });
      });
    }
    if (res.destroyed) return;
    if (g.putus) {
      req.socket.destroy();
      return;
    }
    if (g.html502) {
      res.writeHead(502, { 'Content-Type': 'text/html; charset=utf-8' }).end(HALAMAN_502);
      return;
    }
    if (g.sibuk503) {
      await kirimJson(req, res, { status: 503, isi: { pesan: 'Layanan sedang sibuk.' } });
      return;
    }
    if (g.keluar && jalur === 'api') {
      dunia.akhiriSesi(teksAtau(isi, 't'));
      await kirimJson(req, res, { status: 200, isi: { pesan: SESI_HABIS, keluar: true } });
      return;
    }
    if (jalur === 'api' && a === 'foto') {
      await foto(req, res, isi);
      return;
    }
    const j =
      jalur === 'api'
        ? await denganSandiLatar(
            (k) => (dunia.kaitSandi = k),
            () => jawabApi(a, isi),
          )
        : jawabPerangkat(a, isi);
    await kirimJson(req, res, { status: j.status, isi: ubahBalasan(g, j.isi) });
    if (o.catat) {
      console.log(`${jalur === 'api' ? '/api/' : '/palemora-api/'} ${dicatat} ${j.status}`);
    }
  };

  const kendali = async (req: IncomingMessage, res: ServerResponse, p: string): Promise<void> => {
    if (req.method === 'GET' && p === '/__uji/permintaan') {
      await kirimJson(req, res, { status: 200, isi: { permintaan: log } });
      return;
    }
    if (req.method === 'POST' && p === '/__uji/ulang') {
      await bacaBadan(req);
      ulang();
      await kirimJson(req, res, { status: 200, isi: { ok: true } });
      return;
    }
    if (req.method === 'POST' && p === '/__uji/gangguan') {
      try {
        atur(JSON.parse((await bacaBadan(req)).toString('utf8')) as Gangguan);
        await kirimJson(req, res, { status: 200, isi: { ok: true } });
      } catch {
        await kirimJson(req, res, { status: 400, isi: { pesan: 'Permintaan tidak sah.' } });
      }
      return;
    }
    await kirimJson(req, res, { status: 404, isi: { pesan: 'Tidak ada.' } });
  };

  const server = createServer((req, res) => {
    const origin = req.headers.origin;
    if (origin !== undefined && ASAL_LOKAL.test(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    const p = new URL(req.url ?? '/', 'http://x').pathname;
    const kerja = async (): Promise<void> => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'POST, GET',
          'Access-Control-Allow-Headers': 'Content-Type',
          'Access-Control-Max-Age': '600',
        });
        res.end();
      } else if (p.startsWith('/__uji/')) await kendali(req, res, p);
      else if (req.method === 'POST' && (p === '/api/' || p === '/api')) {
        await layaniProtokol('api', req, res);
      } else if (req.method === 'POST' && (p === '/palemora-api/' || p === '/palemora-api')) {
        await layaniProtokol('perangkat', req, res);
      } else if ((req.method === 'GET' || req.method === 'HEAD') && o.dist !== undefined) {
        await layaniStatis(o.dist, req, res);
      } else {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Tidak ada.');
      }
    };
    kerja().catch((e: unknown) => {
      console.error(`fake service fault: ${e instanceof Error ? e.name : typeof e}`);
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });

  function atur(g: Gangguan): void {
    saklar.atur(g);
    for (const j of g.antre ?? []) dunia.antre.push({ id: j.id, trx: j.trx });
  }

  function ulang(): void {
    dunia = Dunia.demo(o.jam);
    saklar.atur({});
    log = [];
  }

  const host = o.host ?? '127.0.0.1';
  await new Promise<void>((ok, gagal) => {
    server.once('error', gagal);
    server.listen(o.port ?? 0, host, () => ok());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    atur,
    ulang,
    permintaan: () => [...log],
    dunia: () => dunia,
    tutup: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
