// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bagiPeramban } from './share';

describe('bagiPeramban.berkas', () => {
  // The stubs sit on shared globals and on the anchor prototype, so both kinds must be undone or
  // one case's browser would leak into the next.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** A browser whose share sheet answers with `bagi`, or none at all for null. */
  function peramban(bagi: (() => Promise<void>) | null) {
    const dibagi: string[] = [];
    const diunduh: string[] = [];
    // Replaces the whole `navigator`; for null it has neither `canShare` nor `share`.
    vi.stubGlobal('navigator', {
      ...(bagi === null
        ? {}
        : {
            canShare: () => true,
            share: (d: ShareData) => {
              dibagi.push(d.files?.[0]?.name ?? '');
              return bagi();
            },
          }),
    });
    // jsdom does not implement `createObjectURL`, so a download needs this replacement to get an
    // address.
    vi.stubGlobal('URL', { ...URL, createObjectURL: () => 'blob:x', revokeObjectURL: () => {} });
    // A regular function, since `this` must be the clicked anchor: its `download` attribute
    // carries the file name being saved.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      diunduh.push(this.download);
    });
    return { dibagi, diunduh };
  }

  // The name as the caller gave it (and showed it), never cleaned again on the way.
  const NAMA = 'Laporan Urunan Lomba & Bazar, RT 05.pdf';
  // Browsers reject `share` with an AbortError when the user dismisses the sheet. The expected
  // outcome is false with no download, not an error.
  const batal = () => Promise.reject(new DOMException('closed', 'AbortError'));
  it.each([
    ['no share sheet: downloaded', null, true, [], [NAMA]],
    ['shared', () => Promise.resolve(), false, [NAMA], []],
    ['share sheet closed', batal, false, [NAMA], []],
  ] as const)('%s', async (_, bagi, simpan, dibagi, diunduh) => {
    const p = peramban(bagi);
    await expect(bagiPeramban.berkas(new Uint8Array([1]), NAMA, 'application/pdf')).resolves.toBe(
      simpan,
    );
    expect(p).toEqual({ dibagi, diunduh });
  });

  // Unlike a dismissed sheet, a refused share must reach the caller as a rejection.
  it('passes on a failed share', async () => {
    peramban(() => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await expect(bagiPeramban.berkas(new Uint8Array([1]), 'a.png', 'image/png')).rejects.toThrow();
  });
});
