import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTuAccount } from '../../../hooks/useTransUnion';
import { useUser } from '../../../hooks/useUser';
import { useNav } from '../../../navigation/useNav';
import { Button } from '../../common/Button';
import { LoadingView } from '../../common/LoadingView';
import { RetryView } from '../../common/RetryView';
import { onTuAccountCheckFinish } from './onTuAccountCheckFinish';

export const FULLY_VALIDATED = 'fully_validated';

/**
 * Where the TransUnion validation starts: straight to its end for a validated member, else to
 * the device check, or to the phone step first when no number is on file. It decides again
 * each time it comes back into view.
 */
export function TUAccountCheck() {
  const { navigate, goHome, route, isFocused } = useNav<'tuAccountCheck'>();
  const { isUpgradeFlow, isOnboarding } = route.params;
  const { account, isFetchingAccount, errorFetchingAccount, hasAnswer, refetchAccount } = useTuAccount();
  const { user } = useUser();
  const phone = user?.phone;
  const status = account?.status;

  useEffect(() => {
    // Without an answer there is nothing to decide on: a failed read is offered again below.
    if (!isFocused || isFetchingAccount || !hasAnswer) return;
    if (status === FULLY_VALIDATED) {
      onTuAccountCheckFinish({ isUpgradeFlow, navigate, goHome });
    } else if (phone) {
      navigate('tuAccountSetup', { isUpgradeFlow });
    } else {
      navigate('tuPhoneSetup', { isUpgradeFlow, isOnboarding });
    }
    // The moves are the screen's own; only what the decision reads starts it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isFetchingAccount, hasAnswer, status, phone]);

  // The screen has no header, so the retry view carries its own way out.
  if (errorFetchingAccount && !hasAnswer && !isFetchingAccount) {
    return (
      <View style={styles.retry}>
        <RetryView refetch={refetchAccount} />
        <Button transparent onPress={goHome} mx={4}>
          Go to Home
        </Button>
      </View>
    );
  }
  return <LoadingView />;
}

const styles = StyleSheet.create({ retry: { flex: 1, justifyContent: 'center', backgroundColor: 'white' } });
