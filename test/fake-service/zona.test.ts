/*
 * Starts the fake service with the process zone set to UTC, signs in, and checks that the time it
 * reports is the complex's wall clock.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { AKUN_DEMO } from './demo';
import { masukPilih, panggil } from './klien';
import { ZONA_KOMPLEKS } from './zona';

const AGUS = AKUN_DEMO.find((x) => x.nama === 'Agus Pratama')!;
const zonaAwal = process.env.TZ;
afterAll(() => {
  process.env.TZ = zonaAwal;
});

/** The wall clock of the complex at `ms`, as the service writes it (to the minute). */
function jamJakarta(ms: number): string {
  // The explicit zone keeps this independent of `TZ`, and "h23" writes midnight as 00, not 24.
  const f = new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONA_KOMPLEKS,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  const b = Object.fromEntries(f.formatToParts(ms).map((p) => [p.type, p.value]));
  return `${b['year']}-${b['month']}-${b['day']}T${b['hour']}:${b['minute']}`;
}

describe("the service's clock", () => {
  it("keeps the complex's time when started on a machine in another zone", async () => {
    // Set after the imports, since loading `./zona` already changed `TZ`; that module will not run
    // again by itself.
    process.env.TZ = 'UTC';
    const { mulaiLayanan } = await import('./server');
    const layanan = await mulaiLayanan();
    try {
      const t = (await masukPilih(layanan.url, AGUS.hp, AGUS.pin)).token;
      const sebelum = Date.now();
      const b = await panggil(layanan.url, { a: 'muat', t, versi: 0, hari: '2026-03-14' });
      const jam = String(b.isi['jam']).slice(0, 16);
      // Readings on both sides of the request allow for a minute turning over, as from 09:00:59 to
      // 09:01:00.
      expect([jamJakarta(sebelum), jamJakarta(Date.now())]).toContain(jam);
    } finally {
      await layanan.tutup();
    }
  });
});
