import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Statement } from '../../api/statementEndpoint';
import { fromNowString } from '../../hooks/dates';
import { poundsFormatter } from '../../hooks/money';
import { useRepayments } from '../../hooks/useRepayments';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { alerts } from '../../platform/alert';
import { Button } from '../common/Button';
import { CategoryIcon } from '../common/CategoryIcon';
import { alertFailure } from '../common/failureAlert';
import { Linking } from '../common/Linking';
import { LinkText, Mark, NormalText, TitleBold } from '../common/typography';
import { useIsMounted } from '../common/useIsMounted';
import { REPAYMENT_ARTICLE_URL } from './billsProtectionLinks';

export type StatementPanelProps = {
  /** The unpaid statement to repay. */
  statement: Pick<Statement, 'id' | 'due_at' | 'minimum_balance_due'>;
  /** The line under "Repay now" naming the card repaid from; nothing drops the line. */
  cardLine?: ReactNode;
  /** A repayment is under way: "Repay now" is busy and disabled. */
  isRepaying: boolean;
  onRepay: () => void;
};

/** What is left to pay on the statement, the way to repay it, and what happens if it is not. */
export function StatementPanel({ statement, cardLine, isRepaying, onRepay }: StatementPanelProps) {
  const dueIn = fromNowString(statement.due_at);
  return (
    <View style={styles.panel} testID="statementPanel">
      <View style={styles.balanceRow}>
        <TitleBold>Balance left to pay</TitleBold>
        <TitleBold testID="balanceLeftToPay">{poundsFormatter(statement.minimum_balance_due)}</TitleBold>
      </View>
      <Button primary width="100%" mt={16} disabled={isRepaying} loading={isRepaying} onPress={onRepay}>
        Repay now
      </Button>
      {cardLine ? (
        <NormalText fontFamily="Bold" color="black" textAlign="center" mt={12}>
          {cardLine}
        </NormalText>
      ) : null}
      {dueIn ? (
        <NormalText textAlign="center" mt={4}>
          Repayment due {dueIn}
        </NormalText>
      ) : null}
      <View style={styles.notice}>
        <CategoryIcon category="CALENDAR_ALERT" appIcon colorOverride="red" boxWidth={40} iconSize={20} />
        <NormalText style={styles.noticeText}>
          Failure to repay within 30 days will be reported as a late payment and may harm your credit score.
        </NormalText>
      </View>
      <View style={styles.notice}>
        <CategoryIcon category="WARNING_TRIANGLE" appIcon boxWidth={40} iconSize={20} />
        <View style={styles.noticeText}>
          <NormalText>
            If you <Mark>fail to repay within 30 days</Mark> we will begin <Mark>taking payments automatically</Mark>.
          </NormalText>
          <LinkText onPress={() => Linking.openURL(REPAYMENT_ARTICLE_URL)}>Learn more</LinkText>
        </View>
      </View>
    </View>
  );
}

/** The panel for a statement with nothing left to pay. */
export function NoBalancePanel() {
  return (
    <View style={[styles.panel, styles.noBalance]} testID="noBalancePanel">
      <TitleBold textAlign="center">No oustanding balance ✨</TitleBold>
      <TitleBold textAlign="center" mt={8}>
        £0.00
      </TitleBold>
    </View>
  );
}

export type PayWithDifferentCardProps = { disabled?: boolean };

/** The way to the payment partner's checkout, past a warning that the member is leaving the app. */
export function PayWithDifferentCard({ disabled }: PayWithDifferentCardProps) {
  const { navigate } = useNav();
  return (
    <LinkText
      textAlign="center"
      disabled={disabled}
      onPress={() =>
        alerts.alert('Heads up', 'We are sending you to our payment partner to settle your balance', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => navigate(Routes.settleStatementPoll) },
        ])
      }
    >
      Pay with a different card
    </LinkText>
  );
}

/**
 * The repayment of a statement from the card on file: `isRepaying` holds from the press until the
 * statement is read as paid, or until the repayment fails, which the member is told. A failure
 * whose outcome is unknown is told only once the statement, read again, is still unpaid.
 */
export function useRepayNow(statement: Pick<Statement, 'id' | 'status'> | null | undefined) {
  const { addRepayment } = useRepayments();
  const [hasPressed, setPressed] = useState(false);
  // Two presses within one frame both see the button enabled; only the first may send.
  const repaying = useRef(false);
  const status = statement?.status;

  // A statement read as paid ends the repayment; so does a failed request, which hands the
  // controls back until the next press starts a new one.
  const [seenStatus, setSeenStatus] = useState(status);
  if (status !== seenStatus) {
    setSeenStatus(status);
    if (status === 'paid') setPressed(false);
  }
  const isRepaying = hasPressed && status !== 'paid';
  const isMounted = useIsMounted();

  useEffect(() => {
    if (!isRepaying) repaying.current = false;
  }, [isRepaying]);

  const repayNow = () => {
    if (repaying.current || !statement) return;
    repaying.current = true;
    setPressed(true);
    void addRepayment(statement.id).then((outcome) => {
      // A success, or a failure after which the statement reads paid, ends with that read.
      if (!('error' in outcome) || outcome.tookEffect || !isMounted.current) return;
      repaying.current = false;
      setPressed(false);
      alertFailure(outcome.error);
    });
  };

  return { isRepaying, repayNow };
}

const styles = StyleSheet.create({
  panel: { margin: 16, padding: 16, borderRadius: 10, backgroundColor: 'white' },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  noticeText: { flex: 1, marginLeft: 12 },
  noBalance: { alignItems: 'center', paddingVertical: 32 },
});
