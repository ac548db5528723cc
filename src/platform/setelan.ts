/**
 * The build settings, read once here: Vite writes them into `import.meta.env`; outside a build
 * (Node tools, the fake service) there are none. Every other module takes them from `setelan`.
 */
import type { FirebaseOptions } from 'firebase/app';

/** The push project's options. */
export interface OpsiPush {
  firebase: FirebaseOptions;
  /** The web push key of the project, when it has one. */
  vapidKey?: string;
}

export interface Setelan {
  /** The service's base address without a trailing "/"; unset or empty: the page's own origin. */
  layanan: string;
  /** The path the app's files are served under, ending in "/". */
  dasar: string;
  /** The push project's options; null when they are not all set. */
  push: OpsiPush | null;
}

/** Reads the settings from `env`; `asal` is the page's own origin ("" outside a page). */
export function bacaSetelan(env: Record<string, unknown>, asal: string): Setelan {
  const baca = (k: string): string => {
    const x = env[k];
    return typeof x === 'string' ? x : '';
  };
  // One fallback for every reader: the invitation link needs a whole address, and requests to
  // the page's own origin are what a relative address would reach anyway.
  const layanan = (baca('VITE_LAYANAN') || asal).replace(/\/+$/, '');
  return { layanan, dasar: baca('BASE_URL') || '/', push: opsiPush(baca) };
}

function opsiPush(baca: (k: string) => string): OpsiPush | null {
  const apiKey = baca('VITE_PUSH_API_KEY');
  const appId = baca('VITE_PUSH_APP_ID');
  const messagingSenderId = baca('VITE_PUSH_SENDER_ID');
  const projectId = baca('VITE_PUSH_PROJECT_ID');
  if (!apiKey || !appId || !messagingSenderId || !projectId) return null;
  const vapid = baca('VITE_PUSH_VAPID_KEY');
  return {
    firebase: { apiKey, appId, messagingSenderId, projectId },
    ...(vapid ? { vapidKey: vapid } : {}),
  };
}

/** The settings of this build. */
export const setelan: Setelan = bacaSetelan(
  (import.meta as { env?: Record<string, unknown> }).env ?? {},
  (globalThis as { location?: { origin?: string } }).location?.origin ?? '',
);
