import { Image, StyleSheet, View } from 'react-native';

const HEADER = require('../../../img/templates/Home/Header.png');

/** Stands in the graph's place until both months of balances are there. */
export function GraphLoading() {
  return (
    <View style={styles.block} testID="graphLoading">
      <Image accessibilityIgnoresInvertColors source={HEADER} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 140, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 140, width: '100%', opacity: 0.5 },
});
