import { describe, expect, it } from 'vitest';
import { bayar, rumah, siapkan, tagih, w } from '../../../test/bayarFixture';
import { keadaanBukti } from './buktiTahap';
import { perluKode, tahapQris } from './qrisTahap';

function satuTrx() {
  const { inti } = siapkan('2026-03-14T09:00', 'warga', ['A1']);
  rumah(inti, 'A1');
  const t = tagih(inti, 'A1', '2026-03');
  const trx = bayar(inti, 'A1', [t], { unik: 77 });
  return { inti, trx };
}

const lokal = { daring: false, merchant: '' };

describe('payment screen face', () => {
  it('follows a payment through its life', () => {
    const { trx } = satuTrx();
    const kini = w('2026-03-14T09:05');
    expect(tahapQris(trx, kini, lokal)).toBe('kode');
    expect(tahapQris(trx, w('2026-03-14T09:15:01'), lokal)).toBe('habis');
    trx.status = 'batal';
    expect(tahapQris(trx, kini, lokal)).toBe('habis');
    trx.bukti = ['abc'];
    expect(tahapQris(trx, kini, lokal)).toBe('periksa');
    trx.tolak = 'Uang belum tercatat di penyedia QRIS.';
    expect(tahapQris(trx, kini, lokal)).toBe('habis');
    trx.status = 'lunas';
    expect(tahapQris(trx, kini, lokal)).toBe('lunas');
    trx.status = 'dikembalikan';
    expect(tahapQris(trx, kini, lokal)).toBe('kembali');
    expect(tahapQris(null, kini, lokal)).toBe('hilang');
  });

  it('fetches the code only on a local complex with a merchant, once, while waiting', () => {
    const { trx } = satuTrx();
    const kini = w('2026-03-14T09:05');
    const pasang = { daring: false, merchant: 'PAGUYUBAN' };
    expect(tahapQris(trx, kini, pasang)).toBe('ambil');
    expect(perluKode(trx, kini, pasang)).toBe(true);
    expect(perluKode(trx, kini, lokal)).toBe(false);
    expect(perluKode(trx, w('2026-03-14T09:20'), pasang)).toBe(false);
    trx.qris = '000201';
    expect(perluKode(trx, kini, pasang)).toBe(false);
    expect(tahapQris(trx, kini, pasang)).toBe('kode');
  });

  it('with a session never waits for a code the phone would fetch', () => {
    const { trx } = satuTrx();
    const kini = w('2026-03-14T09:05');
    const daring = { daring: true, merchant: 'PAGUYUBAN' };
    expect(perluKode(trx, kini, daring)).toBe(false);
    expect(tahapQris(trx, kini, daring)).toBe('tanpaKode');
    trx.qris = '000201';
    expect(tahapQris(trx, kini, daring)).toBe('kode');
  });
});

describe('proof section', () => {
  const kini = w('2026-03-14T09:05');

  it('offers the picker with the hint before any photo', () => {
    const { trx } = satuTrx();
    const k = keadaanBukti(trx, kini, null);
    expect(k.petunjuk).toBe(
      'Sudah membayar tetapi status belum berubah? Pilih foto bukti transfer, lalu tekan Kirim bukti.',
    );
    expect([k.judul, k.cap, k.kirim, k.terkunci]).toEqual(['Bukti transfer', null, null, false]);
    trx.qris = '000201';
    expect(keadaanBukti(trx, kini, ['x']).petunjuk).toMatch(/^Sudah membayar\? Pilih/);
    expect(keadaanBukti(trx, kini, ['x']).kirim).toBe('Kirim bukti');
  });

  it('is locked under review until "Salah foto? Ganti", then offers to withdraw', () => {
    const { trx } = satuTrx();
    trx.bukti = ['a', 'b'];
    const k = keadaanBukti(trx, kini, null);
    expect([k.judul, k.cap?.teks, k.petunjuk, k.terkunci, k.kirim]).toEqual([
      'Foto yang dikirim',
      'Diperiksa',
      null,
      true,
      null,
    ]);
    expect(k.foto).toEqual(['a', 'b']);
    expect(keadaanBukti(trx, kini, []).kirim).toBe('Tarik bukti');
  });

  it('after a mismatch shows the note and an empty picker', () => {
    const { trx } = satuTrx();
    trx.bukti = ['a'];
    trx.tolak = 'Uang belum tercatat di penyedia QRIS.';
    const k = keadaanBukti(trx, kini, null);
    expect(k.cap).toEqual({ teks: 'Belum cocok', warna: 'merah' });
    expect(k.petunjuk).toBe(
      'Uang belum tercatat di penyedia QRIS. Kirim foto bukti yang lebih jelas atau hubungi pengurus.',
    );
    expect(k.foto).toEqual([]);
    expect(keadaanBukti(trx, kini, []).kirim).toBeNull();
  });

  it('a settled payment shows its photos large, or nothing without photos', () => {
    const { trx } = satuTrx();
    trx.status = 'lunas';
    expect(keadaanBukti(trx, kini, null).sembunyi).toBe(true);
    trx.bukti = ['a'];
    const k = keadaanBukti(trx, kini, null);
    expect([k.sembunyi, k.petunjuk, k.cap?.teks, k.kirim]).toEqual([
      false,
      'Ketuk foto untuk memperbesar.',
      'Tersimpan',
      null,
    ]);
  });
});
