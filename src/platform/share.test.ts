// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bagiMemori, bagiPeramban, namaAman } from './share';

describe('namaAman', () => {
  it.each([
    ['QRIS T1001.png', 'QRIS T1001.png'],
    ['Bukti bayar T1001.png', 'Bukti bayar T1001.png'],
    ['Penghargaan Warga Tertib Maret 2026.png', 'Penghargaan Warga Tertib Maret 2026.png'],
    ['Penghargaan ../../etc/passwd.png', 'Penghargaan ....etcpasswd.png'],
    ['a<b>:c"d|e?f*g\\h/i.png', 'abcdefghi.png'],
    ['..hidden.png', 'hidden.png'],
    ['', 'berkas'],
    ['///', 'berkas'],
  ])('%j becomes %j', (masuk, keluar) => {
    expect(namaAman(masuk)).toBe(keluar);
  });

  it('keeps letters of other scripts', () => {
    expect(namaAman('Penghargaan Café Ümit.png')).toBe('Penghargaan Café Ümit.png');
  });

  it('is applied to every shared file', async () => {
    const m = bagiMemori();
    await m.bagi.berkas(new Uint8Array([1]), 'x/../y.png', 'image/png');
    expect(m.dibagi[0]?.nama).toBe('x..y.png');
  });
});

describe('bagiPeramban.berkas', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** A browser whose share sheet answers with `bagi`, or none at all for null. */
  function peramban(bagi: (() => Promise<void>) | null) {
    const dibagi: string[] = [];
    const diunduh: string[] = [];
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
    vi.stubGlobal('URL', { ...URL, createObjectURL: () => 'blob:x', revokeObjectURL: () => {} });
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      diunduh.push(this.download);
    });
    return { dibagi, diunduh };
  }

  const batal = () => Promise.reject(new DOMException('closed', 'AbortError'));
  it.each([
    ['no share sheet: downloaded', null, true, [], ['QRIS T1001.png']],
    ['shared', () => Promise.resolve(), false, ['QRIS T1001.png'], []],
    ['share sheet closed', batal, false, ['QRIS T1001.png'], []],
  ] as const)('%s', async (_, bagi, simpan, dibagi, diunduh) => {
    const p = peramban(bagi);
    await expect(
      bagiPeramban.berkas(new Uint8Array([1]), 'QRIS T1001.png', 'image/png'),
    ).resolves.toBe(simpan);
    expect(p).toEqual({ dibagi, diunduh });
  });

  it('passes on a failed share', async () => {
    peramban(() => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await expect(bagiPeramban.berkas(new Uint8Array([1]), 'a.png', 'image/png')).rejects.toThrow();
  });
});
