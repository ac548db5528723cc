/** The phone's share sheet, clipboard and image picker as screens use them. */
import { pemilihPeramban, type Pemilih } from '../../platform/picker';
import { bagiPeramban, type Bagi } from '../../platform/share';
import { kabar } from './kabar';

/** The share sheet, clipboard and image picker in use; tests put in-memory ones. */
export const platform: { bagi: Bagi; pemilih: Pemilih } = {
  bagi: bagiPeramban,
  pemilih: pemilihPeramban,
};

/**
 * Copies `teks` and then shows `pesan`, unless `masihAda` says the asking screen has closed
 * meanwhile.
 */
export async function salin(teks: string, pesan: string, masihAda?: () => boolean): Promise<void> {
  await platform.bagi.salin(teks);
  if (masihAda === undefined || masihAda()) kabar(pesan);
}
