/** What "qris_simpan" keeps: a payload a QR reader can hand over, never an odd body. */
import { describe, expect, it } from 'vitest';
import { tulisQris } from '../../src/core';
import { pesanAtauNull } from '../intiUji';
import { qrisStatis } from './demo';
import { jawabQris } from './qris';
import type { TempatQris } from './tempatQris';

/**
 * Builds a new object on each call, so a refusal can be checked by comparing the used state with
 * another fresh one.
 */
const kosong = (): TempatQris => ({ qris: '', merchant: '', kota: '', nmid: '' });

const SAH = qrisStatis('WARUNG BERKAH', 'SIDOARJO');
// Well-formed objects, only more of them than a QR code holds.
const PANJANG =
  SAH + tulisQris(Array.from({ length: 6 }, () => ({ id: '99', isi: 'X'.repeat(99) })));

describe('qris_simpan', () => {
  it('keeps a static payload and answers its payee', () => {
    const t = kosong();
    // The added space and newline test the trimming in qrisSah: what is kept below is SAH itself,
    // not the text as sent.
    expect(jawabQris(t, 'qris_simpan', { isi: ` ${SAH}\n` })).toEqual({
      ok: true,
      merchant: 'WARUNG BERKAH',
      kota: 'SIDOARJO',
      nmid: 'ID1026000000001',
    });
    expect(t.qris).toBe(SAH);
  });

  it.each([
    ['longer than a QR code holds', PANJANG],
    ['a NUL in the payee', qrisStatis('WARUNG\u0000BERKAH', 'SIDOARJO')],
    ['a line break in the payee', qrisStatis('WARUNG\nBERKAH', 'SIDOARJO')],
    ['half a surrogate pair', qrisStatis('WARUNG \ud83d', 'SIDOARJO')],
    ['invisible characters only', '\u200b\u200b\u200b'],
    ['no payee', qrisStatis('', 'SIDOARJO')],
  ])('refuses %s and keeps nothing', (_kasus, isi) => {
    // The rows fail at different checks but share one message. PANJANG, for example, adds 6 values
    // of 99 characters, and those 594 alone exceed the limit of 512.
    const t = kosong();
    expect(pesanAtauNull(() => jawabQris(t, 'qris_simpan', { isi }))).toBe('Ini bukan kode QRIS.');
    // Holds because jawabQris assigns the fields only after the payload and its payee have passed.
    expect(t).toEqual(kosong());
  });
});
