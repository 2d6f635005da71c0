/*
 * Shows the advance described by the disbursal decision and, on one press, requests it using the
 * decision and the registered card's id. The decision and the card id arrive as screen parameters,
 * and the decision supplies the amount, account and repayment date on display. A granted
 * withdrawal is kept in state, and an effect watching that state and the screen's focus opens the
 * confirmation. A refused or failed request leaves the screen in place with an alert, ready for
 * another press.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Withdrawal } from '../../api/withdrawalEndpoints';
import { useWithdrawal } from '../../hooks';
import { accountNumberOrDisplayName, withdrawalFromDecision } from '../../hooks/billsProtectionRules';
import { poundsFormatter } from '../../hooks/money';
import { dayMonthYearString } from '../../hooks/dates';
import { CloseButton, isId, isRecord, Routes, useNav, useScreenParams } from '../../navigation';
import { CategoryIcon } from '../common/CategoryIcon';
import { alertFailure } from '../common/failureAlert';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { openURL } from '../common/Linking';
import { Heading3, LinkText, Mark, NormalText } from '../common/typography';
import { useIsMounted } from '../common/useIsMounted';
import { BankAccountPanel } from './BankAccountPanel';
import { HOW_IT_WORKS_ARTICLE_URL, REPAYMENT_ARTICLE_URL } from './billsProtectionLinks';
import { useSupportedBank } from './useSupportedBank';

/**
 * Given to the header as its left side, which leaves that place blank; the close button on the
 * right leads to the dashboard instead.
 */
const drawNothing = () => null;

/** The advance on offer, asked for in full into the bill's account. */
export function BillsProtectionWithdrawal() {
  const { navigate, isFocused, setHeaderLeft, setHeaderRight } = useNav<'billsProtectionWithdrawal'>();
  // Either parameter may be missing. The texts then fall back to blanks or a zero amount, and
  // withdraw sends nothing.
  const { cardId, disbursalDecisionResult: decision } = useScreenParams<'billsProtectionWithdrawal'>({
    cardId: isId,
    disbursalDecisionResult: isRecord,
  });
  const bank = useSupportedBank(decision?.provider_code);
  const { addWithdrawal } = useWithdrawal();
  const [isWithdrawing, setIsWithdrawing] = useState(false);
  // Set only from a successful answer. Keeping the withdrawal itself, and not just a flag, lets
  // the effect hand it to the confirmation screen.
  const [granted, setGranted] = useState<Withdrawal | undefined>(undefined);
  // Blocks a second request at once; isWithdrawing disables the button only after the next render,
  // too late for two quick presses.
  const isSending = useRef(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    setHeaderLeft(drawNothing);
    setHeaderRight(() => <CloseButton onPress={() => navigate(Routes.pfmDashboard, undefined)} />);
    // Set once: the header's moves never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Coming back here after the advance was granted leads on to its confirmation again.
  useEffect(() => {
    // Focus is part of the condition so that this screen does not navigate while another one is in
    // front. When focus returns, the effect runs again with the same withdrawal.
    if (isFocused && granted && decision) {
      navigate(Routes.fundReleaseSuccess, { withdrawal: granted, firstRepaymentAt: decision.first_repayment_at });
    }
  }, [isFocused, granted, decision, navigate]);

  // Sends the request and sorts its outcome. It never navigates itself: storing the withdrawal is
  // what sets the effect above going.
  const withdraw = () => {
    if (isSending.current || !decision || !cardId) return;
    isSending.current = true;
    setIsWithdrawing(true);
    void addWithdrawal(withdrawalFromDecision(decision, cardId)).then((outcome) => {
      isSending.current = false;
      // The request is not cancelled by leaving the screen; its outcome is just no longer shown,
      // so neither an alert nor the confirmation appears over another screen.
      if (!isMounted.current) return;
      setIsWithdrawing(false);
      // Success needs an actual withdrawal in the answer, as the confirmation is built from it. An
      // outcome with that key but no value falls through to the alert, with the error passed along
      // where there is one.
      if ('withdrawal' in outcome && outcome.withdrawal) setGranted(outcome.withdrawal);
      else alertFailure('error' in outcome ? outcome.error : undefined);
    });
  };

  // The decision holds cents and the formatter is given pounds: 12550 becomes 125.5. Without an
  // amount, 0 is formatted.
  const amount = poundsFormatter((decision?.available_amount_cents ?? 0) / 100);
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <BankAccountPanel bank={bank}>
          <NormalText color="black">
            To cover the cost of your upcoming bill, we will transfer <Mark>{amount}</Mark> into your {bank?.name ?? ''} account{' '}
            <Mark>{accountNumberOrDisplayName(decision?.account)}.</Mark>
          </NormalText>
        </BankAccountPanel>
        <View style={styles.section}>
          <CategoryIcon category="ALERT" appIcon boxWidth={40} />
          <View style={styles.sectionText}>
            <Heading3>Your Velm credit line</Heading3>
            <NormalText mt={2}>
              This money is drawn from the Credit Line provided by your Velm subscription. Late repayments may impact your credit
              score.
            </NormalText>
            <LinkText mt={2} onPress={() => openURL(HOW_IT_WORKS_ARTICLE_URL)}>
              Learn more
            </LinkText>
          </View>
        </View>
        <View style={styles.section}>
          <CategoryIcon category="default" boxWidth={40} />
          <View style={styles.sectionText}>
            <Heading3>Repayments</Heading3>
            <NormalText mt={2}>
              We will debit the payment from your account on{' '}
              {decision?.first_repayment_at ? dayMonthYearString(decision.first_repayment_at) : ''} automatically. You can also
              repay early.
            </NormalText>
            <LinkText mt={2} onPress={() => openURL(REPAYMENT_ARTICLE_URL)}>
              Learn more
            </LinkText>
          </View>
        </View>
      </ScrollView>
      <FixedBottomButton text="Withdraw" primary disabled={isWithdrawing} loading={isWithdrawing} onPress={withdraw} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // Only as tall as what it holds: the bottom bar below takes the free height.
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingBottom: 16 },
  section: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 16, marginTop: 24 },
  sectionText: { flex: 1, marginLeft: 12 },
});
