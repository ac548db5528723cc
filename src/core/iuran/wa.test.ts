/*
 * Checks how WhatsApp texts are built, where they go and when a house may be reminded. Each case
 * builds a fresh complex with `siapkan` at a fixed clock time, adds houses and bills, then calls a
 * function directly or runs a user command through `aksi`. Refusals go through `tolak`, which
 * yields the message, or null when the command went through. Comparing `potret` before and after
 * shows that a refused command changed nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  potret,
  rumahBaru,
  siapkan,
  tagihanBaru,
  tolak,
  trxDiperiksa,
  w,
} from '../../../test/tunggakanFixture';
import { aksi } from '../aksi';
import { Diskon } from '../model/keringanan';
import { type Trx } from '../model/rumah';
import {
  _wa,
  aturWa,
  menunggakWa,
  pesanTagih,
  putaranTunggak,
  sapa,
  sudahDiingatkan,
  waSiap,
} from './wa';
import { tulisWaktu } from '../dasar/waktu';

const HILANG = 'Data ini sudah berubah atau dihapus.';
const TEMPLAT = 'Belum dibayar [lama] ([bulan]), total [jumlah].';

type Inti = ReturnType<typeof siapkan>;

/** A local complex with a linked number, a test number and a sender that records. */
function lokal(jam = '2026-03-10'): { inti: Inti; kirim: [string, string, Trx | null][] } {
  const inti = siapkan(jam);
  const kirim: [string, string, Trx | null][] = [];
  inti.nomorWa = '6281100000000';
  inti.nomorUji = '6289900000000';
  // `_wa` calls this hook in local mode only; on service data it fills `kirimanWa` instead, so the
  // two outlets are checked separately.
  inti.kirimWa = (nomor, teks, trx) => kirim.push([nomor, teks, trx]);
  return { inti, kirim };
}

describe('sapa', () => {
  it('is the address alone without a head, else the name, a comma and the address', () => {
    const inti = siapkan('2026-03-10');
    rumahBaru(inti, 'C3', { blok: 'C', nomor: '3', nama: '' });
    rumahBaru(inti, 'C4', { blok: 'C', nomor: '4', nama: 'Bu Sari' });
    expect(sapa(inti, 'C3')).toBe('Blok C No. 3');
    expect(sapa(inti, 'C4')).toBe('Bu Sari, Blok C No. 4');
  });
});

describe('pesanTagih', () => {
  // The two bills differ in amount so that a total reveals which months were counted: Rp150.000 is
  // February alone, Rp310.000 is both.
  const siap = (jam: string): Inti => {
    const inti = siapkan(jam);
    inti.pesanTunggak = TEMPLAT;
    rumahBaru(inti, 'A1', { nama: 'Pak Adi', nomor: '1' });
    tagihanBaru(inti, 'A1', '2026-02');
    tagihanBaru(inti, 'A1', '2026-03', { nominal: 160000 });
    return inti;
  };

  // The bound is strict to the millisecond: on 21 March at 00:00 the March bill is not yet late,
  // so February stands alone; at 00:00:00.001 both months are listed.
  it.each([
    // February is due on the 20th and late only after the 21st at 00:00.
    ['2026-02-21T00:00', 'Belum dibayar 1 bulan (Februari 2026), total Rp150.000.'],
    ['2026-03-21T00:00', 'Belum dibayar 1 bulan (Februari 2026), total Rp150.000.'],
    [
      '2026-03-21T00:00:00.001',
      'Belum dibayar 2 bulan (Februari 2026, Maret 2026), total Rp310.000.',
    ],
  ])('at %s lists the months in arrears, or all when none is', (jam, isi) => {
    expect(pesanTagih(siap(jam), 'A1')).toBe(
      'Yth. Pak Adi, Blok A No. 1\n\n' + isi + '\n\nPengurus Griya Uji',
    );
  });

  it('lists every unpaid month while none is in arrears', () => {
    const inti = siap('2026-03-02');
    // With February's due date moved to 5 March, neither bill is late on 2 March. The late list is
    // then empty and `pesanTagih` falls back to everything unpaid, 150.000 + 160.000.
    inti.tagihan[0]!.tempo = w('2026-03-05');
    expect(pesanTagih(inti, 'A1')).toBe(
      'Yth. Pak Adi, Blok A No. 1\n\nBelum dibayar 2 bulan (Februari 2026, Maret 2026), total Rp310.000.' +
        '\n\nPengurus Griya Uji',
    );
  });

  it('adds the discount, then the previous household, then the closing line', () => {
    const inti = siap('2026-03-25');
    // The release on 10 March puts both bills on the previous household, March included. That
    // paragraph quotes the full Rp310.000, since the discount lowers only the sum to pay: 310.000
    // - 10.000 = 300.000.
    inti.r('A1').dilepas = w('2026-03-10');
    inti.diskon.push(new Diskon('C1', 'A1', 'Pak Adi', 'x', 'Admin', 10000, w('2026-03-01')));
    expect(pesanTagih(inti, 'A1')).toBe(
      'Yth. Pak Adi, Blok A No. 1\n\n' +
        'Belum dibayar 2 bulan (Februari 2026, Maret 2026), total Rp310.000.' +
        '\n\nPengurus memberi diskon Rp10.000, jadi cukup Rp300.000 bila semua tagihan dibayar sekaligus.' +
        '\n\nTermasuk Rp310.000 dari penghuni sebelumnya, karena IPL melekat pada rumah.' +
        '\n\nPengurus Griya Uji',
    );
  });
});

