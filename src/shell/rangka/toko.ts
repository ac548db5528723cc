/** The one store of the process, talking to the service of this build. */
import { bukaPrefs } from '../../platform/prefs';
import { setelan } from '../../platform/setelan';
import { Toko } from '../../store/toko';

/** The one application state of the process. */
export const toko: Toko = new Toko({ alamat: setelan.layanan, bukaPrefs });
