/*
 * Takes a debit card for the account in the disbursal decision and registers it through three
 * calls, each needing the one before: a check of the card against the account, a card token, then
 * a payment method. PaymentForm lifts the typed card and its validity into this component's state,
 * save starts the run, and register answers with an outcome that save turns into a modal or an
 * alert. Success travels another way: the hook's responseStripeId triggers the effect that opens
 * the withdrawal screen with the same decision.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardDetails } from '../../api/cardTokens';
import { useCardToken, useLoginAccounts, usePaymentMethod } from '../../hooks';
import { accountNumberOrDisplayName } from '../../hooks/billsProtectionRules';
import { errorText } from '../../hooks/outcomes';
import { isRecord, Routes, useNav, useScreenParams } from '../../navigation';
import { alertFailure } from '../common/failureAlert';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { BoldText, LinkText, Mark, NormalText } from '../common/typography';
import { useIsMounted } from '../common/useIsMounted';
import { BankAccountPanel } from './BankAccountPanel';
import { EMPTY_CARD } from './cardFormRules';
import { PaymentForm } from './PaymentForm';
import { PaymentFormModal } from './PaymentFormModal';
import { useSupportedBank } from './useSupportedBank';

/**
 * There is no separate open flag: the modal shows while title and message are both non-empty, so a
 * state with just one of them stays hidden.
 */
type ModalState = { title: string; message: string; error: boolean };

const NO_MODAL: ModalState = { title: '', message: '', error: false };
const WHY_THIS_ACCOUNT: ModalState = {
  title: 'Why do you need this account?',
  message: "We'll use this card to collect your repayment so you don' thave to worry about missing a repayment.",
  error: false,
};
const SECURITY_CODE: ModalState = {
  title: 'What is my security code?',
  message:
    'You can find your security code on the back of your credit/debit card. The code is the 3 digits on the right side of the whit signature strip.',
  error: false,
};
/**
 * Builds the modal for a failure that can be explained to the member. The string 'failed' in
 * register's results is something else: a failure without an explanation, which ends in the
 * general alert.
 */
const failed = (message: string): ModalState => ({ title: 'Something went wrong', message, error: true });

/** Registers the debit card of the account an advance goes into, then goes on to the advance. */
export function BillsProtectionNewPaymentCard() {
  const { navigate, isFocused } = useNav<'billsProtectionNewPaymentCard'>();
  // The decision can be undefined, so the reads below are optional and both save and the effect
  // stop without the data they need.
  const decision = useScreenParams<'billsProtectionNewPaymentCard'>({ disbursalDecisionResult: isRecord }).disbursalDecisionResult;
  const account = decision?.account;
  const accountId = account?.id ?? '';
  const bank = useSupportedBank(account?.provider_code);
  const bankName = bank?.name ?? '';
  const maskedAccount = accountNumberOrDisplayName(account);

  const { getAccountsManually } = useLoginAccounts();
  const { createPaymentMethod, responseStripeId } = usePaymentMethod();
  const { createCardToken } = useCardToken();

  // The card exists only in this screen's state and goes when it closes.
  const [card, setCard] = useState<CardDetails>(EMPTY_CARD);
  const [isValid, setIsValid] = useState(false);
  const [modal, setModal] = useState<ModalState>(NO_MODAL);
  // Busy from the press until the card is registered or the member is told why not, so a second
  // press can never register the card twice.
  const [isSaving, setIsSaving] = useState(false);
  // A ref changes at once, while isSaving reaches the button only with the next render; a second
  // press in between is stopped by the ref.
  const isRunning = useRef(false);
  const isMounted = useIsMounted();

  // Runs the calls in order and shows nothing itself. A ModalState is a reason to display,
  // 'failed' has none, and 'registered' needs no message because the effect below moves on.
  const register = async (held: CardDetails): Promise<ModalState | 'failed' | 'registered'> => {
    // Just the first six characters go into this check: '1234567812345678' sends '123456'. Null
    // means the check gave no answer and ends in the general alert, while false means the card
    // does not fit the account and gets its own message.
    const fits = await getAccountsManually(held.number.slice(0, 6), accountId);
    if (fits === null) return 'failed';
    if (!fits) {
      return failed(`Please check if the card you are trying to connect is linked to your ${bankName} account ending in ${maskedAccount}.`);
    }
    // Leaving the screen during the check stops the run before the card details are sent for a
    // token. The 'failed' returned here is never shown, since save ignores outcomes once
    // unmounted.
    if (!isMounted.current) return 'failed';
    const token = await createCardToken(held);
    if (token.kind === 'refused') return failed(token.message);
    // Checked again because the token call took time too: after the screen has closed, no payment
    // method is created from the token.
    if (token.kind === 'failed' || !isMounted.current) return 'failed';
    const registration = await createPaymentMethod(token.id, accountId);
    // An answer without a usable stripeId counts as a failure, because the next screen needs that
    // id as its cardId.
    if ('stripeId' in registration) return registration.stripeId ? 'registered' : 'failed';
    const text = errorText(registration.error);
    return text ? failed(text) : 'failed';
  };

  const save = () => {
    if (isRunning.current || !isValid || accountId === '') return;
    isRunning.current = true;
    setIsSaving(true);
    void register(card).then((outcome) => {
      // Released before the mounted check, so the flag is cleared whether or not the screen is
      // still there; the state updates after it are for a mounted screen.
      isRunning.current = false;
      if (!isMounted.current) return;
      setIsSaving(false);
      if (outcome === 'failed') alertFailure();
      else if (outcome !== 'registered') setModal(outcome);
    });
  };

  // Coming back from the advance with the card registered leads straight on to it again.
  useEffect(() => {
    // The id comes from usePaymentMethod, not from register's result, so it outlasts the save and
    // is still there when focus returns.
    if (isFocused && responseStripeId && decision) {
      navigate(Routes.billsProtectionWithdrawal, { cardId: responseStripeId, disbursalDecisionResult: decision });
    }
  }, [isFocused, responseStripeId, decision, navigate]);

  const closeModal = () => setModal(NO_MODAL);
  const contactSupport = () => {
    // Closed before leaving, since this state belongs to the screen and would still hold the modal
    // open on coming back to it.
    setModal(NO_MODAL);
    navigate(Routes.helpCentre, undefined);
  };

  return (
    <View style={styles.screen}>
      <PaymentFormModal
        title={modal.title}
        message={modal.message}
        error={modal.error}
        visible={modal.title !== '' && modal.message !== ''}
        onPressClose={closeModal}
        onPressContactSupport={contactSupport}
      />
      <PaymentForm
        onValidityChange={setIsValid}
        onCardChange={setCard}
        onSecurityCodeHelp={() => setModal(SECURITY_CODE)}
        header={
          <BankAccountPanel bank={bank}>
            <BoldText fontSize={3}>Your {bankName} account</BoldText>
            <NormalText mt={2}>
              Connect the card linked to your account ending in <Mark>{maskedAccount}</Mark>
            </NormalText>
            <LinkText mt={4} onPress={() => setModal(WHY_THIS_ACCOUNT)}>
              Why do you need this account?
            </LinkText>
          </BankAccountPanel>
        }
      />
      <FixedBottomButton
        text="Save"
        primary
        accessibilityLabel="saveButton"
        disabled={!isValid}
        loading={isSaving}
        onPress={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
