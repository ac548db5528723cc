/** The super admin adds a complex by hand; its first admin joins with an invitation. */
import { Button } from '@mui/material';
import { PANJANG } from '../../core';
import { Bingkai, Isi } from '../../shell/kit';
import { coba, toko, useGanti, useMasihAda } from '../../shell/rangka';
import { Isian, usePengendali } from '../../shell/isian';
import { KompleksDetail } from './KompleksDetail';

export function FormKompleks() {
  const nama = usePengendali();
  const alamat = usePengendali();
  const admin = usePengendali();
  const ganti = useGanti();
  const masihAda = useMasihAda();
  const simpan = async () => {
    // The arguments go by position: name, address, admin. Swapping two of them would still
    // compile, since all three are strings.
    const ok = await coba(
      () => toko.lakukan('tambahKompleks', [nama.teks, alamat.teks, admin.teks]),
      'Kompleks ditambahkan',
    );
    // The action's result only tells whether it worked, so the new complex is taken from the end
    // of the store's list. This relies on the action appending it, and on the read coming after
    // the await.
    const baru = toko.kompleks[toko.kompleks.length - 1];
    // An empty list yields undefined, which the last condition rules out before the detail screen
    // is built.
    if (ok && masihAda() && baru !== undefined) ganti(<KompleksDetail kompleks={baru} />);
  };
  return (
    <Bingkai judul="Tambah kompleks">
      <Isi>
        <Isian p={nama} label="Nama kompleks" kap="kata" maks={PANJANG.nama} />
        <Isian p={alamat} label="Alamat" maks={PANJANG.alamat} />
        <Isian p={admin} label="Nama admin" kap="kata" maks={PANJANG.nama} />
        <Button variant="contained" size="large" onClick={() => void simpan()}>
          Simpan
        </Button>
      </Isi>
    </Bingkai>
  );
}
