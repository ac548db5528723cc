import type { Messaging } from 'firebase/messaging';
import { bukaPrefs, type BukaPrefs } from './prefs';
import { setelan, type OpsiPush } from './setelan';

/** The push service as the phone uses it. */
export interface LayananPush {
  /** Sets the service up once and calls `pesan` for every message received in front. */
  siapkan(pesan: () => void): Promise<void>;
  /** Asks for notification permission. */
  izin(): Promise<NotificationPermission>;
  /** The device's push token, "" when the service gives none. */
  token(): Promise<string>;
  hapusToken(): Promise<void>;
}

const PREF_PUSH = 'pl_push';

/** Firebase Cloud Messaging with the service worker of the application. */
export function pushFirebase(opsi: OpsiPush | null): LayananPush {
  let daftarSw: Promise<ServiceWorkerRegistration> | undefined;
  const sw = () => (daftarSw ??= navigator.serviceWorker.register('/sw.js'));
  // The push SDK loads only when push is set up (never without options).
  let sdk:
    Promise<[typeof import('firebase/app'), typeof import('firebase/messaging')]> | undefined;
  const muat = () => (sdk ??= Promise.all([import('firebase/app'), import('firebase/messaging')]));
  const pesan = async (): Promise<[Messaging, typeof import('firebase/messaging')]> => {
    const [app, m] = await muat();
    return [m.getMessaging(app.getApps()[0]), m];
  };
  return {
    async siapkan(kabar) {
      if (opsi === null) throw new Error('push options are not set');
      const [app, m] = await muat();
      if (!(await m.isSupported())) throw new Error('push is not supported here');
      if (app.getApps().length === 0) app.initializeApp(opsi.firebase);
      await sw();
      m.onMessage(m.getMessaging(app.getApps()[0]), () => kabar());
      // Our service worker hands over messages that arrive while a page is visible.
      navigator.serviceWorker.addEventListener('message', (e: MessageEvent) => {
        if ((e.data as { jenis?: unknown } | null)?.jenis === 'push') kabar();
      });
    },
    async izin() {
      return Notification.requestPermission();
    },
    async token() {
      const [p, m] = await pesan();
      const t = await m.getToken(p, {
        serviceWorkerRegistration: await sw(),
        ...(opsi?.vapidKey ? { vapidKey: opsi.vapidKey } : {}),
      });
      return typeof t === 'string' ? t : '';
    },
    async hapusToken() {
      const [p, m] = await pesan();
      await m.deleteToken(p);
    },
  } satisfies LayananPush;
}

/** A push service for tests. */
export function pushMemori(awal: {
  token?: string;
  izin?: NotificationPermission;
  gagal?: boolean;
}) {
  const kendali = { token: awal.token ?? '', izin: awal.izin ?? 'granted', dihapus: 0 };
  let kabar: (() => void) | null = null;
  const layanan = {
    siapkan(p) {
      if (awal.gagal === true) return Promise.reject(new Error('set-up failed'));
      kabar = p;
      return Promise.resolve();
    },
    izin: () => Promise.resolve(kendali.izin),
    token: () => Promise.resolve(kendali.token),
    hapusToken() {
      kendali.dihapus += 1;
      return Promise.resolve();
    },
  } satisfies LayananPush;
  return { layanan, kendali, kirimPesan: () => kabar?.() };
}

let layanan: LayananPush = pushFirebase(setelan.push);
let prefs: BukaPrefs = bukaPrefs;

/** True once the push service was set up without error. */
export let pushSiap = false;
/** Mirrors the preference "pl_push": the user switched push on for this phone. */
export let pushNyala = false;

/** Replaces the push service and the preference store (tests) and resets the state. */
export function pakaiPush(l: LayananPush, p: BukaPrefs): void {
  layanan = l;
  prefs = p;
  pushSiap = false;
  pushNyala = false;
}

/** Sets the push service up; any failure leaves push unavailable without a word. */
export async function siapkanPush(onMessage: () => void): Promise<void> {
  try {
    await layanan.siapkan(onMessage);
    pushNyala = (await prefs()).bool(PREF_PUSH) ?? false;
    pushSiap = true;
  } catch {
    pushSiap = false;
  }
}

/** The push token while push is set up and switched on, else "". */
export async function tokenPush(): Promise<string> {
  if (!pushSiap || !pushNyala) return '';
  try {
    return await layanan.token();
  } catch {
    return '';
  }
}

/** Switches push on: the token, or "!tidak", "!ditolak", "!gagal". */
export async function nyalakanPush(): Promise<string> {
  if (!pushSiap) return '!tidak';
  try {
    if ((await layanan.izin()) === 'denied') return '!ditolak';
    const t = await layanan.token();
    if (t === '') return '!gagal';
    await _simpan(true);
    return t;
  } catch {
    return '!gagal';
  }
}

/** Switches push off; answers the token that was in use ("" when none). */
export async function matikanPush(): Promise<string> {
  const t = await tokenPush();
  await _simpan(false);
  try {
    await layanan.hapusToken();
  } catch {
    // The service forgets the token on "push_hapus" anyway.
  }
  return t;
}

export async function _simpan(nyala: boolean): Promise<void> {
  pushNyala = nyala;
  try {
    await (await prefs()).tulis(PREF_PUSH, nyala);
  } catch {
    // A failed write only costs the setting after a restart.
  }
}
