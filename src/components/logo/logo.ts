import type { ImageSourcePropType } from 'react-native';

/** The app's logo (1080 by 1080, with transparency), shipped as an image file beside the script. */
export const LOGO_IMAGE: ImageSourcePropType = require('../../assets/logo.png');
