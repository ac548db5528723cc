import type { ComponentType } from 'react';

/**
 * The home cards of a section head and of a block coordinator. They open officers' pages,
 * and the officers' folder already reaches into this one, so the entry point hands them in.
 */
export const kartuTugas: { KartuBidang: ComponentType | null; KartuKoor: ComponentType | null } = {
  KartuBidang: null,
  KartuKoor: null,
};

export function pasangKartuTugas(k: { KartuBidang: ComponentType; KartuKoor: ComponentType }) {
  kartuTugas.KartuBidang = k.KartuBidang;
  kartuTugas.KartuKoor = k.KartuKoor;
}
