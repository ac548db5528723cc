export { Toko } from './toko';
export { bungkus } from './server';
export { BalasanRusak, PESAN_PUTUS } from './balasan';
export * from './jawab';
