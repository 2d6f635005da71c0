import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { InstallAttribution, ProductAnalytics } from '../../app/analytics';
import { useAuthContext } from '../../app/contexts';
import { errorCode, useConfirmPhoneVerification, useUserLookup } from '../../hooks/usePhoneVerification';
import { useUser } from '../../hooks/useUser';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { isId, useScreenParams } from '../../navigation/useScreenParams';
import type { UserId } from '../../store/userTypes';
import { helpCentrePrefill } from '../help/helpCentrePrefills';
import { alertFailure } from '../common/failureAlert';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { TextField } from '../common/TextField';
import { BoldText, Heading1, LinkText, NormalText } from '../common/typography';
import { updateConfirms } from '../common/userUpdate';
import { codeDigits } from './codeRule';
import { EmailVerificationSupportModal } from './EmailVerificationSupportModal';
import { KeyboardAwareScreen } from './KeyboardAwareScreen';
import { NewUserTerms } from './NewUserTerms';

/** The backend's codes are three characters long. */
export const CODE_LENGTH = 3;
const CODE_INVALID = 'phone_verification_code_invalid';

/** The code entry: confirming the e-mailed code signs the user in. */
export function EmailVerification() {
  const { navigate } = useNav<'emailVerification'>();
  const { isNewUser, phoneVerificationCodeId: codeId } = useScreenParams<'emailVerification'>({ phoneVerificationCodeId: isId });

  const { confirmPhoneVerificationCode, isConfirmingPhoneVerificationCode, errorText } = useConfirmPhoneVerification();
  const { userLookup } = useUserLookup();
  const { user, updateUser, isFetchingUser, isUpdatingUser } = useUser();
  const { setShowSubscriptions } = useAuthContext();

  const [code, setCode] = useState('');
  const [isSupportVisible, setIsSupportVisible] = useState(false);
  // A code signs in once; after that only the acceptance is left to do, so the code is never
  // sent again.
  const [hasSignedIn, setHasSignedIn] = useState(false);
  const acceptanceStarted = useRef(false);
  const [hasAcceptanceFailed, setHasAcceptanceFailed] = useState(false);
  const email = userLookup?.email ?? '';
  const isComplete = code.length === CODE_LENGTH;
  const isBusy = isConfirmingPhoneVerificationCode || isFetchingUser || isUpdatingUser;

  const submit = (text: string) => {
    if (codeId === undefined || codeId === null || hasSignedIn) return;
    void confirmPhoneVerificationCode(codeId, { email, code: text }).then(({ signedIn, error }) => {
      if (signedIn) setHasSignedIn(true);
      // A wrong code is said under the heading in the backend's words; any other failure, and an
      // answer that opens no session, is told.
      else if (errorCode(error) !== CODE_INVALID) alertFailure(error);
    });
  };

  const onChangeText = (typed: string) => {
    // A pasted code often comes with blanks or a full stop around it.
    const text = codeDigits(typed);
    setCode(text);
    if (text.length === CODE_LENGTH) {
      Keyboard.dismiss();
      submit(text);
    }
  };

  // Only an answer that shows the terms accepted counts; anything else leaves "Try again".
  const accept = useCallback(() => {
    acceptanceStarted.current = true;
    void updateUser({ agreed_terms: true }).then((outcome) => {
      if (updateConfirms(outcome, 'agreed_terms')) return;
      setHasAcceptanceFailed(true);
      alertFailure(outcome && 'error' in outcome ? outcome.error : undefined);
    });
  }, [updateUser]);
  const acceptAgain = () => {
    setHasAcceptanceFailed(false);
    accept();
  };

  // The record, not the confirmation, decides: whoever is signed in without the terms accepts
  // them here. The write is sent once on its own; after a failure, "Try again" sends it. The
  // sign-up is told once per user.
  const announced = useRef(new Set<UserId>());
  useEffect(() => {
    if (!user || user.agreed_terms) return;
    if (!acceptanceStarted.current) accept();
    setShowSubscriptions(true);
    if (!announced.current.has(user.id)) {
      announced.current.add(user.id);
      ProductAnalytics.trackEvent('Attribution - User Created');
      InstallAttribution.trackEvent('Attribution - User Created');
    }
  }, [user, accept, setShowSubscriptions]);

  if (codeId === undefined || codeId === null || codeId === '') return null;

  const openSupport = () => {
    setIsSupportVisible(false);
    navigate(Routes.helpCentre, { prefill: helpCentrePrefill('VERIFICATION_CODE_STAGE', '') });
  };

  return (
    <KeyboardAwareScreen
      accessibilityLabel="phoneVerificationView"
      footer={
        <FixedBottomButton
          primary
          text={hasAcceptanceFailed ? 'Try again' : 'Continue'}
          onPress={hasAcceptanceFailed ? acceptAgain : () => submit(code)}
          disabled={!hasAcceptanceFailed && (!isComplete || hasSignedIn)}
          loading={isBusy}
        >
          {isNewUser ? <NewUserTerms /> : null}
        </FixedBottomButton>
      }
    >
      <Heading1 accessibilityRole="header" mb={8}>
        Enter verification code
      </Heading1>
      <NormalText mb={16}>
        A code has been sent to <BoldText>{email}</BoldText>.
      </NormalText>
      {errorText ? (
        <NormalText color="wrongCodeText" fontFamily="SemiBold" mb={10} accessibilityRole="alert">
          {errorText}
        </NormalText>
      ) : null}
      <TextField
        value={code}
        onChangeText={onChangeText}
        valid={isComplete}
        placeholder="Type the code"
        accessibilityLabel="Verification code"
        editable={!hasSignedIn}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
      <LinkText onPress={() => setIsSupportVisible(true)}>Didn&apos;t receive code?</LinkText>
      {userLookup ? (
        <EmailVerificationSupportModal
          visible={isSupportVisible}
          email={email}
          onUpdatePress={openSupport}
          onPressClose={() => setIsSupportVisible(false)}
        />
      ) : null}
    </KeyboardAwareScreen>
  );
}
