import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStoredSessionToken } from '../../hooks/useStoredSessionToken';
import { disputeFormAddress } from '../../hooks/useTransUnion';
import { useUser } from '../../hooks/useUser';
import { useNav } from '../../navigation/useNav';
import { useScreenParams, type ParamShape } from '../../navigation/useScreenParams';
import { WebView } from '../../platform/webView';
import { originOf } from '../../platform/webView/origins';
import { BACKEND_ORIGIN, TU_DISPUTE_FORM_ORIGIN } from '../../store/settings';
import { openURL } from '../common/Linking';
import { LoadingView } from '../common/LoadingView';
import { RetryView } from '../common/RetryView';
import { Mark, SmallText } from '../common/typography';

export const DISPUTE_FORM_ORIGINS = [BACKEND_ORIGIN, TU_DISPUTE_FORM_ORIGIN] as const;

/** Pages elsewhere open in the system browser when they are secure; nothing else opens. */
export const openOutsideDisputeForm = (url: string) => {
  if (originOf(url)?.startsWith('https://')) openURL(url);
};

/** TransUnion's dispute form, a backend page loaded with the member's token. */
// The card hands over an empty kind when the agency named none; it must still be a text.
const isDisputeType: ParamShape = (value) => typeof value === 'string';

export function TransUnionDispute() {
  const { navigate } = useNav<'transUnionDispute'>();
  const { disputeType, financialAccount, electoralRollId } = useScreenParams<'transUnionDispute'>({ disputeType: isDisputeType });
  const { userId } = useUser();
  const { token, hasRead, readAgain } = useStoredSessionToken(userId);
  // Each try loads the form afresh; a failed one shows the retry view in the form's place.
  const [attempt, setAttempt] = useState(0);
  const [hasFailed, setFailed] = useState(false);

  const url = userId === '' ? null : disputeFormAddress(userId, disputeType, financialAccount, electoralRollId);
  const headers = useMemo(
    () => (token ? { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Token token=${token}` } : null),
    [token],
  );

  // A session read that gave no token will not give one by waiting: the member may read it again.
  if (url && !headers && hasRead) return <RetryView refetch={readAgain} style={styles.form} />;
  if (!url || !headers) return <LoadingView allowLong />;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      {hasFailed ? (
        <RetryView
          refetch={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
          style={styles.form}
        />
      ) : (
        <WebView
          key={attempt}
          url={url}
          headers={headers}
          allowedOrigins={DISPUTE_FORM_ORIGINS}
          onBlockedNavigation={openOutsideDisputeForm}
          onLoadError={() => setFailed(true)}
          title="TransUnion dispute form"
          style={styles.form}
        />
      )}
      <TouchableOpacity style={styles.note} onPress={() => navigate('helpCentre', {})} accessibilityRole="button">
        <SmallText textAlign="center">
          This form is hosted by <Mark>TransUnion</Mark>, click here to let us know if there are any issues loading the form.
        </SmallText>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: 'white' },
  form: { width: '90%', flexGrow: 1, flexBasis: '90%', marginTop: 8 },
  note: { width: '90%', minHeight: 44, justifyContent: 'center' },
});
