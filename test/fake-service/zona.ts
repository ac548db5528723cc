/**
 * The complex's clock. Times travel as local date-times without a zone, so the service must
 * read and write them in the complex's zone whatever the machine's zone is; Node applies a
 * new TZ to every Date at once.
 */
export const ZONA_KOMPLEKS = 'Asia/Jakarta';

export function pakaiZonaKompleks(): void {
  process.env.TZ = ZONA_KOMPLEKS;
}

pakaiZonaKompleks();
