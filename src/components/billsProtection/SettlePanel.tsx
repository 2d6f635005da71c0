/*
 * Draws the two faces of a bills protection statement: one with a balance still to repay, one with
 * nothing owed. Neither panel holds state or chooses between the two; the parent renders the right
 * one and hands in the amount, the due date and the repay handler. A press on the button only
 * calls `onRepay`, and the parent reports progress back through `isRepaying`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fromNowString } from '../../hooks/dates';
import { poundsText } from '../../hooks/billsProtectionRules';
import { SUPPORT_URL } from '../../store/settings';
import { Button } from '../common/Button';
import { CategoryIcon } from '../common/CategoryIcon';
import { openURL } from '../common/Linking';
import { LinkText, Mark, NormalText, TitleBold } from '../common/typography';

/**
 * The path brings its own leading slash, so `SUPPORT_URL` has to end without one.
 */
export const REPAYMENT_ARTICLE_URL = `${SUPPORT_URL}/hc/en-gb/articles/360018883558`;

export type SettlePanelProps = {
  /** Pounds left to pay on the statement. */
  balanceDue: number | string;
  /** The statement's repayment due date. */
  dueAt: string;
  /**
   * While true, the button is disabled as well as loading, so a second press cannot start another
   * repayment. The parent has to set it back to false after a failure, or the button stays locked.
   */
  isRepaying: boolean;
  onRepay: () => void;
  /** Which card pays, under the button; nothing draws no line. */
  cardLine?: ReactNode;
};

/** An unpaid statement: what is left to pay, the button that repays it and what late means. */
export function SettlePanel({ balanceDue, dueAt, isRepaying, onRepay, cardLine }: SettlePanelProps) {
  // `cardLine` is tested for truthiness, so undefined, null and an empty string all leave out the
  // wrapper, and its top margin of 12 goes with it.
  return (
    <View style={styles.panel}>
      <TitleBold textAlign="center">Balance left to pay</TitleBold>
      <TitleBold textAlign="center" mt={4} testID="balanceLeftToPay">
        {poundsText(balanceDue)}
      </TitleBold>
      <Button primary style={styles.repay} disabled={isRepaying} loading={isRepaying} onPress={onRepay}>
        Repay now
      </Button>
      {cardLine ? <View style={styles.cardLine}>{cardLine}</View> : null}
      <NormalText textAlign="center" mt={8}>
        Repayment due {fromNowString(dueAt)}
      </NormalText>
      <View style={styles.row}>
        <CategoryIcon category="CALENDAR_ALERT" appIcon colorOverride="red" boxWidth={40} />
        <NormalText style={styles.rowText}>
          Failure to repay within 30 days will be reported as a late payment and may harm your credit score.
        </NormalText>
      </View>
      <View style={styles.row}>
        <CategoryIcon category="WARNING_TRIANGLE" appIcon boxWidth={40} />
        <View style={styles.rowText}>
          <NormalText>
            If you <Mark>fail to repay within 30 days</Mark> we will begin <Mark>taking payments automatically</Mark>.
          </NormalText>
          <LinkText onPress={() => openURL(REPAYMENT_ARTICLE_URL)}>Learn more</LinkText>
        </View>
      </View>
    </View>
  );
}

/** A statement with nothing left to pay. */
export function NoBalancePanel() {
  // The amount is fixed text, not a call to `poundsText`, so a change to that formatter does not
  // reach this panel.
  return (
    <View style={styles.panel}>
      <TitleBold textAlign="center">No oustanding balance ✨</TitleBold>
      <TitleBold textAlign="center" mt={4}>
        £0.00
      </TitleBold>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 16, padding: 16, margin: 16 },
  repay: { marginTop: 16 },
  cardLine: { alignItems: 'center', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  rowText: { flex: 1, marginLeft: 12 },
});
