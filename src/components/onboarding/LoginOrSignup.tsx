import { useEffect, useRef, useState } from 'react';

import { ProductAnalytics } from '../../app/analytics';
import { useAuthContext } from '../../app/contexts';
import { errorCode, usePhoneCheck, useUserLookup } from '../../hooks/usePhoneVerification';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { alertFailure } from '../common/failureAlert';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { TextField } from '../common/TextField';
import { Heading1, NormalText } from '../common/typography';
import { isEmailInvalid, normaliseEmail } from './emailRule';
import { KeyboardAwareScreen } from './KeyboardAwareScreen';

const EMAIL_INVALID = 'email_invalid';

/** The e-mail entry: one road in for new and returning users alike. */
export function LoginOrSignup() {
  const { lookupUser, userLookup, successFindingUser, isFindingUser, emailIsInvalid } = useUserLookup();
  const { addPhoneVerificationCode, phoneVerificationCode, successAddingPhoneVerificationCode, isLoadingPhoneVerification } =
    usePhoneCheck();
  const { setIsSuspended } = useAuthContext();
  const { navigate } = useNav();

  const [email, setEmail] = useState('');
  const [isBlank, setIsBlank] = useState(true);
  const [breaksRule, setBreaksRule] = useState(false);
  // The backend's refusal of the address counts until the next edit. The lookup is shared by
  // every screen, so only a refusal of this screen's own press counts.
  const [isEditedSinceLookup, setIsEditedSinceLookup] = useState(true);
  const isInvalid = breaksRule || (emailIsInvalid && !isEditedSinceLookup);
  const canSubmit = !isBlank && !isInvalid;
  // From the press until its code is asked for and answered, or the road ends: one press, one code.
  const [isPressHandled, setIsPressHandled] = useState(false);
  const isBusy = isPressHandled || isFindingUser || isLoadingPhoneVerification;

  const onChangeText = (text: string) => {
    const normalised = normaliseEmail(text);
    setEmail(normalised);
    setIsBlank(normalised === '');
    setBreaksRule(isEmailInvalid(normalised));
    setIsEditedSinceLookup(true);
  };

  const submit = () => {
    if (!canSubmit || isBusy) return;
    setIsPressHandled(true);
    setIsEditedSinceLookup(false);
    void lookupUser({ email }).then(({ lookup, error }) => {
      // A found address goes on to its code below, and the press ends with that request.
      if (lookup && !lookup.suspended) return;
      setIsPressHandled(false);
      // The backend's refusal of the address marks the field; any other failure, or an answer
      // without a lookup in it, is told. The field keeps what was typed.
      if (!lookup && errorCode(error) !== EMAIL_INVALID) alertFailure(error);
    });
  };

  // Routes each answer the lookup holds, also one held from an earlier visit to this screen.
  useEffect(() => {
    if (!successFindingUser || !userLookup) return;
    if (userLookup.suspended) {
      setIsSuspended(true);
      return;
    }
    if (!userLookup.exists) {
      ProductAnalytics.trackEventWithProperties('Onboarding stage - New User', { onBoardingStage: 'Phone' });
    }
    void addPhoneVerificationCode({ email: userLookup.email }).then(({ code, error }) => {
      setIsPressHandled(false);
      if (!code) alertFailure(error);
    });
  }, [successFindingUser, userLookup, setIsSuspended, addPhoneVerificationCode]);

  // Only this screen's own code record opens the code entry.
  const opened = useRef<unknown>(null);
  useEffect(() => {
    if (!successAddingPhoneVerificationCode || !phoneVerificationCode || !userLookup) return;
    if (opened.current === phoneVerificationCode) return;
    opened.current = phoneVerificationCode;
    navigate(Routes.emailVerification, {
      isNewUser: !userLookup.exists,
      phoneVerificationCodeId: phoneVerificationCode.id,
    });
  }, [successAddingPhoneVerificationCode, phoneVerificationCode, userLookup, navigate]);

  return (
    <KeyboardAwareScreen
      footer={
        <FixedBottomButton
          primary
          text="Continue"
          onPress={submit}
          disabled={isInvalid || email === ''}
          loading={isBusy}
        />
      }
    >
      <Heading1 accessibilityRole="header" mb={8}>
        Your email
      </Heading1>
      <NormalText mb={16}>We need this to create your account and send you a verification code</NormalText>
      <TextField
        value={email}
        onChangeText={onChangeText}
        valid={canSubmit}
        cantBeBlank
        invalidMessage={isInvalid ? 'does not appear to be valid' : undefined}
        accessibilityLabel="emailSignup"
        placeholder="name@example.com"
        keyboardType="email-address"
        returnKeyType="next"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        onSubmitEditing={submit}
      />
      <NormalText>
        If you already have a Velm account you will be signed-in, otherwise you can set up a new account.
      </NormalText>
    </KeyboardAwareScreen>
  );
}
