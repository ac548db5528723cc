/*
 * Checks that a stored text which cannot be read survives under its spare key after the app has
 * fallen back and saved, and that a save refuses a value the reader would reject. The damaged
 * cases start from a valid content or record, spoil it, start a new store over it, run one command
 * and compare the stored texts. Error logging is muted and spied on around every test, so the
 * tests can also check whether a fault was logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Kompleks } from '../core';
import { JAM_UJI, masukSebagai } from '../../test/intiUji';
import { tokoUji } from '../../test/tokoFixture';
import { kunciCadangan } from './cadangan';
import { KUNCI_ISI, KUNCI_UMUM } from './simpan';

/**
 * The spare is written by a promise that nobody awaits, so the tests yield one timer turn before
 * they look at the stored texts.
 */
const tunggu = () => new Promise((r) => setTimeout(r, 0));

let galat: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  galat = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => galat.mockRestore());

/** The default room's content as a start with an empty store saves it. */
async function isiAwal(): Promise<Record<string, unknown>> {
  const { toko, isi } = tokoUji();
  await toko.muat();
  masukSebagai(toko, 'admin');
  await toko.simpan();
  return JSON.parse(isi.get(KUNCI_ISI) as string) as Record<string, unknown>;
}

/** Starts over `awal`, runs one command as admin, and gives back the stored texts. */
async function mulaiLaluUbah(awal: Record<string, string>) {
  const t = tokoUji({ awal });
  await t.toko.muat();
  masukSebagai(t.toko, 'admin');
  // The command makes the store save. Without a save, an unreadable text would stay under its own
  // key and prove nothing about the spare.
  await t.toko.lakukan('tambahBlok', ['Z']);
  await tunggu();
  return t;
}

const ubah = (isi: Record<string, unknown>, f: (m: Record<string, unknown>) => void): string => {
  // The damage goes into a deep copy, so the content passed in keeps its values.
  const salin = structuredClone(isi);
  f(salin);
  return JSON.stringify(salin);
};

describe('stored data that cannot be read', () => {
  type Isi = Record<string, unknown>;
  const pos = (m: Isi, k: string) => m[k] as unknown[];
  // The first row is no longer JSON. The other three still parse, so only the reader's own checks
  // on types and ranges can refuse them.
  it.each([
    ['a truncated text', (m: Isi) => JSON.stringify(m).slice(0, 200)],
    ['an amount stored as text', (m: Isi) => ubah(m, (x) => (pos(x, 'c')[0] = '150000'))],
    ['an unknown role index', (m: Isi) => ubah(m, (x) => (pos(x, 'a')[0] = 99))],
    ['a null where a number belongs', (m: Isi) => ubah(m, (x) => (pos(x, 'c')[3] = null))],
  ])('in the default room (%s) is kept under its spare key', async (_apa, rusakkan) => {
    const rusak = rusakkan(await isiAwal());
    const t = await mulaiLaluUbah({ [KUNCI_ISI]: rusak });
    // The fallback the app always had: the sample, changed and saved.
    expect(t.toko.rumah.some((r) => r.id === 'C6')).toBe(true);
    // A changed text here proves that the fallback was saved over the key; the spare must then
    // equal the damaged text character for character.
    expect(t.isi.get(KUNCI_ISI)).not.toBe(rusak);
    expect(t.isi.get(kunciCadangan(KUNCI_ISI))).toBe(rusak);
    expect(galat).toHaveBeenCalled();
  });

  it('keeps the first spare when the same key fails again', async () => {
    // The two broken texts differ, so the last check can tell the first spare from a newer one
    // written over it.
    const pertama = '{"c":[1,2';
    const t = await mulaiLaluUbah({
      [KUNCI_ISI]: '{"kedua":',
      [kunciCadangan(KUNCI_ISI)]: pertama,
    });
    expect(t.isi.get(kunciCadangan(KUNCI_ISI))).toBe(pertama);
  });

  it('keeps nothing aside for a content that reads', async () => {
    const isi = await isiAwal();
    const t = await mulaiLaluUbah({ [KUNCI_ISI]: JSON.stringify(isi) });
    expect(t.isi.has(kunciCadangan(KUNCI_ISI))).toBe(false);
    expect(galat).not.toHaveBeenCalled();
  });

  const milik = () => {
    const k = new Kompleks('Griya', 'Jl. 1', 'Adm', 0, { sejak: JAM_UJI });
    k.id = 'KRUSAK234';
    return k;
  };

  it('in a general record that drops the own complex is kept under its spare key', async () => {
    const k = milik();
    // Only the status differs from a valid record, so the complex is dropped for that one value
    // while the JSON itself parses.
    const rusakK = { ...k.j(), s: 'aktif?' };
    const umum = JSON.stringify({ r: k.id, k: [rusakK], o: [], u: [] });
    const t = await mulaiLaluUbah({ [KUNCI_UMUM]: umum });
    expect(t.toko.ruang).toBe('');
    expect(t.isi.get(KUNCI_UMUM)).not.toBe(umum);
    expect(t.isi.get(kunciCadangan(KUNCI_UMUM))).toBe(umum);
  });

  it("in a complex's own room is kept under that room's spare key", async () => {
    const k = milik();
    const kunci = `${KUNCI_ISI}_${k.id}`;
    const rusak = JSON.stringify({ z: [] });
    const t = await mulaiLaluUbah({
      [KUNCI_UMUM]: JSON.stringify({ r: k.id, k: [k.j()], o: [], u: [] }),
      [kunci]: rusak,
    });
    expect(t.toko.ruang).toBe('');
    // Unlike the default room, this key keeps its damaged text: the store falls back to the room
    // "", so the command's save goes elsewhere.
    expect(t.isi.get(kunci)).toBe(rusak);
    expect(t.isi.get(kunciCadangan(kunci))).toBe(rusak);
  });
});

describe('the content writer', () => {
  it('refuses a value its reader would reject and leaves the stored text', async () => {
    const { toko, isi } = tokoUji();
    await toko.muat();
    masukSebagai(toko, 'admin');
    await toko.simpan();
    const sebelum = isi.get(KUNCI_ISI);
    // 2 ** 53 is 9007199254740992, one above the largest safe integer.
    toko.iplHuni = 2 ** 53;
    await expect(toko.simpan()).rejects.toThrow(/tidak bisa disimpan/);
    expect(isi.get(KUNCI_ISI)).toBe(sebelum);
    expect(toko.gagalSimpan).toBe(true);
  });
});
