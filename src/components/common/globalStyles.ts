/*
 * Builds the app's shared style sheet once, at import, from the theme's colours. Components
 * combine its entries: some set a single trait, such as a font weight or a text colour, while
 * others describe a whole text style or container. The drop shadow and the list item card both
 * start from one shadow base, so a change there shows in both. A separate style for sideways lists
 * depends on the platform and is empty outside the browser.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Theme } from './theme';

/**
 * Read once at load, so a later change to the theme object would not reach the styles below.
 */
const { colors } = Theme;

// Plain styles: colour words here are the platform's, never keys of the theme.
const shadowBase = {
  backgroundColor: 'white',
  borderColor: colors.whiteSmokeGrey,
  shadowColor: colors.blue,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.1,
  shadowRadius: 8,
  elevation: 2,
} as const;

/**
 * Spread order matters in `listItemContainer`: keys written after `shadowBase` win over it. That
 * card draws a left edge 4 wide and no other border, in the border colour of the base. The base
 * carries both `shadow...` values and `elevation` because Android draws its shadow from the
 * latter. A `fontFamily` here has to match the name under which the font was loaded.
 */
export const globalStyles = StyleSheet.create({
  light: { fontFamily: 'Light' },
  regular: { fontFamily: 'Regular' },
  semiBold: { fontFamily: 'SemiBold' },
  bold: { fontFamily: 'Bold' },
  extraBold: { fontFamily: 'ExtraBold' },
  greyText: { color: colors.grey },
  turquoiseText: { color: colors.turquoise },
  purpleText: { color: colors.purple },
  whiteText: { color: 'white' },
  centerText: { textAlign: 'center' },
  title: { fontSize: 24, color: colors.grey, textAlign: 'center' },
  subtitle: { fontSize: 22, color: colors.grey, textAlign: 'center', marginBottom: 20 },
  heading1: { fontSize: 18, fontFamily: 'SemiBold', color: colors.grey },
  heading2: { fontSize: 16, fontFamily: 'SemiBold', color: colors.grey },
  heading3: { fontSize: 16, fontFamily: 'Bold', color: colors.grey },
  normalText: { fontSize: 14, color: colors.grey },
  helpText: { fontSize: 14, color: colors.grey },
  greyCenterText: { fontSize: 14, color: colors.grey, textAlign: 'center', padding: 10 },
  small: { fontSize: 10, color: colors.grey },
  inputLabel: { fontSize: 18, fontFamily: 'SemiBold', color: colors.grey },
  row: { flexDirection: 'row' },
  centerContent: { alignItems: 'center', justifyContent: 'center' },
  paddingTen: { padding: 10 },
  dropShadow: { ...shadowBase },
  listItemContainer: {
    ...shadowBase,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    margin: 8,
    borderRadius: 5,
    borderLeftWidth: 4,
    borderTopWidth: 0,
    borderRightWidth: 0,
    borderBottomWidth: 0,
  },
  listItemContainer_nocard: {
    justifyContent: 'center',
    paddingVertical: 5,
    marginTop: 10,
    marginHorizontal: 20,
  },
  infoContainer: {
    padding: 10,
    backgroundColor: colors.blueSmokeGrey,
    borderWidth: 1,
    borderColor: colors.whiteSmokeGrey,
    borderRadius: 4,
  },
  textField: {
    width: '100%',
    height: 50,
    paddingLeft: 5,
    paddingRight: 5,
    backgroundColor: colors.whiteSmokeGrey,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.whiteSmokeGrey,
    justifyContent: 'center',
  },
});

/**
 * For sideways lists: in the browser a swipe past a list's end would go on to the page and be
 * taken as "back" in the browser's history, out of the app. The phones have no such gesture.
 */
export const noSidewaysOverscroll = (Platform.OS === 'web' ? { overscrollBehaviorX: 'none' } : {}) as ViewStyle;