describe('waSiap and _wa', () => {
  // The committee number is needed in both modes. The test number matters only locally, so the
  // last row is ready without one, while the fourth shows that a test number alone is not enough.
  it.each([
    ['', '', false, false],
    ['628110', '', false, false],
    ['628110', '628990', false, true],
    ['', '628990', true, false],
    ['628110', '', true, true],
  ])('nomorWa %j, nomorUji %j, service data %s: ready %s', (nomor, uji, server, siap) => {
    const inti = siapkan('2026-03-10');
    Object.assign(inti, { nomorWa: nomor, nomorUji: uji, modeServer: server });
    expect(waSiap(inti)).toBe(siap);
  });

  it('locally sends to the test number only, with the payment attached', () => {
    const { inti, kirim } = lokal();
    rumahBaru(inti, 'A1', { nama: 'Pak Adi', nomor: '1' });
    // Without a test number `waSiap` is false, and `_wa` drops the notice silently instead of
    // throwing.
    inti.nomorUji = '';
    _wa(inti, 'A1', 'Isi');
    expect(kirim).toEqual([]);
    inti.nomorUji = '6289900000000';
    const trx = trxDiperiksa(inti, 'A1');
    _wa(inti, 'A1', 'Isi', trx);
    expect(kirim).toEqual([
      ['6289900000000', 'Yth. Pak Adi, Blok A No. 1\n\nIsi\n\nPengurus Griya Uji', trx],
    ]);
    expect(inti.kirimanWa).toEqual([]);
    inti.jenisWa.delete('bayar');
    _wa(inti, 'A1', 'Lagi');
    expect(kirim.length).toBe(1);
  });

  it('on service data queues for houses that can be reached', () => {
    const inti = siapkan('2026-03-10');
    Object.assign(inti, { nomorWa: '628110', modeServer: true });
    rumahBaru(inti, 'A1', { nama: 'Pak Adi', nomor: '1', hp: '0812-3456-78' });
    // 0812-345-6 becomes 628123456, nine digits and one short of the minimum, so A2 is skipped. A3
    // has a full number but no head, which also makes it unreachable. Neither stops the loop,
    // because `_wa` just returns.
    rumahBaru(inti, 'A2', { nama: 'Bu Ani', nomor: '2', hp: '0812-345-6' });
    rumahBaru(inti, 'A3', { nama: '', nomor: '3', hp: '081234567890' });
    const trx = trxDiperiksa(inti, 'A1');
    for (const h of ['A1', 'A2', 'A3']) _wa(inti, h, 'Isi', h === 'A1' ? trx : null);
    expect(inti.kirimanWa).toEqual([
      {
        hp: '62812345678',
        p: 'Yth. Pak Adi, Blok A No. 1\n\nIsi\n\nPengurus Griya Uji',
        x: trx.id,
      },
    ]);
  });
});

