import { describe, expect, it } from 'vitest';
import { panggil } from './klien';
import { SALAH_MAKS } from './masuk';
import { akunDemo, layananPerUji } from './uji';

const AGUS = akunDemo('Agus Pratama', 'warga');
const DEWI = akunDemo('Dewi Lestari', 'warga');
const SALAH = 'Nomor WhatsApp atau PIN salah.';

// The service's clock, moved by the tests: 14 March 2026, 14.20.30.
const AWAL = new Date(2026, 2, 14, 14, 20, 30).getTime();
let kini = AWAL;
const maju = (menit: number) => {
  kini += menit * 60_000;
};

const layanan = layananPerUji({ jam: () => new Date(kini) }, () => {
  kini = AWAL;
});

async function masuk(hp: string, pin: string) {
  const b = await panggil(layanan().url, { a: 'masuk', hp, pin });
  return typeof b.isi['token'] === 'string' ? 'masuk' : String(b.isi['pesan']);
}

const salahKali = async (n: number, hp = AGUS.hp) => {
  const hasil: string[] = [];
  for (let i = 0; i < n; i++) hasil.push(await masuk(hp, '000000'));
  return hasil;
};

describe('guessing a PIN', () => {
  it('pauses the number for 15 minutes after 5 wrong PINs in a row, the right one too', async () => {
    const jeda = 'Terlalu banyak PIN salah. Coba lagi pukul 14.36.';
    expect(await salahKali(5)).toEqual([SALAH, SALAH, SALAH, SALAH, jeda]);
    expect(await masuk(AGUS.hp, AGUS.pin)).toBe(jeda);
    // The same number written another way is the same number.
    expect(await masuk(AGUS.hp.replace(/^0/, '+62'), AGUS.pin)).toBe(jeda);
    maju(14);
    expect(await masuk(AGUS.hp, AGUS.pin)).toBe(jeda);
    maju(1);
    expect(await masuk(AGUS.hp, AGUS.pin)).toBe('masuk');
  });

  it('counts only wrong PINs in a row: a sign-in starts the count again', async () => {
    expect(await salahKali(4)).toEqual([SALAH, SALAH, SALAH, SALAH]);
    expect(await masuk(AGUS.hp, AGUS.pin)).toBe('masuk');
    expect(await salahKali(4)).toEqual([SALAH, SALAH, SALAH, SALAH]);
    expect(await masuk(AGUS.hp, AGUS.pin)).toBe('masuk');
  });

  it('starts afresh after a pause, and counts a malformed PIN not at all', async () => {
    await salahKali(5);
    maju(15);
    expect(await masuk(AGUS.hp, '12')).toBe('PIN harus 6 angka.');
    expect(await salahKali(4)).toEqual([SALAH, SALAH, SALAH, SALAH]);
    expect(await masuk(AGUS.hp, AGUS.pin)).toBe('masuk');
  });

  it('pauses one number only, and the reset of the test service clears it', async () => {
    await salahKali(5);
    expect(await masuk(DEWI.hp, DEWI.pin)).toBe('masuk');
    // Numbers nobody has are counted the same way, so a pause tells nothing about them.
    expect((await salahKali(5, '089911112222'))[4]).toMatch(/^Terlalu banyak PIN salah/);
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
    const beda = await ajukan('917364');
    expect(beda).toMatch(/^Nomor ini sudah punya akun di sini/);
    await salahKali(4);
    expect(await ajukan('917364')).toMatch(/^Terlalu banyak PIN salah/);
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
    expect(hasil.filter((x) => x.startsWith('Terlalu banyak PIN salah'))).toHaveLength(
      2 * SALAH_MAKS + 1,
    );
    expect(await masuk(AGUS.hp, AGUS.pin)).toMatch(/^Terlalu banyak PIN salah/);
  });
});
