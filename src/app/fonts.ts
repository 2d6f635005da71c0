// One module per face, so only these seven are bundled.
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_400Regular_Italic } from '@expo-google-fonts/nunito/400Regular_Italic';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_700Bold_Italic } from '@expo-google-fonts/nunito/700Bold_Italic';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';

// Registered under these family names; the theme refers to them by name.
export const FONT_FACES = {
  Regular: Nunito_400Regular,
  Italic: Nunito_400Regular_Italic,
  SemiBold: Nunito_600SemiBold,
  Bold: Nunito_700Bold,
  BoldItalic: Nunito_700Bold_Italic,
  ExtraBold: Nunito_800ExtraBold,
  Light: Nunito_300Light,
} as const;

export const DEFAULT_FACE = 'Regular';
