export { HOME_SECTIONS, type HomeSection, type HomeSectionTarget } from './homeSections';
export { PromoCarousel } from './PromoCarousel';
export { TitleSection } from './TitleSection';
