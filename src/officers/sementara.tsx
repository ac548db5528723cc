/** A minimal stand-in for the super-admin console the shell opens, until the real one lands. */
import { Bingkai, Isi } from '../shell';

export function SuperHome() {
  return (
    <Bingkai judul="Dashboard aplikasi" tanpaKembali>
      <Isi />
    </Bingkai>
  );
}
