export * from './komunitas/penghargaanAturan';
export * from './komunitas/penghargaanMesin';
export type { Pemutihan } from './model/rumah';
