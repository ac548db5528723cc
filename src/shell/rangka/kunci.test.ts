// The store hooks memoise on the keys their callers pass: the project's lint must check those
// keys as it checks useMemo's, or a key left out goes stale without a word.
import { ESLint, Linter } from 'eslint';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

const akar = fileURLToPath(new URL('../../..', import.meta.url));

const proyek = new ESLint({ cwd: akar }).calculateConfigForFile(akar + 'src/officers/contoh.tsx');

/** The exhaustive-deps findings on `kode`, with the rule and plugin the project uses in src. */
async function temuan(kode: string): Promise<string[]> {
  const c = await proyek;
  const aturan = c?.rules?.['react-hooks/exhaustive-deps'];
  expect(aturan).toBeDefined();
  const hasil = new Linter().verify(
    kode,
    [
      {
        files: ['**/*.tsx'],
        languageOptions: { parser: tseslint.parser as Linter.Parser },
        plugins: { 'react-hooks': c!.plugins['react-hooks']! },
        rules: { 'react-hooks/exhaustive-deps': aturan! },
      },
    ],
    'contoh.tsx',
  );
  return hasil.map((m) => m.message);
}

const layar = (badan: string) => `
import { useHitung, useSiapBertahap } from '../../shell/rangka';
import { badgeSiap, siapkanBadge, tagihanRumah } from '../../core';
export function Contoh({ rumah }: { rumah: string }) {
  ${badan}
  return null;
}
`;

describe('the lint on the store hooks', () => {
  it.each([
    ['useHitung((t) => tagihanRumah(t, rumah), [])', ["missing dependency: 'rumah'"]],
    ['useHitung((t) => tagihanRumah(t, rumah), [rumah])', []],
    [
      `useSiapBertahap(() => ({
        siap: (t) => tagihanRumah(t, rumah).length > 0,
        siapkan: siapkanBadge,
      }), [])`,
      ["missing dependency: 'rumah'"],
    ],
    ['useSiapBertahap(() => ({ siap: badgeSiap, siapkan: siapkanBadge }), [])', []],
  ])('%s', async (panggil, harap) => {
    const pesan = await temuan(layar(`const x = ${panggil};`));
    expect(pesan).toHaveLength(harap.length);
    harap.forEach((h, i) => expect(pesan[i]).toContain(h));
  });
});
