/**
 * The command types against the tables they come from: tsc checks this file, so each
 * `@ts-expect-error` below fails the type check the day its call starts to type-check. The
 * same calls, forced through, are refused by the readers at run time.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { IntiUji, masukSebagai, pesanTolak, tambahRumah } from '../../../test/intiUji';
import {
  jalankanPerintah,
  type ArgsPerintah,
  type HasilPerintah,
  type NamaPerintah,
} from '../aksi';

function bendahara(): IntiUji {
  const inti = new IntiUji();
  masukSebagai(inti, 'bendahara');
  tambahRumah(inti);
  return inti;
}

describe('command types', () => {
  it('take the names, arguments and results of the tables', () => {
    expectTypeOf<'tambahBlok'>().toExtend<NamaPerintah>();
    expectTypeOf<ArgsPerintah<'buatQris'>>().toEqualTypeOf<[rumah: string, jumlah: number]>();
    expectTypeOf<ArgsPerintah<'lihatBadge'>>().toEqualTypeOf<[]>();
    expectTypeOf<HasilPerintah<'buatQris'>>().toEqualTypeOf<string>();
    expectTypeOf<HasilPerintah<'hapusBlok'>>().toBeVoid();
  });

  it('refuse at run time what they refuse to type-check', () => {
    const inti = bendahara();
    const tolak = (f: () => unknown) => pesanTolak(f);
    // @ts-expect-error: no command has this name
    expect(tolak(() => jalankanPerintah(inti, 'buatQriss', ['A1', 1]))).toBe(
      'Permintaan tidak dikenal.',
    );
    // @ts-expect-error: the amount is a number, not its text
    expect(tolak(() => jalankanPerintah(inti, 'buatQris', ['A1', '150000']))).toBe(
      'Angka harus bilangan bulat.',
    );
    // @ts-expect-error: the amount is missing
    expect(tolak(() => jalankanPerintah(inti, 'buatQris', ['A1']))).toBe('Permintaan tidak sah.');
    // @ts-expect-error: a house is named by its id, not by the record
    expect(tolak(() => jalankanPerintah(inti, 'ingatkan', [inti.rumah[0]]))).toBe(
      'Data ini sudah berubah atau dihapus.',
    );
  });
});
