import { useFonts } from 'expo-font';

import { FONT_FACES } from './fonts';

/** [all seven faces loaded, the load error if one failed] */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_FACES);
}
