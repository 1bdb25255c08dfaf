import { MainRouteEnum, type MoreNavTabEnum } from '../../config/routes';
import { navigationRef } from '../../routing/navigationRef';
import { CARD_SELECT_DELAY_MS } from './cardRules';

/**
 * A card's press: the record is selected a moment later, so that a carousel's card (or one that
 * asks to) can first open its family's screen in the More tab.
 */
export function openCard(select: () => unknown, screen: MoreNavTabEnum, openScreen: boolean) {
  setTimeout(select, CARD_SELECT_DELAY_MS);
  if (openScreen && navigationRef.isReady()) {
    navigationRef.navigate(MainRouteEnum.main, { screen: 'More', params: { screen } });
  }
}
