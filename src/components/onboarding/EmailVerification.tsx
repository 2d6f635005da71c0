import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { InstallAttribution, ProductAnalytics } from '../../app/analytics';
import { useAuthContext } from '../../app/contexts';
import { useConfirmPhoneVerification, useUserLookup } from '../../hooks/usePhoneVerification';
import { useUser } from '../../hooks/useUser';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import type { UserId } from '../../store/userTypes';
import { helpCentrePrefill } from '../help/helpCentrePrefills';
import { alertFailure } from '../common/failureAlert';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { TextField } from '../common/TextField';
import { BoldText, Heading1, LinkText, NormalText } from '../common/typography';
import { EmailVerificationSupportModal } from './EmailVerificationSupportModal';
import { KeyboardAwareScreen } from './KeyboardAwareScreen';
import { NewUserTerms } from './NewUserTerms';

/** The backend's codes are three characters long. */
export const CODE_LENGTH = 3;

/** The code entry: confirming the e-mailed code signs the user in. */
export function EmailVerification() {
  const { route, navigate } = useNav<'emailVerification'>();
  const { isNewUser, phoneVerificationCodeId: codeId } = route.params;

  const { confirmPhoneVerificationCode, isConfirmingPhoneVerificationCode, errorText, errorConfirmingVerification } =
    useConfirmPhoneVerification();
  const { userLookup } = useUserLookup();
  const { user, updateUser, isFetchingUser, errorUpdatingUser } = useUser();
  const { setShowSubscriptions } = useAuthContext();

  const [code, setCode] = useState('');
  const [isSupportVisible, setIsSupportVisible] = useState(false);
  const email = userLookup?.email ?? '';
  const isComplete = code.length === CODE_LENGTH;
  const isBusy = isConfirmingPhoneVerificationCode || isFetchingUser;

  const submit = (text: string) => {
    if (codeId === undefined || codeId === null) return;
    confirmPhoneVerificationCode(codeId, { email, code: text });
  };

  const onChangeText = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) {
      Keyboard.dismiss();
      submit(text);
    }
  };

  // A wrong code is said under the heading in the backend's words; any other failure is told.
  useEffect(() => {
    if (errorConfirmingVerification && !errorText) alertFailure(errorConfirmingVerification);
  }, [errorConfirmingVerification, errorText]);

  // The record, not the confirmation, decides: whoever is signed in without the terms accepts
  // them here. The write is sent once (again only after it failed), the sign-up told once.
  const acceptanceSent = useRef(false);
  const announced = useRef(new Set<UserId>());
  useEffect(() => {
    if (!user || user.agreed_terms) return;
    if (!acceptanceSent.current) {
      acceptanceSent.current = true;
      updateUser({ agreed_terms: true });
    }
    setShowSubscriptions(true);
    if (!announced.current.has(user.id)) {
      announced.current.add(user.id);
      ProductAnalytics.trackEvent('Attribution - User Created');
      InstallAttribution.trackEvent('Attribution - User Created');
    }
  }, [user, updateUser, setShowSubscriptions]);

  useEffect(() => {
    if (!errorUpdatingUser || !acceptanceSent.current) return;
    acceptanceSent.current = false;
    alertFailure(errorUpdatingUser);
  }, [errorUpdatingUser]);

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
          text="Continue"
          onPress={() => submit(code)}
          disabled={!isComplete}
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
        <NormalText color="red" fontFamily="SemiBold" mb={10} accessibilityRole="alert">
          {errorText}
        </NormalText>
      ) : null}
      <TextField
        value={code}
        onChangeText={onChangeText}
        valid={isComplete}
        placeholder="Type the code"
        accessibilityLabel="Verification code"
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
