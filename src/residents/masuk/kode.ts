/**
 * The invitation code in a pasted link, launch address or typed code. The fragment and any
 * parameter after "g=" are cut first, so a link that gained a tracking parameter still gives
 * its own code; then the last piece after "/" or "=" is taken, in upper case.
 */
export function ambilKode(teks: string): string {
  let t = teks.trim();
  const pagar = t.indexOf('#');
  if (pagar >= 0) t = t.slice(0, pagar);
  const g = /(?:^|[?&])g=([^&]*)/.exec(t);
  if (g !== null) t = 'g=' + (g[1] ?? '');
  else {
    // A "/g/CODE" link with parameters of its own: the code ends where they start.
    const tanya = t.indexOf('?');
    if (tanya >= 0) t = t.slice(0, tanya);
  }
  const potong = t.split(/[/=]/);
  return (potong[potong.length - 1] ?? '').toUpperCase();
}
