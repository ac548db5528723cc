/**
 * WhatsApp linking in the fake service: a scripted walk through the link statuses, a QR image
 * that is plainly not a WhatsApp code, and the fixed pairing code "ABCDEFGH".
 */
import { Aturan, aturWa, rapikanHp } from '../../src/core';
import { teks, type Peta } from './baca';
import type { Dunia, Pelaku } from './dunia';
import { amplop } from './tampil';

/** The requests this file answers. */
export const PERMINTAAN_WA: readonly string[] = [
  'wa_status',
  'wa_mulai',
  'wa_kode',
  'wa_coba',
  'wa_putus',
  'wa_kirim',
];

export const KODE_PASANG = 'ABCDEFGH';
/** The number a link made by "scanning" the fake QR reports. */
export const NOMOR_PINDAI = '6281299990000';
/** Polls in "pindai" before the fake QR counts as scanned. */
const PINDAI_POLL = 3;

// Two small QR images reading "PALEMORA UJI 1 (or 2) - BUKAN KODE WHATSAPP": the code "changes".
const QR_UJI = [
  'iVBORw0KGgoAAAANSUhEUgAAADoAAAA6CAYAAADhu0ooAAAAAklEQVR4AewaftIAAAKASURBVOXBS27kSBTAQDKh+1+Z47dLFGS5/OnZZIR94ACLQywOsTjExQuVn6gYKqNiqIyKoTIqdiq7iqHyExW7xSEuPlHxDpVdxVDZqTypeFLxDpU7i0NcfEHlTsUdlTsVO5VdxTtU7lQ8WRzi4n+mMiqGylAZFf/C4hAX/0jFTuVOxU5lVPylxSEuvlDxHRU7lV3Fk4onFT+xOMTFJ1R+QmVU7CqGyqgYKqNiqIyKncpvLA5x8aLiNyq+o2KojIpdxV9YHOLihcqTip3KqBgqo2KnslPZVexURsVO5U7FUBkVu8UhLj5RcUdlVIyKoTIq7lQMlVExVHYqO5VdxU5lqIyKO4tD2Ac2KqNiqOwqdiq/UfEOlV3FUBkVTxaHsA+8QWVUDJVRcUdlV/FEZVQMlXdUDJVdxW5xiIsXKqNiVzFURsVQGRVD5YnKqBgqO5VRMVTuVAyVdywOcfGiYqjsKkbFruJOxU7lNyqGylDZVQyVO4tDXHyTyqgYKqNip3KnYqjsKobKULlTMVR2Kk8Wh7h4oTIqdio7lVExVEbFTuVJxVDZVexUnlQ8WRzi4kXFk4qhMlRGxVC5U/GkYqgMlScVQ+Udi0PYB/6Qyq7iHSq7ijsqdyqeLA5x8ULlJypGxROVOxVDZacyKp6o7Cp2i0NcfKLiHSp3VEbFULlT8aTiScVQebI4xMUXVO5UPKl4h8odlScVQ2VUPFkc4uKPqewqdhVDZVQMlTsVO5U7KruK3eIQF/9IxVAZFU8qhspO5Tsq7iwOcfGFip9QeYfKrmKojIqhslPZVQyVUbFbHOLiEyq/UbFTeVIxVHYqo+KOyjsWh7APHGBxiMUhFof4D6wMi5Qj2RiCAAAAAElFTkSuQmCC',
  'iVBORw0KGgoAAAANSUhEUgAAADoAAAA6CAYAAADhu0ooAAAAAklEQVR4AewaftIAAAKCSURBVOXBQVIsORTAQKmi7n9lDW/nIExTQP/ZONM+cICLQ1wc4uIQN5+o/EbFUNmpGCo7FUNlVAyV36hYXRzi5gsVT6j8RMVQGRWrip2KJ1R2Lg5x8w2VnYpXKobKUBkVo2KorCpeUdmpeOXiEDf/iMqoGCpPqIyKd7o4xM2bVexUrFRGxUrlX7g4xM03Kn5CZVSsVFYVQ2VUPFHxGxeHuPmCyjuojIqh8hsqf3FxiJtPKv6iYqiMir+oeIeLQ9x8orKqWKnsVKwqViqjYqiMiidURsVQeaVidXGImy9UDJVRMSqGyqjYUVlVDJUdlZXKqmKovFKxc3EI+8CGyqgYKquKobJTsVJ5h4qhMiqeuDjEzRcqhsqqYlWxUlmprCqGyqh4RWVUDJVRsaMyKlYXh7j5gsqoeEXliYqh8orKqNipGCo/cXEI+8BCZVSsVHYqdlRGxY7KExVD5YmKnYtD2AceUHml4jdUdiqGyqpipTIqhsqoWF0c4uYbKquKoTIqVio7FUNlVTFURsVQ2VFZVQyVVy4OcfOJyk7FUBkVQ+WViqGyqlhVDJUnKobKExeHsA+8kcqo2FEZFUNlp2JHZVWxUhkVq4tD3Hyi8hsVo2Ko7FQMlVXFUFmpjIonKnYuDnHzhYonVFYqo2KlMlR2VHYqdiqGyk7F6uIQN99Q2al4QmVVMVRGxVBZqTxRsVLZuTjEzZtVDJVRMVRWFUNlVAyVVcVQGRVD5ScuDnHzP6lYqaxURsVQGSqvVAyVUbFzcYibb1T8hMqOyqgYFUNlVKwqdlRGxVBZqYyK1cUhbr6g8hcVQ2WlMipGxVD5CZVVxVDZuTiEfeAAF4e4OMTFIf4DQ9CPkCNwHM4AAAAASUVORK5CYII=',
];

