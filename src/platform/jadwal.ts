/** Work put off until the screen has drawn what it shows now. */
export type SetelahGambar = (kerja: () => void) => void;

/** Slowest wait: a hidden page draws no frame, yet its work must run. */
const PALING_LAMA = 100;

/**
 * After the next frame is drawn (a task queued from the frame's callback), or after a short
 * wait where no frame comes (a hidden page, or no screen at all), whichever is first; once.
 */
export const setelahGambar: SetelahGambar = (kerja) => {
  let sudah = false;
  const sekali = (): void => {
    if (sudah) return;
    sudah = true;
    kerja();
  };
  setTimeout(sekali, PALING_LAMA);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(sekali, 0));
  } else setTimeout(sekali, 0);
};
