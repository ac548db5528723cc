/**
 * Starts the fake service from the command line:
 *   tsx test/fake-service/main.ts [--port 5173] [--dist dist] [--host 127.0.0.1] [--besar]
 * and prints its address and the demo accounts. A test double, never the product's server.
 * With --besar the first demo complex holds 2,000 houses with five years of records.
 */
import { besarkan, BLOK_BESAR, BULAN_BESAR, RUMAH_PER_BLOK } from './besar';
import { AKUN_DEMO, KODE_VERIFIKASI_DEMO, KOMPLEKS_DEMO } from './demo';
import { mulaiLayanan } from './server';

const LABEL: Readonly<Record<string, string>> = {
  superAdmin: 'Super Admin',
  admin: 'Admin / Pengurus',
  bendahara: 'Bendahara',
  warga: 'Warga',
};

function opsi(nama: string): string | undefined {
  const i = process.argv.indexOf(`--${nama}`);
  return i < 0 ? undefined : process.argv[i + 1];
}

const port = Number(opsi('port') ?? '5173');
const dist = opsi('dist');
const host = opsi('host') ?? '127.0.0.1';
const alamat = opsi('alamat') ?? `http://localhost:${port}`;

const layanan = await mulaiLayanan({ port, host, dist, catat: true });
const besar = process.argv.includes('--besar');
if (besar) besarkan(layanan.dunia(), KOMPLEKS_DEMO[0]!.id);

const namaKompleks = (id: string): string =>
  KOMPLEKS_DEMO.find((k) => k.id === id)?.nama ?? 'semua perumahan';
console.log('');
console.log(`Palemora (dengan layanan uji, bukan server sungguhan): ${alamat}`);
console.log('');
console.log('Akun demo (nomor WhatsApp / PIN):');
// One line per account: a resident with several houses lists them together.
const baris = new Map<string, { teks: string; rumah: string[] }>();
for (const a of AKUN_DEMO) {
  const k = `${a.hp}|${a.peran}|${a.kompleks}`;
  const b = baris.get(k) ?? {
    teks: `  ${a.hp} / ${a.pin}  ${a.nama}: ${LABEL[a.peran]}, ${namaKompleks(a.kompleks)}`,
    rumah: [],
  };
  if (a.rumah !== '') b.rumah.push(a.rumah);
  baris.set(k, b);
}
for (const b of baris.values()) {
  console.log(b.rumah.length === 0 ? b.teks : `${b.teks}, rumah ${b.rumah.join(' dan ')}`);
}
const gabung = KOMPLEKS_DEMO.filter((k) => k.status === 'aktif').map((k) => k.kode);
console.log('');
console.log(`Kode gabung warga: ${gabung.join(', ')}`);
console.log(`Kode verifikasi email saat mendaftarkan perumahan: ${KODE_VERIFIKASI_DEMO}`);
if (besar) {
  console.log(
    `${KOMPLEKS_DEMO[0]!.nama} berisi ${BLOK_BESAR * RUMAH_PER_BLOK} rumah dalam ${BLOK_BESAR} ` +
      `blok dengan riwayat ${BULAN_BESAR} bulan.`,
  );
}
console.log('');

const berhenti = (): void => {
  void layanan.tutup().then(() => process.exit(0));
};
process.on('SIGINT', berhenti);
process.on('SIGTERM', berhenti);
