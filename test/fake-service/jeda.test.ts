/*
 * Checks how wrong PINs pause a phone number. Sign-in, registration and PIN change feed one count
 * for each number; the fifth wrong PIN starts a 15-minute pause during which even the right one is
 * refused. The tests move the service's clock through `kini`, and helpers turn each reply into a
 * short string so that whole sequences can be compared. Two tests send guesses in parallel to show
 * that the limit holds there too.
 */
import { describe, expect, it } from 'vitest';
import { masukDemo, panggil } from './klien';
import { SALAH_MAKS } from './masuk';
import { akunDemo, layananPerUji } from './uji';

const AGUS = akunDemo('Agus Pratama', 'warga');
const DEWI = akunDemo('Dewi Lestari', 'warga');
const SALAH = 'Nomor WhatsApp atau PIN salah.';

// The service's clock, moved by the tests: 14 March 2026, 14.20.30.
const AWAL = new Date(2026, 2, 14, 14, 20, 30).getTime();
/**
 * The service reads this through the closure below, so a change takes effect at its next look at
 * the clock.
 */
let kini = AWAL;
const maju = (menit: number) => {
  kini += menit * 60_000;
};

/**
 * The second argument puts the clock back for each test, so minutes added by one do not reach the
 * next.
 */
const layanan = layananPerUji({ jam: () => new Date(kini) }, () => {
  kini = AWAL;
});

/**
 * Gives `masuk` when a token came back, otherwise the service's message.
 */
async function masuk(hp: string, pin: string) {
  const b = await panggil(layanan().url, { a: 'masuk', hp, pin });
  return typeof b.isi['token'] === 'string' ? 'masuk' : String(b.isi['pesan']);
}

/**
 * Waits for each answer before the next guess, so the place in the list is the place in the count.
 */
const salahKali = async (n: number, hp = AGUS.hp) => {
  const hasil: string[] = [];
  for (let i = 0; i < n; i++) hasil.push(await masuk(hp, '000000'));
  return hasil;
};

describe('guessing a PIN', () => {
  it('pauses the number for 15 minutes after 5 wrong PINs in a row, the right one too', async () => {
    // The pause runs from 14:20:30 to 14:35:30. The message shows whole minutes and rounds up to
    // 14.36, so that nobody is told to come back too early.
    const jeda = 'Terlalu banyak PIN salah. Coba lagi pukul 14.36.';
    // The fifth wrong try itself already gets the pause message.
    expect(await salahKali(5)).toEqual([SALAH, SALAH, SALAH, SALAH, jeda]);
    expect(await masuk(AGUS.hp, AGUS.pin)).toBe(jeda);
    // The same number written another way is the same number.
    expect(await masuk(AGUS.hp.replace(/^0/, '+62'), AGUS.pin)).toBe(jeda);
    // At 14:34:30 the pause still holds; one more minute reaches 14:35:30, its exact end, and the
    // number is open again.
    maju(14);
    expect(await masuk(AGUS.hp, AGUS.pin)).toBe(jeda);
    maju(1);
    expect(await masuk(AGUS.hp, AGUS.pin)).toBe('masuk');
  });

  it('counts only wrong PINs in a row: a sign-in starts the count again', async () => {
    expect(await salahKali(4)).toEqual([SALAH, SALAH, SALAH, SALAH]);
    expect(await masuk(AGUS.hp, AGUS.pin)).toBe('masuk');
    // Had the sign-in not cleared the count, the first of these would be the fifth wrong PIN.
    expect(await salahKali(4)).toEqual([SALAH, SALAH, SALAH, SALAH]);
    expect(await masuk(AGUS.hp, AGUS.pin)).toBe('masuk');
  });

  it('starts afresh after a pause, and counts a malformed PIN not at all', async () => {
    await salahKali(5);
    maju(15);
    expect(await masuk(AGUS.hp, '12')).toBe('PIN harus 6 angka.');
    // Four plain refusals prove both points: neither the old five nor the malformed PIN has been
    // carried into the count.
    expect(await salahKali(4)).toEqual([SALAH, SALAH, SALAH, SALAH]);
    expect(await masuk(AGUS.hp, AGUS.pin)).toBe('masuk');
  });

  it('pauses one number only, and the reset of the test service clears it', async () => {
    await salahKali(5);
    expect(await masuk(DEWI.hp, DEWI.pin)).toBe('masuk');
    // Numbers nobody has are counted the same way, so a pause tells nothing about them.
    expect((await salahKali(5, '089911112222'))[4]).toMatch(/^Terlalu banyak PIN salah/);
    // The clock was not moved, so only the reset can have ended the pause.
    layanan().ulang();
    expect(await masuk(AGUS.hp, AGUS.pin)).toBe('masuk');
  });

  it("counts a registration's PIN that differs from the number's accounts, and pauses it too", async () => {
    const ajukan = (pin: string) =>
      panggil(layanan().url, {
        a: 'ajukan',
        kode: 'GABUNG23',
        blok: 'A',
        no: '3',
        nama: 'Agus Pratama',
        hp: AGUS.hp,
        pin,
      }).then((b) => String(b.isi['pesan'] ?? 'ok'));
    // This is the first wrong PIN of the count; the four failed sign-ins that follow bring it to
    // five.
    const beda = await ajukan('917364');
    expect(beda).toMatch(/^Nomor ini sudah punya akun di sini/);
    await salahKali(4);
    expect(await ajukan('917364')).toMatch(/^Terlalu banyak PIN salah/);
    // The pause also holds for the right PIN, and none of the attempts leaves a registration
    // behind.
    expect(await ajukan(AGUS.pin)).toMatch(/^Terlalu banyak PIN salah/);
    expect(layanan().dunia().intiDari('KMAWAR234').daftar).toEqual([]);
  });
});

