/**
 * Houses and dues: houses and blocks, bulk houses, a house's dues, dues settings, the monitor,
 * arrears.
 */
export { AturIpl } from './AturIpl';
export { BanyakRumah } from './BanyakRumah';
export { BlokHal } from './BlokHal';
export { FormRumah } from './FormRumah';
export { IsiTunggakan } from './IsiTunggakan';
export { KartuBulanIni } from './KartuBulanIni';
export { HalMonitor, Monitor } from './Monitor';
export { TabRumah } from './Rumah';
