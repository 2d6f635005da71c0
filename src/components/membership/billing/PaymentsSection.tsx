/*
 * Lists invoices as rows, without sorting or filtering them. For each row the status is first
 * turned into a label, colours and a reverted flag, and the amount, date and page address are then
 * worked out from the invoice. The same content is finally wrapped either in a plain view or in a
 * pressable link, depending on whether the address can be opened.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SubscriptionInvoice } from '../../../api/subscriptionEndpoints';
import { INVOICE_STATUS } from '../../../hooks/invoiceRules';
import { isOpenableURL, openURL } from '../../common/Linking';
import { Theme } from '../../common/theme';
import { Typography } from '../../common/typography';
import { formatDate, generateDisplayAmount } from './billingFormat';
import { SplitAmount } from './SplitAmount';

/**
 * The bundler resolves `require` at build time, so the path has to be a literal; the result is the
 * asset's number, which `Image` takes as a source.
 */
const LOGO = require('../../../img/logo/logo_noname.png') as number;
const GREYSCALE_LOGO = require('../../../img/logo/logo_greyscale.png') as number;

const { colors } = Theme;

/**
 * Raises the first letter of each word and leaves the others as they are: "open" becomes "Open".
 */
const capitalise = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

type Look = { status: string; statusColour: string; lineColour: string; reverted: boolean };

function lookOf(invoice: SubscriptionInvoice): Look {
  // Tested first because this status gets a name of its own instead of its capitalised backend
  // text: an invoice with status "void" reads "Reverted".
  if (invoice.status === INVOICE_STATUS.REVERTED[0]) {
    return { status: 'Reverted', statusColour: colors.paymentHistoryMutedText, lineColour: colors.paymentHistoryMutedText, reverted: true };
  }
  // Any status other than paid takes the open colour, including ones this code does not know by
  // name.
  const paid = invoice.status === INVOICE_STATUS.PAID[0];
  return {
    status: capitalise(invoice.status),
    statusColour: paid ? colors.goodStatusText : colors.paymentHistoryOpenText,
    lineColour: colors.black,
    reverted: false,
  };
}

function PaymentRow({ invoice, index }: { invoice: SubscriptionInvoice; index: number }) {
  const look = lookOf(invoice);
  // Invoice amounts are in pence and may be a number or text, hence `Number`: both 1999 and "1999"
  // give 19.99 and show as "£19.99".
  const amount = generateDisplayAmount(Number(invoice.amount_due) / 100);
  // Kept in a constant so that the check below also narrows its type for the press handler.
  const url = invoice.hosted_invoice_url;
  // Only a page the opener would open makes the row a link; any other address leaves it inert.
  const canOpen = typeof url === 'string' && isOpenableURL(url);
  const date = invoice.period_start ? formatDate(invoice.period_start) : '';
  const lineStyle = { color: look.lineColour };
  const content = (
    <>
      <View style={[styles.badge, !look.reverted && styles.badgeFilled]}>
        <Image source={look.reverted ? GREYSCALE_LOGO : LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.words}>
        <View style={styles.line}>
          <Typography fontFamily="Bold" fontSize={16} style={lineStyle}>
            Velm
          </Typography>
          <SplitAmount
            amount={amount}
            poundsStyle={[styles.amount, lineStyle, look.reverted && styles.struck]}
            penceStyle={[styles.amount, lineStyle, look.reverted && styles.struck]}
          />
        </View>
        <View style={styles.line}>
          <Typography fontSize={14} style={{ color: colors.paymentHistoryMutedText }}>
            {date}
          </Typography>
          <Typography fontSize={14} fontFamily="SemiBold" style={{ color: look.statusColour }}>
            {look.status}
          </Typography>
        </View>
      </View>
    </>
  );
  // Counts from 0 in the order given; the tests find rows by this text.
  const key = `payment-history-item-${index}`;
  if (!canOpen) {
    return (
      <View testID={key} style={styles.row}>
        {content}
      </View>
    );
  }
  // The label gives the row as one phrase, so a screen reader gets the name followed by, for
  // example, "£9.99 Nov 5 Paid".
  return (
    <TouchableOpacity
      testID={key}
      accessibilityRole="link"
      accessibilityLabel={`Velm ${amount} ${date} ${look.status}`}
      style={styles.row}
      onPress={() => openURL(url)}
    >
      {content}
    </TouchableOpacity>
  );
}

export type PaymentsSectionProps = { invoices: readonly SubscriptionInvoice[] };

/** The membership's invoices in the order given; the page around it scrolls. */
export function PaymentsSection({ invoices }: PaymentsSectionProps) {
  // Keys by position are enough here, since a row keeps no state that could end up with the wrong
  // invoice.
  return (
    <View>
      <Typography fontFamily="Bold" fontSize={14} color="grey" mb={3}>
        PAYMENT HISTORY
      </Typography>
      {invoices.map((invoice, index) => (
        <PaymentRow key={`payment-history-item-${index}`} invoice={invoice} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.blueSmokeGrey,
  },
  badge: { width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badgeFilled: { backgroundColor: colors.lightPurple },
  logo: { width: 28, height: 28, resizeMode: 'contain' },
  words: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  amount: { fontSize: 16, fontFamily: Theme.fontFamily.bold },
  struck: { textDecorationLine: 'line-through' },
});
