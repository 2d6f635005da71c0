import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BalanceTracker } from '../../../api/balanceTrackerEndpoints';
import { useBalanceTracker } from '../../../hooks';
import { roundHumanized } from '../../../hooks/grouping';
import { alertFailure } from '../../common/failureAlert';
import { Theme } from '../../common/theme';
import { BoldText } from '../../common/typography';
import { AmountCounterField } from './AmountCounterField';

export type BalanceTrackerUpdateCellProps = { balanceTracker: BalanceTracker };

/** The stored threshold as a whole number: "1,000.00" is 1000. */
const storedAmount = (threshold: string) => Number(roundHumanized(threshold, 0)) || 0;

/** One account's alert threshold, with its own save and its own progress. */
export function BalanceTrackerUpdateCell({ balanceTracker }: BalanceTrackerUpdateCellProps) {
  const { updateBalanceTracker, isProcessingUpdate, errorUpdatingBalanceTracker, updateBalanceTrackerError } = useBalanceTracker();
  const threshold = balanceTracker.trigger_threshold;
  const [edited, setEdited] = useState(0);
  const [seen, setSeen] = useState<string | null>(null);
  if (seen !== threshold) {
    setSeen(threshold);
    setEdited(storedAmount(threshold));
  }

  // A failed save says so; the row keeps the edit and "Save" stays usable.
  useEffect(() => {
    if (errorUpdatingBalanceTracker) alertFailure(updateBalanceTrackerError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatingBalanceTracker]);

  return (
    <View>
      <View style={styles.heading}>
        <BoldText fontSize={16}>{balanceTracker.account_name}</BoldText>
      </View>
      <AmountCounterField
        amount={edited.toFixed(0)}
        updateKey="trigger_threshold"
        updateState={(_, amount) => setEdited(amount)}
        buttonText="Save"
        buttonDisabled={threshold === edited.toFixed(2)}
        buttonLoading={isProcessingUpdate}
        accessibilityLabel={`${balanceTracker.account_name} alert amount`}
        onButtonPress={() => updateBalanceTracker({ ...balanceTracker, trigger_threshold: edited })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.whiteSmokeGrey,
    backgroundColor: '#FFFFFF',
  },
});