describe('aturWa', () => {
  it('journals a changed committee number only', () => {
    const inti = siapkan('2026-03-10');
    aturWa(inti, { nomor: '628110' });
    aturWa(inti, { nomor: '628110' });
    aturWa(inti, { nomor: '' });
    // The journal runs newest first. Three calls leave two lines because repeating the same number
    // writes none, yet each call still counts as a change.
    expect(inti.jejak.map((j) => j[2])).toEqual([
      'WhatsApp pengurus terputus',
      'WhatsApp pengurus tersambung',
    ]);
    expect(inti.kaliBerubah).toBe(3);
    aturWa(inti, { uji: '628990' });
    expect([inti.nomorWa, inti.nomorUji, inti.jejak.length]).toEqual(['', '628990', 2]);
  });

  it('switches a kind through the command, and refuses other kinds and roles', () => {
    const inti = siapkan('2026-03-10');
    aksi(inti, 'aturWa', ['bayar', false]);
    expect([...inti.jenisWa]).toEqual([]);
    aksi(inti, 'aturWa', ['bayar', true]);
    expect([...inti.jenisWa]).toEqual(['bayar']);
    expect(inti.jejak).toEqual([]);
    const sebelum = potret(inti);
    // Kinds match exactly, including case. The command refuses them before `aturWa` runs, since
    // that function would add whatever string it is given to the set.
    expect(tolak(inti, 'aturWa', ['Bayar', true])).toBe(HILANG);
    expect(tolak(inti, 'aturWa', [1, true])).toBe(HILANG);
    inti.akun!.peran = 'bendahara';
    expect(tolak(inti, 'aturWa', ['bayar', false])).toBe(
      'Anda tidak punya akses untuk tindakan ini.',
    );
    // The snapshot dates from before the role switch, so this equality also relies on `potret`
    // leaving the account's role out.
    expect(potret(inti)).toBe(sebelum);
  });
});

describe('ingatkan', () => {
  const siap = (jam = '2026-03-25T08:00'): Inti => {
    const inti = siapkan(jam, 'bendahara');
    inti.pesanTunggak = TEMPLAT;
    inti.nomorWa = '628110';
    rumahBaru(inti, 'A1', { nama: 'Pak Adi', nomor: '1', hp: '0812 3456 7890' });
    tagihanBaru(inti, 'A1', '2026-03');
    return inti;
  };

  it('queues the arrears message, records the time and writes its line', () => {
    const inti = siap();
    aksi(inti, 'ingatkan', ['A1']);
    expect(inti.kirimanWa).toEqual([{ hp: '6281234567890', p: pesanTagih(inti, 'A1'), x: '' }]);
    expect(tulisWaktu(inti.diingatkan.get('A1')!)).toBe('2026-03-25T08:00:00.000');
    // This text is more than a log entry: `ingatkan` searches the journal for the identical line
    // to enforce its waiting time, so its wording and the search must stay in step.
    expect(inti.jejak[0]?.[2]).toBe('Ingatkan IPL Blok A No. 1');
    expect(inti.kaliBerubah).toBe(1);
  });

  // Elapsed hours are truncated and compared without sign. One millisecond before 04:00 gives 19
  // and is refused, 04:00 gives 20 and passes; a clock set back to 12:00 on the 24th gives -20,
  // which passes too.
  it.each([
    ['2026-03-26T03:59:59.999', 'Rumah ini sudah diingatkan hari ini. Coba lagi besok.'],
    ['2026-03-26T04:00', null],
    // A clock set back counts as well.
    ['2026-03-24T12:00:00.001', 'Rumah ini sudah diingatkan hari ini. Coba lagi besok.'],
    ['2026-03-24T12:00', null],
  ])('after a reminder at 08:00 on the 25th, again at %s: %s', (jam, salah) => {
    const inti = siap();
    aksi(inti, 'ingatkan', ['A1']);
    inti.aturJam(w(jam));
    expect(tolak(inti, 'ingatkan', ['A1'])).toBe(salah);
  });

  it.each([
    ['a paid house', (i: Inti) => (i.tagihan[0]!.bayar = 'IPL-1'), 'IPL rumah ini sudah lunas.'],
    ['no linked number', (i: Inti) => (i.nomorWa = ''), 'WhatsApp pengurus belum tersambung.'],
    [
      'no head',
      (i: Inti) => (i.r('A1').nama = ''),
      'Rumah ini belum punya nomor WhatsApp di aplikasi.',
    ],
    [
      'a short number',
      (i: Inti) => (i.r('A1').hp = '8123456'),
      'Rumah ini belum punya nomor WhatsApp di aplikasi.',
    ],
    [
      'a resident',
      (i: Inti) => (i.akun!.peran = 'warga'),
      'Anda tidak punya akses untuk tindakan ini.',
    ],
  ])('refuses %s with nothing changed', (_apa, ubah, salah) => {
    const inti = siap();
    ubah(inti);
    // Taken after `ubah`, so the comparison covers the command alone and not the case's own setup.
    const sebelum = potret(inti);
    expect(tolak(inti, 'ingatkan', ['A1'])).toBe(salah);
    expect(potret(inti)).toBe(sebelum);
  });

  it('accepts a number that has exactly 10 digits once normalised', () => {
    const inti = siap();
    // Eight digits plus the 62 prefix make exactly ten, the lowest length accepted; the
    // seven-digit number in the table above ends at nine.
    inti.r('A1').hp = '81234567';
    expect(tolak(inti, 'ingatkan', ['A1'])).toBeNull();
    expect(inti.kirimanWa[0]?.['hp']).toBe('6281234567');
  });
});

