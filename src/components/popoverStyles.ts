import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { MAX_WIDTH, screenWidth } from '../config/layout';
import { fonts } from './theme';

/** The round close button of the listing detail pop-overs. */
export const closeButtonStylePopover: ViewStyle = {
  position: 'absolute',
  top: 30,
  right: 10,
  width: 50,
  height: 50,
  borderRadius: 25,
  backgroundColor: '#e8e8e8',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 10,
  elevation: 10,
};

const WINDOW_HEIGHT = Dimensions.get('window').height;

/** On a wide window the detail sheets keep to the centred column. */
export const POPOVER_IS_WIDE = screenWidth > MAX_WIDTH;
const POPOVER_SHEET_WIDTH = POPOVER_IS_WIDE ? MAX_WIDTH : screenWidth;
const POPOVER_IMAGE_AREA_HEIGHT = POPOVER_IS_WIDE ? WINDOW_HEIGHT * 0.45 : 300;
/** What the sheet's body margins leave for its text, for the description's layout. */
export const POPOVER_CONTENT_WIDTH =
  POPOVER_SHEET_WIDTH - 40 - (POPOVER_IS_WIDE ? POPOVER_SHEET_WIDTH * 0.2 : 0);

/** The frame every detail sheet (listings, events, stories) is drawn in. */
export const popoverSheetStyles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: POPOVER_SHEET_WIDTH,
    height: WINDOW_HEIGHT * 0.94,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  imageArea: {
    width: '100%',
    height: POPOVER_IMAGE_AREA_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slider: { width: POPOVER_SHEET_WIDTH },
  body: { marginHorizontal: POPOVER_IS_WIDE ? 20 + POPOVER_SHEET_WIDTH * 0.1 : 20, paddingTop: 12 },
  fill: { width: '100%', height: '100%' },
  noImage: { backgroundColor: '#e0e0e0', alignItems: 'center', justifyContent: 'center' },
  noImageText: { color: '#666666', fontSize: 16, fontFamily: fonts.regular },
});
