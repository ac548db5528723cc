import { styled } from '@mui/material';
import { GARIS, GELAP } from '../rangka';

/**
 * The standard card as one plain button with its styles in one class, for the cards of the
 * long lists: the same look as a tappable `Kartu` at a fraction of the work, since a fast
 * scroll draws dozens of them a frame. Its parts are plain elements styled by the caller;
 * its padding goes inside the 1 px border.
 */
export const TombolKartu = styled('button')({
  display: 'block',
  width: '100%',
  margin: '0 0 10px',
  padding: 0,
  // A border, not an inset shadow: the same line, less to paint.
  border: `1px solid ${GARIS}`,
  // No clipping to the rounded corners: nothing reaches them, and a clip costs every frame.
  borderRadius: '18px',
  backgroundColor: '#FFFFFF',
  color: GELAP,
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&:active': { filter: 'brightness(0.96)' },
  '&:focus-visible': { outline: `2px solid ${GELAP}`, outlineOffset: '-2px' },
  '& > *': { display: 'block' },
});

/**
 * A 24-unit icon of the given paths in `warna`, as a CSS image: a list card draws its icon
 * as a picture, which costs a frame far less than an inline SVG of its own.
 */
export function gambarIkon(jalur: readonly string[], warna: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${warna}">` +
    jalur.map((d) => `<path d="${d}"/>`).join('') +
    '</svg>';
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}
