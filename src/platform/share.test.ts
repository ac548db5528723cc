import { describe, expect, it } from 'vitest';
import { bagiMemori, namaAman } from './share';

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
