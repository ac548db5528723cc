export * from './toko';
export * from './server';
export * from './balasan';
export * from './jawab';
export { kunciAcak, type SumberAcak } from './acak';
export { KUNCI_UMUM, KUNCI_ISI, KUNCI_PERANGKAT, _kunciRuang } from './simpan';
export { KUNCI_SESI, KUNCI_SESI_ISI, hariIni } from './sesi';
