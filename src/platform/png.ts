/** Picture capture: a laid-out element to a canvas at a pixel ratio, a canvas to PNG bytes. */
export interface Potret {
  elemen(el: HTMLElement, rasio: number): Promise<HTMLCanvasElement>;
  png(kanvas: HTMLCanvasElement): Promise<Uint8Array>;
}

export const RASIO_POTRET = 3;

export const potretPeramban = {
  async elemen(el, rasio) {
    const { width, height } = el.getBoundingClientRect();
    // The capture library loads only when a card image is made.
    const { toCanvas } = await import('html-to-image');
    return toCanvas(el, {
      pixelRatio: rasio,
      width: Math.ceil(width),
      height: Math.ceil(height),
      canvasWidth: Math.ceil(width),
      canvasHeight: Math.ceil(height),
      // The element may sit off-screen: draw it at the origin of the picture.
      style: { left: '0', top: '0', margin: '0', transform: 'none' },
      cacheBust: false,
    });
  },
  png(kanvas) {
    return new Promise<Uint8Array>((selesai, gagal) =>
      kanvas.toBlob((b) => {
        if (b === null) {
          gagal(new Error('PNG encoding failed'));
          return;
        }
        b.arrayBuffer().then((a) => selesai(new Uint8Array(a)), gagal);
      }, 'image/png'),
    );
  },
} satisfies Potret;
