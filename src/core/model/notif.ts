/** An item of the resident's notification feed. */
import { type JenisNotif } from './enums';
import type { Diskon, Pemutihan } from './keringanan';
import type { Trx } from './rumah';
import type { Kegiatan } from './kegiatan';
import type { Laporan } from './laporan';
import type { Penghargaan } from './penghargaan';
import type { Pengumuman } from './pengumuman';

/** What a feed item is about. */
export type DataNotif =
  Trx | Diskon | Pemutihan | Pengumuman | Laporan | Kegiatan | Penghargaan[] | null;

/** One item of the resident's feed; never stored. */
export class Notif {
  constructor(
    public jenis: JenisNotif,
    public judul: string,
    public isi: string,
    /** The time the feed sorts by. */
    public waktu: Date,
    public data: DataNotif = null,
  ) {}
}