type Status = 'kosong' | 'menyiapkan' | 'pindai' | 'menyambung' | 'tersambung';

interface Tautan {
  status: Status;
  /** Polls answered in "pindai". */
  poll: number;
  /** The number a pairing code was asked for ("" when none). */
  nomor: string;
}

// One link per place: a phone's own complex, or a complex's state in the service.
const tautan = new WeakMap<object, Tautan>();

function tautanDi(tempat: object): Tautan {
  let t = tautan.get(tempat);
  if (t === undefined) {
    t = { status: 'kosong', poll: 0, nomor: '' };
    tautan.set(tempat, t);
  }
  return t;
}

function nomorSah(hp: string, pesan: string): string {
  const n = rapikanHp(hp);
  if (n.length < 10) throw new Aturan(pesan);
  return n;
}

function jawabStatus(t: Tautan): Peta {
  const balas: Peta = { ok: true, status: t.status };
  if (t.status === 'pindai') balas['qr'] = 'data:image/png;base64,' + QR_UJI[t.poll % 2];
  if (t.status === 'tersambung') balas['nomor'] = t.nomor;
  return balas;
}

/** One scripted step of a link being made, taken on each status poll. */
function langkah(t: Tautan): void {
  if (t.status === 'menyiapkan') {
    t.status = 'pindai';
    t.poll = 0;
  } else if (t.status === 'pindai') {
    t.poll += 1;
    if (t.nomor !== '' || t.poll >= PINDAI_POLL) t.status = 'menyambung';
  } else if (t.status === 'menyambung') {
    t.status = 'tersambung';
    if (t.nomor === '') t.nomor = NOMOR_PINDAI;
  }
}

/** Answers a WhatsApp request for the link kept at `tempat`. */
export function jawabWa(tempat: object, a: string, isi: Peta): Peta {
  const t = tautanDi(tempat);
  switch (a) {
    case 'wa_status':
      langkah(t);
      return jawabStatus(t);
    case 'wa_mulai':
      Object.assign(t, { status: 'menyiapkan', poll: 0, nomor: '' });
      return jawabStatus(t);
    case 'wa_putus':
      Object.assign(t, { status: 'kosong', poll: 0, nomor: '' });
      return jawabStatus(t);
    case 'wa_kode':
      if (t.status !== 'pindai' && t.status !== 'menyiapkan') {
        throw new Aturan('Mulai sambungkan WhatsApp dulu.');
      }
      t.nomor = nomorSah(teks(isi, 'hp'), 'Nomor WhatsApp pengurus belum benar.');
      return { ok: true, kode: KODE_PASANG };
    case 'wa_coba':
    case 'wa_kirim':
      nomorSah(teks(isi, 'hp'), 'Nomor WhatsApp penerima belum benar.');
      teks(isi, 'pesan');
      return { ok: true };
    default:
      throw new Aturan('Permintaan tidak dikenal.');
  }
}

/** With a session: the complex's admin links, and the complex's number follows the link. */
export function layananWa(d: Dunia, p: Pelaku, a: string, isi: Peta): Peta {
  if (p.akun.peran !== 'admin') throw new Aturan('Anda tidak punya akses untuk tindakan ini.');
  const balas = jawabWa(p.inti, a, isi);
  const t = tautanDi(p.inti);
  const nomor = t.status === 'tersambung' ? t.nomor : t.status === 'menyambung' ? null : '';
  if (nomor === null || nomor === p.inti.nomorWa) return balas;
  d.jalankan(p.inti, p.akun, p.rumah, () => aturWa(p.inti, { nomor }));
  return { ...amplop(d, p.inti, p.akun, p.rumah), ...balas };
}
