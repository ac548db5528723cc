/** The root view: theme, routing by account, refresh, invitations, notices and queued jobs. */
import { CssBaseline, ThemeProvider } from '@mui/material';
import { Suspense, useEffect, useRef } from 'react';
import { samaAkun, type Akun, type Trx } from '../../core';
import { waGambar } from '../../store';
import { keAwal } from './lapisan';
import { layarShell } from './layar';
import { useToko } from './Lihat';
import { GagalMuat } from './GagalMuat';
import { Menunggu } from './Menunggu';
import { Panggung } from './Panggung';
import { potretLuar } from './potret';
import { tema } from './tema';
import { sibuk } from './coba';
import { yakin } from './dialog';
import { kabar } from './kabar';
import { toko } from './toko';

export const JEDA_SEGAR = 45_000;
export const PESAN_PENUH =
  'Penyimpanan di HP ini penuh, perubahan terakhir belum tersimpan. Kurangi foto.';

/** Module-level values of the shell. */
export const shell: {
  /** The invitation code given at launch, "" when none; consumed once. */
  kodeUndangan: string;
  /** Renders a payment's receipt image; replaceable. */
  gambarBukti: (trx: Trx) => Promise<Uint8Array>;
} = {
  kodeUndangan: '',
  gambarBukti: (trx) => {
    const { KartuBukti } = layarShell.ambil();
    return potretLuar(<KartuBukti trx={trx} />);
  },
};

/** Opens the pending invitation, signing out a signed-in account first when the user agrees. */
export async function _tautan(): Promise<void> {
  const kode = shell.kodeUndangan;
  shell.kodeUndangan = '';
  if (kode === '') return;
  const akun = toko.akun;
  if (akun !== null) {
    const ok = await yakin('Buka undangan?', 'Buka undangan', {
      isi: 'Anda sedang masuk sebagai ' + akun.nama + '. Akun itu akan dikeluarkan dulu di HP ini.',
    });
    if (!ok) return;
    toko.keluarAkun();
    await toko.selesaiLepas;
  }
  await layarShell.ambil().bukaUndangan(kode);
}

/** Carries out a job the service queued: the payment's receipt image, sent as "wa_gambar". */
export async function kerjakanAntre(id: number, trxId: string): Promise<void> {
  const trx = toko.trx.find((t) => t.id === trxId);
  if (trx === undefined) return;
  try {
    const png = await shell.gambarBukti(trx);
    await waGambar(toko, id, png);
  } catch {
    // A job that cannot be done is dropped; the service does without the image.
  }
}

/** Sends a WhatsApp notice of a complex kept on the phone, with the receipt when a payment is given. */
export function kirimWa(nomor: string, teks: string, trx: Trx | null): void {
  toko.server
    .kirimWhatsApp(
      nomor,
      teks,
      (t) => kabar(t),
      trx === null ? undefined : () => shell.gambarBukti(trx),
    )
    .catch((e: unknown) => console.error(e));
}

function segar(buka: boolean): void {
  toko.perbarui(buka ? { buka: true } : {}).catch((e: unknown) => console.error(e));
}

function Beranda() {
  const t = useToko();
  const layar = layarShell.ambil();
  const akun = t.akun;
  if (akun !== null && akun.peran !== 'superAdmin') {
    const k = t.kompleks.find((x) => x.id === t.ruang);
    if (k !== undefined && k.status !== 'aktif') return <layar.HalTunggu />;
  }
  if (akun === null) return <layar.Masuk />;
  if (akun.peran === 'warga') return <layar.WargaHome key={akun.nama} />;
  if (akun.peran === 'superAdmin') return <layar.SuperHome />;
  return <layar.PengurusHome key={akun.peran + '|' + t.ruang} />;
}

export function Aplikasi() {
  const ingat = useRef<Akun | null>(toko.akun);
  const penuh = useRef(false);
  // The opening refresh runs once, also when a development re-mount runs the effect twice.
  const dibuka = useRef(false);
  useEffect(() => {
    let bingkai = 0;
    if (shell.kodeUndangan !== '') {
      bingkai = requestAnimationFrame(() => {
        _tautan().catch((e: unknown) => console.error(e));
      });
    }
    const muncul = () => {
      if (document.visibilityState === 'visible') segar(true);
    };
    document.addEventListener('visibilitychange', muncul);
    const cek = () => {
      if (!samaAkun(toko.akun, ingat.current)) {
        ingat.current = toko.akun;
        keAwal();
      }
      if (toko.pesanKeluar !== '') {
        const p = toko.pesanKeluar;
        toko.pesanKeluar = '';
        kabar(p);
      }
      if (toko.gagalSimpan !== penuh.current) {
        penuh.current = toko.gagalSimpan;
        if (penuh.current) kabar(PESAN_PENUH);
      }
    };
    const lepas = toko.dengar(cek);
    if (!dibuka.current) {
      dibuka.current = true;
      if (toko.daring) segar(true);
    }
    const jam = setInterval(() => {
      if (toko.daring && !sibuk.nilai && document.visibilityState === 'visible') segar(false);
    }, JEDA_SEGAR);
    toko.kerjakanAntre = kerjakanAntre;
    toko.kirimWa = kirimWa;
    return () => {
      cancelAnimationFrame(bingkai);
      clearInterval(jam);
      document.removeEventListener('visibilitychange', muncul);
      lepas();
    };
  }, []);
  return (
    <ThemeProvider theme={tema}>
      <CssBaseline />
      <Panggung>
        {/* The one boundary of the lazily loaded homes: the busy overlay while one loads. */}
        <GagalMuat>
          <Suspense fallback={<Menunggu />}>
            <Beranda />
          </Suspense>
        </GagalMuat>
      </Panggung>
    </ThemeProvider>
  );
}

/** Renders a payment's receipt card off-screen as PNG (the replaceable `shell.gambarBukti`). */
export function gambarBukti(trx: Trx): Promise<Uint8Array> {
  return shell.gambarBukti(trx);
}
