import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BalanceTracker } from '../../../api/balanceTrackerEndpoints';
import { useBalanceTracker } from '../../../hooks';
import { parseHumanized } from '../../../hooks/grouping';
import { alertFailure } from '../../common/failureAlert';
import { Theme } from '../../common/theme';
import { BoldText } from '../../common/typography';
import { AmountCounterField } from './AmountCounterField';

export type BalanceTrackerUpdateCellProps = { balanceTracker: BalanceTracker };

/**
 * The stored threshold as a number: "1,000.00" is 1000. It is not rounded, so the row shows the
 * amount a "Save" would send back ("12.50" stays 12.5).
 */
const storedAmount = (threshold: string) => parseHumanized(threshold) || 0;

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
        // The amount exactly as "Save" will send it, so a typed 12.5 is never shown as 13.
        amount={String(edited)}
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
