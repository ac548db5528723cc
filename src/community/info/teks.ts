/** Layout of text that a person wrote: it wraps anywhere and never widens the page. */
export const BUNGKUS = { overflowWrap: 'anywhere', wordBreak: 'break-word', minWidth: 0 } as const;

/** Cuts a text after `n` lines with an ellipsis. */
export function potong(n: number) {
  return {
    ...BUNGKUS,
    display: '-webkit-box',
    WebkitLineClamp: n,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
}
