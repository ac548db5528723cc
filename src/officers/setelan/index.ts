/** Settings: the QRIS set-up, the committee's WhatsApp link and the dues reminders. */
export { HalPengingat } from './HalPengingat';
export { HalQris } from './HalQris';
export { HalWa } from './HalWa';
