import { sibuk } from '../../shell/rangka';

/**
 * Holds the busy flag for the whole of one request sent before a session exists (`coba`
 * raises it only with a session); lowers it whether the work succeeds or fails.
 */
export async function tunggu<T>(kerja: Promise<T> | (() => Promise<T>)): Promise<T> {
  sibuk.nilai = true;
  try {
    return await (typeof kerja === 'function' ? kerja() : kerja);
  } finally {
    sibuk.nilai = false;
  }
}
