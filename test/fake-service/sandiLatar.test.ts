/*
 * Checks that the PIN hash computed on the thread pool equals the core's, that work stopped by a
 * missing hash runs again correctly, and that requests which hash leave the service free to answer
 * others. For the last part, each row prepares a batch of requests, the test sends them together,
 * waits until the service has read them and only then sends an officer's refresh. The order in
 * which the replies arrive is the measure.
 */
import { describe, expect, it } from 'vitest';
import { rapikanHp, sandiPin } from '../../src/core';
import { KODE_VERIFIKASI_DEMO } from './demo';
import { masukPilih, panggil, type Balas } from './klien';
import { denganSandiLatar, sandiPinLatar, type KaitSandi } from './sandiLatar';
import { PERUMAHAN_BARU, akunDemo, layananPerUji } from './uji';

type Peta = Record<string, unknown>;

const AGUS = akunDemo('Agus Pratama', 'warga');
const BUDI = akunDemo('Budi Santoso', 'admin');

describe('the PIN hash off the event loop', () => {
  // These inputs could expose a difference in how text becomes bytes or how keys are handled. Node
  // encodes a lone surrogate as the replacement character, and HMAC first hashes a key longer than
  // SHA-256's 64-byte block, as the 200 digits are.
  it.each([
    ['a sign-in', '6281234567890', '583920'],
    ['empty texts', '', ''],
    ['letters beyond ASCII', '62812', 'é€😀'],
    ['a lone surrogate', '62812', '1\uD800'],
    ['a PIN longer than a hash block', '62812', '7'.repeat(200)],
  ])('is the core hash byte for byte: %s', async (_k, hp, pin) => {
    expect(await sandiPinLatar(hp, pin)).toBe(sandiPin(hp, pin));
  });

  it('runs the work again with the hash, drawing the same random PINs again', async () => {
    let kait: KaitSandi | null = null;
    const jalan: string[] = [];
    // The first run draws a PIN and stops at the missing hash. Once that hash is computed, the
    // second run gets the same PIN from the kept list and finds its hash.
    const hasil = await denganSandiLatar(
      (k) => (kait = k),
      () => {
        const pin = kait!.pinAcak();
        // Noted before the hash is asked for, so the run that is stopped counts too.
        jalan.push(pin);
        return [pin, kait!.sandi('62812', pin)];
      },
    );
    expect(jalan).toHaveLength(2);
    // A different PIN in the second run would miss its hash again, and the work would never
    // finish.
    expect(jalan[1]).toBe(jalan[0]);
    expect(hasil).toEqual([jalan[0], sandiPin('62812', jalan[0]!)]);
    expect(kait).toBeNull();
  });

  it('gives up on a work that asks for a new hash every time', async () => {
    let n = 0;
    let kait: KaitSandi | null = null;
    const kerja = denganSandiLatar(
      (k) => (kait = k),
      () => kait!.sandi('62812', String((n += 1))),
    );
    await expect(kerja).rejects.toThrow('too many PIN hashes');
    // The hooks are taken away after a failed run as well, so no later work can pick them up.
    expect(kait).toBeNull();
  });
});

const layanan = layananPerUji();
const BANYAK = 16;

/** A command reference of the phone's form, distinct per `i`. */
const ref = (i: number) => i.toString(16).padStart(32, '0');

/** Sets up the world and gives the bodies of BANYAK requests that each hash a PIN. */
type Siapkan = (url: string) => Promise<Peta[]>;

/** A reply in short: its message, or "ok". */
const ringkas = (b: Balas) => (typeof b.isi['pesan'] === 'string' ? b.isi['pesan'] : 'ok');
const kali = (n: number, x: string) => Array.from({ length: n }, () => x);

/**
 * Index 3 gives 089900000003. With a number of its own, a wrong sign-in does not add to the count
 * of another.
 */
const nomor = (i: number) => `0899${String(i).padStart(8, '0')}`;

