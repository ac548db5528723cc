/*
 * Checks that `jenisGambar` tells an image type from the leading bytes alone and answers null for
 * everything else.
 */
import { describe, expect, it } from 'vitest';
import { jenisGambar } from './gambarFoto';

const b = (...x: number[]) => new Uint8Array(x);
/**
 * Each "\0" becomes one zero byte, which puts "WEBP" at offset 8 and "ftyp" at offset 4.
 */
const t = (s: string) => new TextEncoder().encode(s);

describe('jenisGambar', () => {
  it.each([
    ['JPEG', b(0xff, 0xd8, 0xff, 0xe0, 0), 'image/jpeg'],
    ['PNG', b(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0), 'image/png'],
    ['GIF', t('GIF89a...'), 'image/gif'],
    ['WebP', t('RIFF\0\0\0\0WEBPVP8 '), 'image/webp'],
    ['AVIF', t('\0\0\0\x1cftypavif'), 'image/avif'],
  ])('%s is recognised', (_, isi, jenis) => {
    expect(jenisGambar(isi)).toBe(jenis);
  });

  // Reading past the end gives undefined, which equals no signature byte, so short and empty input
  // need no length check.
  it.each([
    ['an HTML page', t('<html><script>alert(1)</script>')],
    ['an SVG image, which may carry script', t('<svg xmlns="http://www.w3.org/2000/svg">')],
    ['a truncated PNG signature', b(0x89, 0x50)],
    ['nothing', b()],
  ])('%s is not an image', (_, isi) => {
    expect(jenisGambar(isi)).toBeNull();
  });
});
