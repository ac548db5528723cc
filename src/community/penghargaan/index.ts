/** Awards, badges and certificates: the awards page, the home strip, the prize ranking. */
export { HalPenghargaan, badgeRumahAman } from './HalPenghargaan';
export { PajangBadge } from './PajangBadge';