// Each with the replies that show its hash was computed, whatever the order.
const PERMINTAAN_BERSANDI: [string, Siapkan, string[]][] = [
  [
    'masuk',
    () =>
      Promise.resolve(
        Array.from({ length: BANYAK }, (_, i) => ({ a: 'masuk', hp: nomor(i), pin: '583920' })),
      ),
    kali(BANYAK, 'Nomor WhatsApp atau PIN salah.'),
  ],
  [
    'terima',
    async (url) => {
      // The invitation has to exist first; its one code then goes into every request of the batch.
      const { token: t } = await masukPilih(url, BUDI.hp, BUDI.pin, 0);
      const u = await panggil(url, { a: 'aksi', t, nama: 'undangBendahara', x: [], ref: ref(99) });
      const kode = u.isi['hasil'];
      return Array.from({ length: BANYAK }, (_, i) => ({
        a: 'terima',
        kode,
        nama: 'Tuti Handayani',
        hp: nomor(i),
        pin: '730519',
      }));
    },
    // An invitation opens one account; the others find it gone once their hash is there.
    ['ok', ...kali(BANYAK - 1, 'Kode undangan tidak dikenal atau sudah kedaluwarsa.')],
  ],
  [
    'ajukan',
    () =>
      Promise.resolve(
        Array.from({ length: BANYAK }, (_, i) => ({
          a: 'ajukan',
          kode: 'GABUNG23',
          blok: 'A',
          no: '3',
          nama: 'Joko Susilo',
          hp: nomor(i),
          pin: '583920',
          ganti: false,
          sewa: false,
        })),
      ),
    kali(BANYAK, 'ok'),
  ],
  [
    'perumahan_baru',
    async (url) => {
      // Filled one registration at a time, since each needs the proof returned for its own email
      // address before its body is complete.
      const isi: Peta[] = [];
      for (let i = 0; i < BANYAK; i++) {
        const ke = { jenis: 'email', ke: `pengurus${i}@contoh.example` };
        await panggil(url, { a: 'kode_minta', ...ke });
        const b = await panggil(url, { a: 'kode_cocok', ...ke, kode: KODE_VERIFIKASI_DEMO });
        isi.push({
          ...PERUMAHAN_BARU,
          email: ke.ke,
          hp: nomor(i),
          nama: `Bukit Cemara ${i}`,
          buktiEmail: b.isi['bukti'],
        });
      }
      return isi;
    },
    kali(BANYAK, 'ok'),
  ],
  [
    'gantiPin',
    async (url) => {
      const { token: t } = await masukPilih(url, AGUS.hp, AGUS.pin);
      // The current PIN is right and the new one refused: one hash each, nothing changes.
      return Array.from({ length: BANYAK }, (_, i) => ({
        a: 'aksi',
        t,
        nama: 'gantiPin',
        x: [AGUS.pin, '123456'],
        ref: ref(i),
      }));
    },
    kali(BANYAK, 'PIN terlalu mudah ditebak. Pilih yang lain.'),
  ],
  [
    'aturUlangPin',
    async (url) => {
      const { token: t } = await masukPilih(url, BUDI.hp, BUDI.pin, 0);
      // The command names the person by id, so the id is looked up in the service's state, with
      // the number in its normalised form.
      const agus = layanan()
        .dunia()
        .orang.find((o) => o.hp === rapikanHp(AGUS.hp))!;
      return Array.from({ length: BANYAK }, (_, i) => ({
        a: 'aksi',
        t,
        nama: 'aturUlangPin',
        x: [agus.id],
        ref: ref(i),
      }));
    },
    kali(BANYAK, 'ok'),
  ],
];

/** Lets the event loop turn until the service has read `n` more requests than `awal`. */
async function sampaiTerbaca(awal: number, n: number): Promise<void> {
  while (layanan().permintaan().length < awal + n) {
    // The service runs in this same process, so the loop must yield; a busy wait would keep the
    // service from reading anything.
    await new Promise<void>((ok) => setImmediate(ok));
  }
}

describe('requests that hash a PIN', () => {
  it.each(PERMINTAAN_BERSANDI)(
    '"%s" leaves an officer\'s refresh answered before most of them',
    async (_nama, siapkan, harap) => {
      const url = layanan().url;
      const bersandi = await siapkan(url);
      const { token } = await masukPilih(url, BUDI.hp, BUDI.pin, 0);
      const urutan: string[] = [];
      // Counted after the set-up and the sign-in, whose own requests would otherwise pass for part
      // of the batch.
      const awal = layanan().permintaan().length;
      // Started without waiting, so all of them are under way together; each notes its reply in
      // the shared order.
      const balas = bersandi.map((isi) =>
        panggil(url, isi).then((b) => {
          urutan.push('bersandi');
          return b;
        }),
      );
      // A refresh sent before the batch was read could be answered first without showing anything
      // about the hashes.
      await sampaiTerbaca(awal, bersandi.length);
      const muat = panggil(url, { a: 'muat', t: token }).then((b) => {
        urutan.push('muat');
        return b;
      });
      const semua = await Promise.all(balas);
      expect((await muat).status).toBe(200);
      // Sorted on both sides because the batch has no fixed winner: with "terima", any one of the
      // 16 may get the "ok".
      expect(semua.map(ringkas).sort()).toEqual([...harap].sort());
      // At most 7 of the 16 hashing replies may come before the refresh.
      expect(urutan.indexOf('muat')).toBeLessThan(BANYAK / 2);
    },
  );
});
