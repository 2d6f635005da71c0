import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useSubscription } from '../../hooks/useSubscription';
import { useSessionIds } from '../../hooks/useUser';
import { navigateFromOutsideStack } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/routes';
import { Theme } from '../common/theme';
import { BoldText } from '../common/typography';
import { helpCentrePrefill } from '../help/helpCentrePrefills';

export const RESTRICT_MESSAGE =
  'We are already reporting this information to credit agencies. Tap here to contact support if you need to change something.';

export type RestrictEditingProps = { onRestrict: () => void; hidden?: boolean };

/**
 * The lock on details already reported to the agencies: a red bar to support while the member
 * holds a credit-boost plan, and one call of `onRestrict` as soon as that is known.
 */
export function RestrictEditing({ onRestrict, hidden = false }: RestrictEditingProps) {
  const { hasCb700Subscription, hasRuvodeRuruvSubscription } = useSubscription();
  const { userId } = useSessionIds();
  const locked = hasCb700Subscription || hasRuvodeRuruvSubscription;

  // A plan list that arrives after the first drawing still locks the screen, once.
  const told = useRef(false);
  useEffect(() => {
    if (!locked || told.current) return;
    told.current = true;
    onRestrict();
  }, [locked, onRestrict]);

  if (hidden || !locked) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The lock also stands on screens drawn beside the stacks, so it opens support from outside one.
      onPress={() =>
        navigateFromOutsideStack(Routes.helpCentre, {
          prefill: helpCentrePrefill('CHANGING_REGISTERED_DETAILS', userId),
        })
      }
      style={styles.bar}
    >
      <BoldText color="white" textAlign="center">
        {RESTRICT_MESSAGE}
      </BoldText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // White text on the palette red is too faint to read; the bar takes the readable red.
  bar: { width: '100%', padding: 10, backgroundColor: Theme.colors.invalidFieldText },
});
