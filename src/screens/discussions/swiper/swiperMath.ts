import { MAX_WIDTH } from '../../../config/layout';

export interface SwiperSizes {
  /** The usable width: the window, but at most the content column. */
  width: number;
  height: number;
  cardWidth: number;
  cardHeight: number;
  /** The distance between two card starts. */
  interval: number;
  firstCardMargin: number;
}

export function swiperSizes(windowWidth: number, windowHeight: number): SwiperSizes {
  const width = Math.min(windowWidth, MAX_WIDTH);
  const height = windowHeight * 0.45;
  const cardWidth = width * 0.85;
  return {
    width,
    height,
    cardWidth,
    cardHeight: height - 40,
    interval: cardWidth + 16,
    firstCardMargin: windowWidth > MAX_WIDTH ? 40 : 12,
  };
}

/** The card carousel counts by card width, to the nearest card. */
export const cardIndexAt = (offset: number, cardWidth: number) =>
  cardWidth > 0 ? Math.max(0, Math.round(offset / cardWidth)) : 0;

/** Full-width pagers count whole pages passed. */
export const pageIndexAt = (offset: number, pageWidth: number) =>
  pageWidth > 0 ? Math.max(0, Math.floor(offset / pageWidth)) : 0;
