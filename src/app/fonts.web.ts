// In the browser the faces are WOFF2 files cut to the Latin scripts (assets/fonts/README.md):
// about a fifth of the TTF bytes each.
/* eslint-disable @typescript-eslint/no-require-imports -- a bundled file is named by a require */
export const FONT_FACES = {
  Regular: require('../../assets/fonts/Nunito_400Regular.woff2'),
  Italic: require('../../assets/fonts/Nunito_400Regular_Italic.woff2'),
  SemiBold: require('../../assets/fonts/Nunito_600SemiBold.woff2'),
  Bold: require('../../assets/fonts/Nunito_700Bold.woff2'),
  BoldItalic: require('../../assets/fonts/Nunito_700Bold_Italic.woff2'),
  ExtraBold: require('../../assets/fonts/Nunito_800ExtraBold.woff2'),
  Light: require('../../assets/fonts/Nunito_300Light.woff2'),
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */

export const DEFAULT_FACE = 'Regular';