describe('putaranTunggak and sudahDiingatkan', () => {
  // A cycle opens the day after the due day. With due day 28, February 2026 has no 29th, so that
  // start rolls over to 1 March: 28 February still belongs to the cycle of 29 January, and all of
  // 1 to 28 March to the one from 1 March.
  it.each([
    [20, '2026-03-20T23:59:59.999', '2026-02-21T00:00:00.000'],
    [20, '2026-03-21T00:00', '2026-03-21T00:00:00.000'],
    [20, '2026-01-20T12:00', '2025-12-21T00:00:00.000'],
    [20, '2025-12-31T23:59', '2025-12-21T00:00:00.000'],
    [28, '2026-02-28T23:59', '2026-01-29T00:00:00.000'],
    [28, '2026-03-01T00:00', '2026-03-01T00:00:00.000'],
    [28, '2026-03-28T23:59', '2026-03-01T00:00:00.000'],
    [28, '2026-03-29T00:00', '2026-03-29T00:00:00.000'],
  ])('due day %i at %s: the cycle started %s', (hari, jam, awal) => {
    const inti = siapkan(jam);
    inti.jatuhTempo = hari;
    expect(tulisWaktu(putaranTunggak(inti))).toBe(awal);
  });

  // Until 20 March the reminder lies in the running cycle. The new cycle on the 21st leaves only
  // the seven-day rule, which ends exactly at 10:00 on the 22nd, when the truncated day count goes
  // from 6 to 7.
  it.each([
    ['2026-03-20T23:59', true],
    ['2026-03-21T00:00', true],
    ['2026-03-22T09:59:59.999', true],
    ['2026-03-22T10:00', false],
  ])('a house reminded on the 15th at 10:00 counts as reminded at %s: %s', (jam, ya) => {
    const inti = siapkan(jam);
    inti.diingatkan.set('A1', w('2026-03-15T10:00'));
    expect(sudahDiingatkan(inti, 'A1')).toBe(ya);
    expect(sudahDiingatkan(inti, 'A2')).toBe(false);
  });
});

describe('menunggakWa', () => {
  it('keeps reachable houses in arrears without a proof in review, in house order', () => {
    const inti = siapkan('2026-03-25');
    const ok = rumahBaru(inti, 'A1');
    rumahBaru(inti, 'A2', { nama: '' });
    rumahBaru(inti, 'A3', { hp: '0812' });
    rumahBaru(inti, 'A4');
    rumahBaru(inti, 'A5');
    const ok6 = rumahBaru(inti, 'A6');
    for (const h of ['A1', 'A2', 'A3', 'A5', 'A6']) tagihanBaru(inti, h, '2026-03');
    // A4 owes a bill that is not late yet, whereas A5 is late but has a proof under review.
    // Together with the headless A2 and the short number of A3, each excluded house fails just one
    // condition.
    tagihanBaru(inti, 'A4', '2026-03', { tempo: 24 });
    trxDiperiksa(inti, 'A5');
    expect(menunggakWa(inti)).toEqual([ok, ok6]);
  });
});
