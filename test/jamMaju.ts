/**
 * With JAM_MAJU_HARI set, the suite runs as on a machine whose clock stands that many days
 * ahead: a test that reads the wall clock instead of a clock of its own fails on this run,
 * not on some later day. Time still flows; only `Date` is moved, and a test's own fake
 * timers stack on top of it.
 */
import { afterEach } from 'vitest';

const hari = Number(process.env['JAM_MAJU_HARI'] ?? '0');

if (hari !== 0) {
  const geser = hari * 86_400_000;
  const Asli = Date;
  class Maju extends Asli {
    constructor(...a: (number | string | Date)[]) {
      if (a.length === 0) super(Asli.now() + geser);
      else if (a.length === 1) super(a[0]!);
      else super(...(a as [number, number, number?, number?, number?, number?, number?]));
    }
    static override now(): number {
      return Asli.now() + geser;
    }
  }
  globalThis.Date = Maju as DateConstructor;
  // `vi.setSystemTime` without fake timers puts the unmoved `Date` back when it is undone.
  afterEach(() => {
    if (globalThis.Date === Asli) globalThis.Date = Maju as DateConstructor;
  });
}
