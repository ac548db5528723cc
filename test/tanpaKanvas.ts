// jsdom has no canvas: it answers null, as a browser without one would, but also prints a
// "not implemented" warning into the run. Components already fall back when there is none.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = () => null;
}
