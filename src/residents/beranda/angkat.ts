/** The raised card style of the dues card, the progress card and the contact card. */
export const _angkat = {
  bgcolor: '#FFFFFF',
  borderRadius: '22px',
  boxShadow: '0 8px 20px rgba(26, 37, 48, 0.078)',
  p: '18px',
  mb: '10px',
} as const;
