import type { ViewStyle } from 'react-native';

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
