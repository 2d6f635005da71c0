/*
 * Lists the predictions from the route params as cards, one per prediction. A press hands the
 * whole prediction on in the params of the insight screen, which draws from it. Each card looks up
 * its own bank, and that is why it is a component: a hook may not be called from the `map`
 * callback.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BalancePrediction } from '../../api/balancePredictionsEndpoints';
import { pluralize } from '../../hooks/words';
import { isList, Routes, useNav, useScreenParams } from '../../navigation';
import { globalStyles } from '../common/globalStyles';
import { Icon } from '../common/Icon';
import { Theme } from '../common/theme';
import { Heading2, Heading3 } from '../common/typography';
import { useSupportedBank } from './useSupportedBank';

type BankAccountCardProps = { prediction: BalancePrediction };

/**
 * While no bank is found the logo is left out and the name is empty, but the edge and the number
 * of bills still show.
 */
function BankAccountCard({ prediction }: BankAccountCardProps) {
  const { navigate } = useNav();
  const bank = useSupportedBank(prediction.provider_code);
  // A prediction that carries no list of bills counts as 0.
  const count = prediction.recurring_transactions?.length ?? 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.card, globalStyles.dropShadow]}
      onPress={() => navigate(Routes.zodudUrozeraInsight, { balancePrediction: prediction })}
    >
      <View style={styles.edge}>
        {bank ? <Image accessibilityIgnoresInvertColors source={bank.logo} style={styles.logo} /> : null}
      </View>
      <View style={styles.body}>
        <Heading2>{bank?.name ?? ''}</Heading2>
        <Heading3>
          {count} {pluralize(count, 'Bill')}
        </Heading3>
      </View>
      <Icon name="chevron-right" size={16} color="grey" />
    </TouchableOpacity>
  );
}

/** Every account predicted to run short, each opening its own insight. */
export function ZodudUrozeraInsightIndex() {
  // Mapped below without a null check, so this has to come out as an array.
  const predictions = useScreenParams<'zodudUrozeraInsightIndex'>({ balancePredictions: isList }).balancePredictions;
  // The index in the key keeps cards apart when predictions share an account or lack one: two
  // without an id become `undefined-0` and `undefined-1`.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.list}>
      {predictions.map((prediction, index) => (
        <BankAccountCard key={`${String(prediction.account?.id)}-${index}`} prediction={prediction} />
      ))}
    </ScrollView>
  );
}

/**
 * The edge stretches to the full height of the card, and `overflow: 'hidden'` clips its square
 * corners to the card's radius of 12. The logo's radius of 22 is half its width of 44, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.lighterPurple },
  list: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    overflow: 'hidden',
    paddingRight: 16,
    minHeight: 72,
  },
  edge: { alignSelf: 'stretch', width: 72, backgroundColor: Theme.colors.black, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 44, height: 44, borderRadius: 22 },
  body: { flex: 1, paddingHorizontal: 12 },
});
