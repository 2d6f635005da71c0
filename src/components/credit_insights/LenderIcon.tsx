import { Image, StyleSheet, View } from 'react-native';

import { CategoryIcon } from '../common/CategoryIcon';
import { lenderMap } from './lenderMap';

export type LenderIconProps = { lenderName?: string | null };

/** The lender's logo, or the card glyph for a lender the table does not know. */
export function LenderIcon({ lenderName }: LenderIconProps) {
  const logo = lenderMap(lenderName);
  if (!logo) return <CategoryIcon appIcon category="CARD" />;
  return (
    <View style={styles.box}>
      <Image source={logo} style={styles.logo} resizeMode="contain" testID="lenderLogo" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginRight: 10 },
  logo: { width: 50, height: 50 },
});
