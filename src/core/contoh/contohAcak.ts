/**
 * A small seedable pseudo-random generator (mulberry32), so the sample complex is the same
 * at every build of the same moment. Not for anything secret.
 */
export class AcakBenih {
  private keadaan: number;

  constructor(benih: number) {
    this.keadaan = benih >>> 0;
  }

  /** The next number in [0, 1). */
  pecahan(): number {
    this.keadaan = (this.keadaan + 0x6d2b79f5) >>> 0;
    let t = this.keadaan;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** The next whole number from 0 up to and including `maks`. */
  sampai(maks: number): number {
    if (!Number.isSafeInteger(maks) || maks < 0) throw new Error(`batas acak tidak sah: ${maks}`);
    return Math.floor(this.pecahan() * (maks + 1));
  }
}
