import { Dimensions } from 'react-native';

/** The widest the content column grows; wider windows show it centred on a grey page. */
export const MAX_WIDTH = 768;

/** Window width when the app loaded; layouts that size themselves once compare it with MAX_WIDTH. */
export const screenWidth = Dimensions.get('window').width;

export function contentColumnWidth(windowWidth: number): number {
  return windowWidth > MAX_WIDTH ? MAX_WIDTH : windowWidth;
}
