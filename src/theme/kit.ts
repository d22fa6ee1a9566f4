/** The UI kit's own theme values, which the app's colour set is laid over. */
export const KIT_COLORS: Readonly<Record<'WHITE' | 'BLACK' | 'GREY' | 'MUTED' | 'SUCCESS' | 'ERROR', string>> = {
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  GREY: '#898989',
  MUTED: '#9FA5AA',
  SUCCESS: '#18CE0F',
  ERROR: '#FE2472',
};

export const KIT_SIZES = {
  BASE: 16,
  CARD_BORDER_RADIUS: 6,
  CARD_MARGIN_VERTICAL: 14,
} as const;
