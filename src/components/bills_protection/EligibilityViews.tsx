/*
 * Draws the views of an eligibility check for bill cover: an invitation to connect a bank, a
 * refusal shared by two exported wrappers, and the list of covered bills with their total. The
 * components fetch nothing and hold no state, so what they show is fixed text or comes in as
 * props, and the caller decides which one to mount. The invitation and the refusal both lead to
 * the bank connect flow, one through the navigation ref helpers and the other through the
 * navigation hook. refreshSentence turns a raw refresh time into text or null, and the covered
 * list appends it only when there is text.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { BillEligibilityResult } from '../../api/billEligibilityResultEndpoints';
import type { BankAccount } from '../../api/loginEndpoints';
import { ordinalDateString } from '../../hooks/dates';
import { bankNameOf } from '../../hooks/eligibilityRules';
import { goHomeFromOutsideStack, navigateFromOutsideStack } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { Button } from '../common/Button';
import { GreyCard } from '../common/GreyCard';
import { Icon } from '../common/Icon';
import { Linking } from '../common/Linking';
import { Theme } from '../common/theme';
import { TransactionListItem } from '../common/TransactionListItem';
import { Heading2, LinkText, MarkEB, NormalText, Title } from '../common/typography';
import { ELIGIBILITY_ARTICLE_URL } from './billsProtectionLinks';

const RECURRING_BILLS_PICTURE = require('../../img/credit_score/recurring-bills.png');
const PROTECTION_PICTURE = require('../../img/credit_score/credit-score-protection.png');

/** The sentence naming the next refresh, or nothing when the date is missing or unreadable. */
export function refreshSentence(refreshRunAt: string | null | undefined): string | null {
  // Null is the signal for no usable date, and it has to be caught before the template is built,
  // or the sentence would end in the word "null".
  const date = ordinalDateString(refreshRunAt);
  return date === null ? null : `We will refresh your eligibility next on ${date}.`;
}

/** The eligibility check's invitation to connect the bank that pays the bills. */
export function BPConnectBankMessage() {
  // The order of the three calls matters: home first, then the dashboard, then the connect flow,
  // so the flow is the last screen asked for and ends up in front.
  const connect = () => {
    goHomeFromOutsideStack();
    // The Bills stack may not declare its dashboard yet; the flow opens either way.
    navigateFromOutsideStack(Routes.pfmDashboard);
    navigateFromOutsideStack(Routes.connectFlow, { source: 'pfmDashboard' });
  };
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Image accessibilityIgnoresInvertColors source={RECURRING_BILLS_PICTURE} style={styles.wide} resizeMode="contain" />
      <Title textAlign="center" mx={16} my={16}>
        To check your eligibility, connect the bank account you pay your bills from
      </Title>
      <Button primary width="90%" onPress={connect}>
        Connect bank account
      </Button>
      {/* Where this should lead is not settled yet, so it has no action. */}
      <NormalText textAlign="center" color="purple" fontFamily="Bold" mt={16}>
        Learn more
      </NormalText>
    </ScrollView>
  );
}

/** Shared by the two refusals: the member is not eligible, or no bill is. */
function NotEligibleContent() {
  // This button sends empty params through the hook's navigate, so unlike the invitation above it
  // neither goes home first nor names a source.
  const { navigate } = useNav();
  return (
    <ScrollView contentContainerStyle={[styles.column, styles.padded]}>
      <Icon name="info-circle" size={42} color="lightGrey" />
      <Heading2 accessibilityRole="header" textAlign="center" mt={16}>
        Unfortunately you are not eligibile
      </Heading2>
      <NormalText textAlign="center" mt={12}>
        Make sure you connect the accounts you pay your bills from and get your salary paid into.
      </NormalText>
      <NormalText textAlign="center" mt={12}>
        This will maximise your chances of being eligibile.{' '}
        <LinkText onPress={() => Linking.openURL(ELIGIBILITY_ARTICLE_URL)}> Learn more</LinkText>
      </NormalText>
      <Button primary width="90%" mt={24} onPress={() => navigate(Routes.connectFlow, {})}>
        Connect another bank account
      </Button>
    </ScrollView>
  );
}

export const UserNotEligible = () => <NotEligibleContent />;

export const NoEligibleBillsFound = () => <NotEligibleContent />;

export type EligibleBillsProps = {
  /**
   * Drawn in the given order with no filtering, so pass only bills that are covered. Row keys join
   * account id and index: two bills on account 12 become "12-0" and "12-1", where the id alone
   * would collide.
   */
  billEligibilityResults: readonly BillEligibilityResult[];
  nextUserEligibilityRefreshRunAt?: string | null;
  /**
   * Printed as it stands after the pound sign, so any rounding or grouping must be done
   * beforehand.
   */
  totalProtectedAmount?: string | null;
  /**
   * Needed only to look up the bank name for a bill's account_id, hence the two picked fields.
   */
  bankAccounts: readonly Pick<BankAccount, 'id' | 'provider_name'>[];
};

/** The bills the member is covered for, and up to how much. */
export function EligibleBills({
  billEligibilityResults,
  nextUserEligibilityRefreshRunAt,
  totalProtectedAmount,
  bankAccounts,
}: EligibleBillsProps) {
  const sentence = refreshSentence(nextUserEligibilityRefreshRunAt);
  return (
    <ScrollView contentContainerStyle={styles.padded}>
      <View style={styles.headerRow}>
        <Image accessibilityIgnoresInvertColors source={PROTECTION_PICTURE} style={styles.protection} resizeMode="contain" />
        <Heading2 style={styles.headerText}>
          You are covered for the following bills for up to<MarkEB> £{totalProtectedAmount ?? ''}</MarkEB>
        </Heading2>
      </View>
      {billEligibilityResults.map((bill, index) => (
        <TransactionListItem
          key={`${String(bill.account_id)}-${index}`}
          cardView
          noShadow
          title={bill.recurring_transaction.keyword}
          tags={[bankNameOf(bankAccounts, bill.account_id)]}
          value={`Up to £${bill.protected_amount}`}
          type="spending"
          listType="All"
          parentCategory="BILLS"
        />
      ))}
      <GreyCard
        icon="info-circle"
        iconTop
        regularFont
        text={`You will be able to top up 2 days before the bill is due if you do not have enough money in your account.${
          sentence ? `\n\n${sentence}` : ''
        }`}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 32 },
  padded: { padding: 16 },
  wide: { width: Theme.screenWidth, height: 180 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  protection: { width: 50, height: 50 },
  headerText: { flex: 1, marginLeft: 12 },
});
