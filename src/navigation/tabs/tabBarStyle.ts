import { MAX_WIDTH, screenWidth } from '../../config/layout';

const WIDE = screenWidth > MAX_WIDTH;

/** The main tab bar's look; a tab that hides the bar lays `display: none` over it. */
export const TAB_BAR_STYLE = {
  borderTopWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
  // Poppins sits high in its line box; the bar is tall enough to show the labels whole.
  height: WIDE ? 70 : 62,
} as const;

export const HIDDEN_TAB_BAR_STYLE = [TAB_BAR_STYLE, { display: 'none' as const }];
