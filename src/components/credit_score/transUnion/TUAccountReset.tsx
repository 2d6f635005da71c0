/*
 * Sends one request to remove the validation when the screen opens, then replaces itself according
 * to the outcome. A successful removal leads to the account check with the upgrade flag kept;
 * anything else leads to the generic failure screen of the flow.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTuValidation } from '../../../hooks/useTransUnion';
import { useNav } from '../../../navigation/useNav';
import { TULoading } from './TULoading';

/** Removes the member's validation, so the account check can start a new attempt. */
export function TUAccountReset() {
  const { replace, route, isFocused } = useNav<'tuAccountReset'>();
  const { isUpgradeFlow } = route.params;
  const { removeTransUnionUserValidation, accountReset, successRemovingValidation, errorRemovingValidation } =
    useTuValidation();

  // A ref survives re-renders without causing one, so a changed function identity or a repeated
  // effect cannot send a second removal.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    removeTransUnionUserValidation();
  }, [removeTransUnionUserValidation]);

  useEffect(() => {
    if (!isFocused) return;
    const generic = isUpgradeFlow ? 'upgradeTUGenericFailMessage' : 'tuGenericFailMessage';
    if (errorRemovingValidation) replace(generic);
    else if (successRemovingValidation) {
      // A request can succeed and still carry a refusal, so the answer's own result is checked as
      // well.
      if (accountReset === 'success') replace('tuAccountCheck', { isUpgradeFlow });
      else replace(generic);
    }
    // The moves are this screen's own; the removal's outcome starts them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, errorRemovingValidation, successRemovingValidation, accountReset]);

  return (
    <View style={styles.page}>
      <TULoading />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, marginTop: 80, backgroundColor: 'white' } });