describe('guessing a PIN in parallel', () => {
  it('answers as if the guesses came one by one, and the right PIN waits out the pause', async () => {
    const hasil = await Promise.all(
      Array.from({ length: 3 * SALAH_MAKS }, () => masuk(AGUS.hp, '000000')),
    );
    // Each guess is checked against the pause once its hash is there, not only before.
    expect(hasil.filter((x) => x === SALAH)).toHaveLength(SALAH_MAKS - 1);
    // With a limit of 5, 15 guesses go out at once: 4 are called wrong and the other 11 get the
    // pause message, the fifth included.
    expect(hasil.filter((x) => x.startsWith('Terlalu banyak PIN salah'))).toHaveLength(
      2 * SALAH_MAKS + 1,
    );
    expect(await masuk(AGUS.hp, AGUS.pin)).toMatch(/^Terlalu banyak PIN salah/);
  });
});

describe('guessing the current PIN of a PIN change', () => {
  const LAMA_SALAH = 'PIN lama salah.';
  const JEDA = /^Terlalu banyak PIN salah. Coba lagi pukul 14\.36\.$/;
  const BARU = '583920';

  // One step of a scripted run: sign in, change the PIN as old and new, or move the clock by
  // minutes. Only the first two have an answer to check.
  type Langkah =
    | { masuk: string; harap: string | RegExp }
    | { ganti: [lama: string, baru: string]; harap: string | RegExp }
    | { maju: number };

  const salah = (n: number, l: Langkah): Langkah[] => Array.from({ length: n }, () => l);
  const masukSalah: Langkah = { masuk: '000000', harap: SALAH };
  const gantiSalah: Langkah = { ganti: ['000000', BARU], harap: LAMA_SALAH };

  // Each row is a title and its steps, played in order on one number. In the second row, 2 wrong
  // sign-ins, 2 wrong current PINs and 1 more sign-in make five. In the third, the change clears
  // four, so four more are needed before the last step starts the pause.
  it.each<[string, Langkah[]]>([
    [
      'five wrong current PINs pause the number, for the change and the sign-in alike',
      [
        ...salah(4, gantiSalah),
        { ganti: ['000000', BARU], harap: JEDA },
        { ganti: [AGUS.pin, BARU], harap: JEDA },
        { masuk: AGUS.pin, harap: JEDA },
        { maju: 15 },
        { ganti: [AGUS.pin, BARU], harap: 'ok' },
        { masuk: BARU, harap: 'masuk' },
      ],
    ],
    [
      'wrong sign-ins and wrong current PINs add up to one count',
      [...salah(2, masukSalah), ...salah(2, gantiSalah), { masuk: '000000', harap: JEDA }],
    ],
    [
      'a change made clears the count, as a sign-in does',
      [
        ...salah(4, masukSalah),
        { ganti: [AGUS.pin, BARU], harap: 'ok' },
        ...salah(4, masukSalah),
        ...salah(1, { ganti: ['000000', '918273'], harap: JEDA }),
      ],
    ],
    [
      'a refused new PIN after the right current PIN is not counted as a guess',
      [
        ...salah(4, gantiSalah),
        { ganti: [AGUS.pin, '123456'], harap: 'PIN terlalu mudah ditebak. Pilih yang lain.' },
        { ganti: [AGUS.pin, BARU], harap: 'ok' },
      ],
    ],
  ])('%s', async (_k, langkah) => {
    // One session serves the whole run. It stays usable during a pause and after a PIN change,
    // which the steps rely on.
    const { token: t } = await masukDemo(layanan().url, AGUS.hp, AGUS.pin);
    let n = 0;
    for (const l of langkah) {
      if ('maju' in l) {
        maju(l.maju);
        continue;
      }
      let dapat: string;
      if ('masuk' in l) dapat = await masuk(AGUS.hp, l.masuk);
      else {
        // Each change is a command with its own `ref`, counted from 1.
        n += 1;
        const ref = n.toString(16).padStart(32, '0');
        const b = await panggil(layanan().url, { a: 'aksi', t, nama: 'gantiPin', x: l.ganti, ref });
        dapat = String(b.isi['pesan'] ?? 'ok');
      }
      // Takes both kinds of expectation: a string has to occur in the answer, a pattern has to
      // match it.
      expect(dapat).toMatch(l.harap);
    }
  });

  it('pauses a number that guesses current PINs in parallel after five', async () => {
    const { token: t } = await masukDemo(layanan().url, AGUS.hp, AGUS.pin);
    // Sends 15 different guesses, 100000 to 100014, each under its own `ref`, so they count as
    // separate commands.
    const hasil = await Promise.all(
      Array.from({ length: 3 * SALAH_MAKS }, (_, i) =>
        panggil(layanan().url, {
          a: 'aksi',
          t,
          nama: 'gantiPin',
          x: [String(100_000 + i), BARU],
          ref: (i + 1).toString(16).padStart(32, '0'),
        }).then((b) => String(b.isi['pesan'])),
      ),
    );
    // Only four guesses learn that the PIN was wrong; the fifth starts the pause.
    expect(hasil.filter((x) => x === LAMA_SALAH)).toHaveLength(SALAH_MAKS - 1);
    // The right current PIN now gets the pause message too. Its `ref` cannot clash with those
    // above, which run from 1 to 15.
    const b = await panggil(layanan().url, {
      a: 'aksi',
      t,
      nama: 'gantiPin',
      x: [AGUS.pin, BARU],
      ref: 'f'.repeat(32),
    });
    expect(b.isi['pesan']).toMatch(JEDA);
  });
});
