/*
 * Checks how an item from a web link reaches the pop-over of its family. One fake pop-over is
 * registered for offer_id and records the properties it receives, while story_id is left without
 * one. The dispatcher is then rendered with items that match the first, the second or no family,
 * and the tests look at what is drawn, where navigation goes and whether the host is told to
 * close.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MainRouteEnum, MoreNavTabEnum } from '../../../src/config/routes';
import { navigationRef } from '../../../src/routing/navigationRef';
import { WebLinkDetailPopover } from '../../../src/screens/discussions/webLink/WebLinkDetailPopover';
import {
  registerWebLinkPopover,
  type WebLinkPopoverProps,
} from '../../../src/screens/discussions/webLink/webLinkRegistry';

// An empty module takes its place, so nothing in the real one runs on import. The story_id case
// below needs a family that has no pop-over.
jest.mock('../../../src/screens/discussions/webLink/listingWebLinkPopovers', () => ({}));

/**
 * Gathers the properties of every render. It is shared by the whole file, so it is emptied before
 * each test and seen[0] is the first render of the current one.
 */
const seen: WebLinkPopoverProps[] = [];
function FakeDiscount(props: WebLinkPopoverProps) {
  seen.push(props);
  return <Text testID="fake-discount">discount</Text>;
}
// Registered once as the file loads, and it stays registered for all the tests below.
registerWebLinkPopover('offer_id', FakeDiscount);

describe('the web-link pop-over dispatcher', () => {
  beforeEach(() => {
    seen.length = 0;
    // No navigation container is mounted here, so readiness is reported by the mock.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands every property on, unchanged, to the family’s pop-over', () => {
    const onClose = jest.fn();
    // The item carries two family keys; offer_id takes precedence, so the fake is chosen.
    const item = { offer_id: 4, event_id: 5 };
    const screen = render(
      <WebLinkDetailPopover item={item} isVisible isLoading={false} onClose={onClose} />,
    );
    expect(screen.getByTestId('fake-discount')).toBeTruthy();
    expect(seen[0]).toEqual({ item, isVisible: true, isLoading: false, onClose });
  });

  it('opens the list of a family whose pop-over is not there, and lets the host forget it', () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const onClose = jest.fn();
    const screen = render(
      <WebLinkDetailPopover
        item={{ story_id: null }}
        isVisible
        isLoading={false}
        onClose={onClose}
      />,
    );
    expect(screen.toJSON()).toBeNull();
    expect(navigate).toHaveBeenCalledWith(MainRouteEnum.main, {
      screen: 'More',
      params: { screen: MoreNavTabEnum.stories },
    });
    // The host is told to close although the user closed nothing, because the item has been dealt
    // with by navigating to the list.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([[{ title: 'no family' }], [null]])('shows nothing for %j', (item) => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const screen = render(
      <WebLinkDetailPopover item={item} isVisible isLoading={false} onClose={jest.fn()} />,
    );
    expect(screen.toJSON()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
