/** Hands the community screens the payment road's pages, which they may not import. */
import { pasangJalan } from '../community';
import { Kwitansi } from './Kwitansi';
import { Qris } from './Qris';
import { tombolTerlewat } from './tombolTerlewat';

pasangJalan({ Qris, Kwitansi, tombolTerlewat });
