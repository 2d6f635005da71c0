import { HeaderTitle } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';

import { BackButton, CloseButton } from '../../navigation/HeaderButtons';
import { useNav } from '../../navigation/useNav';
import { Theme } from './theme';

export type ScreenHeaderProps = {
  title?: string;
  backButton?: boolean;
  closeButton?: boolean;
  /** The close button returns to the Home tab's dashboard instead of going back. */
  closeButtonGoesHome?: boolean;
};

/** A header row drawn inside a page that shows no navigation header. */
export function ScreenHeader({ title, backButton, closeButton, closeButtonGoesHome }: ScreenHeaderProps) {
  const { goHome } = useNav();
  // Both slots keep their width with or without a button, so the title stays centred.
  return (
    <View style={styles.row}>
      <View style={styles.slot}>{backButton ? <BackButton /> : null}</View>
      <View style={styles.middle}>
        {title ? (
          <HeaderTitle tintColor={Theme.colors.grey} style={styles.title}>
            {title}
          </HeaderTitle>
        ) : null}
      </View>
      <View style={styles.slot}>{closeButton ? <CloseButton onPress={closeButtonGoesHome ? goHome : undefined} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', padding: 15, alignItems: 'center', justifyContent: 'space-between' },
  slot: { width: 25 },
  middle: { flexGrow: 1, flexShrink: 1, alignItems: 'center', marginHorizontal: 40 },
  title: { fontFamily: Theme.fontFamily.semiBold },
});
