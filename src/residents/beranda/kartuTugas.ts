import type { ComponentType } from 'react';
import { slot } from '../../shell/rangka';

/**
 * The home cards of a section head and of a block coordinator. They open officers' pages,
 * and the officers' folder already reaches into this one, so the composition root hands them in.
 */
export const kartuTugas = slot<{ KartuBidang: ComponentType; KartuKoor: ComponentType }>(
  'kartuTugas',
);
