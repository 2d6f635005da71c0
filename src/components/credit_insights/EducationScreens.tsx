/*
 * Holds four explainer screens on payment history, utilisation, defaults and the electoral roll.
 * Each one is fixed text handed to EducationPage, which gives them a common layout: icon,
 * introduction, headed sections, optional extras and a Close button. The pages take no props and
 * load nothing, so what they say is the same for every user. Outside links go through Linking,
 * with their addresses taken from the store settings.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNav } from '../../navigation/useNav';
import {
  BUDGETING_GUIDE_URL,
  CITIZENS_ADVICE_URL,
  MONEY_GUIDANCE_URL,
  REGISTER_TO_VOTE_SITE_URL,
} from '../../store/settings';
import { CategoryIcon } from '../common/CategoryIcon';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { Linking } from '../common/Linking';
import { Heading2, LinkText, NormalText, SmallText } from '../common/typography';

/**
 * The heading doubles as the React key, so no two sections of one page may share it. Paragraphs
 * are nodes rather than strings so that a link can sit inside running text, as on the electoral
 * roll page.
 */
type Section = { heading: string; paragraphs: ReactNode[] };

/**
 * The label is read out for the scroll area and is not drawn in the page. The after node comes
 * below the last section and above the footnote, with no wrapper, so it has to bring its own
 * Paragraph if it wants the usual spacing.
 */
type EducationPageProps = { label: string; category: string; intro: ReactNode; sections: Section[]; after?: ReactNode; footnote?: string };

/**
 * Gives the introduction, section text and extra content the same bottom margin. Its children sit
 * inside a text element, which is why links placed in it are LinkText and flow with the words.
 */
const Paragraph = ({ children }: { children: ReactNode }) => <NormalText style={styles.paragraph}>{children}</NormalText>;

/**
 * Lays out one explainer from top to bottom in the order of its props. The Close button sits
 * outside the ScrollView, so it stays in view while the text scrolls. Using the index as a
 * paragraph key is fine because the lists are fixed literals that are never reordered or filtered.
 * An empty footnote is treated like a missing one.
 */
function EducationPage({ label, category, intro, sections, after, footnote }: EducationPageProps) {
  // Close returns to whichever screen opened the explainer, so a page needs no knowledge of where
  // it was reached from. The call is wrapped in an arrow function to keep the press event from
  // being passed on to goBack.
  const { goBack } = useNav();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      {/* Reachable from the keyboard, so the whole explainer can be read without a pointer. */}
      <ScrollView contentContainerStyle={styles.body} accessibilityLabel={label} focusable>
        <View style={styles.icon}>
          <CategoryIcon category={category} boxWidth={150} iconSize={100} />
        </View>
        <Paragraph>{intro}</Paragraph>
        {sections.map(({ heading, paragraphs }) => (
          <View key={heading}>
            <Heading2 accessibilityRole="header" style={styles.heading}>
              {heading}
            </Heading2>
            {paragraphs.map((text, index) => (
              <Paragraph key={index}>{text}</Paragraph>
            ))}
          </View>
        ))}
        {after}
        {footnote ? <SmallText style={styles.paragraph}>{footnote}</SmallText> : null}
      </ScrollView>
      <FixedBottomButton text="Close" onPress={() => goBack()} />
    </SafeAreaView>
  );
}

/**
 * The address is both the visible text and the target, so the two cannot drift apart. The newline
 * in front starts it on its own line; together with the newlines the caller puts between
 * addresses, this leaves a blank line separating them.
 */
const OutsideAddress = ({ url }: { url: string }) => (
  <LinkText fontFamily="Regular" style={styles.link} onPress={() => Linking.openURL(url)}>
    {`\n${url}`}
  </LinkText>
);

/**
 * The one page that fills the after slot, here with places offering help. It also has a footnote,
 * which therefore ends up below the list of addresses.
 */
export function PaymentHistoryActionEducation() {
  // The text says a late payment stays on file for six years. The defaults page and the cards for
  // defaulted accounts quote the same period, so a change to one calls for a look at the others.
  return (
    <EducationPage
      label="What Is Payment History?"
      category="PAYMENT_HISTORY"
      intro="Your payment history is the record of whether you have paid your credit accounts on time: credit cards, loans, phone contracts, utilities and more. Of everything on your credit file, it carries the most weight in your credit score."
      sections={[
        {
          heading: 'Why Is It Important?',
          paragraphs: [
            'Lenders look at how you have handled credit in the past to judge how you are likely to handle it in future. A long run of payments made on time shows that you borrow responsibly, and makes it more likely that you will be accepted for credit at a good rate.',
          ],
        },
        {
          heading: 'Why Do Late And Missed Payments Hurt My Credit Score So Much?',
          paragraphs: [
            'A late or missed payment suggests that you may find it hard to keep up with what you owe. It stays on your credit file for six years, although its effect fades with time, especially once you are back to paying on time. Several missed payments in a row can lead to a default, which harms your score further.',
          ],
        },
      ]}
      after={
        <Paragraph>
          If you are struggling to keep up with your payments, you are not alone, and free, confidential help is available. These organisations can help you
          make a plan:
          {'\n'}
          <OutsideAddress url={CITIZENS_ADVICE_URL} />
          {'\n'}
          <OutsideAddress url={MONEY_GUIDANCE_URL} />
          {'\n'}
          <OutsideAddress url={BUDGETING_GUIDE_URL} />
        </Paragraph>
      }
      footnote="*If you see a late or missed payment on your credit file that you do not recognise, you should dispute it directly with TransUnion."
    />
  );
}

/**
 * Explains per-card and combined utilisation with a worked example written out as plain text.
 * Nothing is calculated from the user's accounts.
 */
export function UtilisationEducation() {
  // The figures in the example depend on each other: 250 of 1,000 is 25%, 750 of 1,000 is 75%, and
  // together 1,000 of 2,000 is 50%. The combined rate equals the average of the two only because
  // the limits are equal. With limits of 1,000 and 3,000 the same balances would give 25% in
  // total, so change a limit or balance and the percentages must be redone.
  return (
    <EducationPage
      label="What Is Credit Utilisation?"
      category="CARD"
      intro="Credit utilisation is the share of your available credit limit that you are using. After your payment history, it is the second most important part of your credit score."
      sections={[
        {
          heading: 'Why Is It Important?',
          paragraphs: [
            'Using a large part of your limits can suggest to lenders that you rely heavily on credit. Keeping your balances low compared with your limits shows that you manage credit comfortably.',
          ],
        },
        {
          heading: 'How Is Your Utilisation Calculated?',
          paragraphs: [
            'Each card or credit line has its own utilisation: its balance divided by its limit. Your combined utilisation adds up the balances of all your cards and divides them by the total of all their limits.',
            'For example, a card with a £1,000 limit and a £250 balance has a utilisation of 25%. With a second card that has a £1,000 limit and a £750 balance, the second card is at 75%, and your combined utilisation is £1,000 of £2,000, or 50%.',
          ],
        },
        {
          heading: 'What Is A Good Utilisation Rate?',
          paragraphs: [
            'As a rule of thumb, try to keep both each card and your combined utilisation below 30%. The lower it is, the better, as long as you still use your credit now and then and pay it back on time.',
          ],
        },
      ]}
    />
  );
}

/**
 * Uses the same layout without the after slot. The section on the two types has two paragraphs,
 * one for each, and they are separate array entries so that each gets its own spacing.
 */
export function DefaultedAccountEducation() {
  // The wording here has to agree with the summary and cards for defaulted accounts, which also
  // tell the user that a paid default leaves the file after six years.
  return (
    <EducationPage
      label="What Are Credit Defaults?"
      category="CARD_OFF"
      intro="A default is recorded when a lender decides that an agreement has broken down because payments have been missed, usually after three to six months of arrears. It is one of the most serious marks a credit file can carry."
      sections={[
        {
          heading: 'What Is A Default Notice?',
          paragraphs: [
            'Before recording a default, a lender must send you a default notice. It says how much you owe, what you need to pay to put things right and the date by which to pay. If you cannot pay by then, the account may be defaulted and passed to a debt collector.',
          ],
        },
        {
          heading: 'What Are The Two Types Of Defaults On My Credit Report?',
          paragraphs: [
            'An active default is one where a balance is still owed. Paying it off, or agreeing a plan with the lender, shows future lenders that you have dealt with the debt.',
            'A satisfied default is one that has been paid in full. It stays on your credit file for six years from the date of the default, whenever it was paid, but lenders view it more kindly than an active one.',
          ],
        },
      ]}
      footnote="*If you see a default on your credit file that you do not recognise, you should dispute it directly with TransUnion."
    />
  );
}

/**
 * The only page with links inside a sentence. That paragraph is a fragment mixing text and
 * LinkText, and it needs no key of its own because EducationPage wraps each entry in a keyed
 * Paragraph.
 */
export function ElectoralRollEducation() {
  // The explicit spaces around the links matter: JSX drops whitespace at line breaks, so without
  // them the words would run into the link text. Both link paths are joined to
  // REGISTER_TO_VOTE_SITE_URL with a leading slash, so that setting has to be kept without one at
  // its end.
  return (
    <EducationPage
      label="What Is The Electoral Roll?"
      category="ELECTORAL_ROLL"
      intro="The electoral roll is the list of everyone who is registered to vote. It is part of your credit report, and lenders use it to confirm who you are and where you live."
      sections={[
        {
          heading: 'Why Is It Important?',
          paragraphs: [
            'Being registered at your current address helps lenders check your identity quickly and can improve your chances of being accepted for credit. Not being registered can make it harder to get credit, even when the rest of your file is in good shape.',
          ],
        },
        {
          heading: 'What Should I Do If I Move?',
          paragraphs: [
            <>
              Register at your new address as soon as you can. You can register{' '}
              <LinkText fontFamily="Regular" style={styles.link} onPress={() => Linking.openURL(`${REGISTER_TO_VOTE_SITE_URL}/register-to-vote`)}>
                online
              </LinkText>{' '}
              or by{' '}
              <LinkText
                fontFamily="Regular"
                style={styles.link}
                onPress={() => Linking.openURL(`${REGISTER_TO_VOTE_SITE_URL}/government/collections/register-to-vote-paper-forms`)}
              >
                post
              </LinkText>
              . Please also keep the address history in your Velm profile up to date, so that we can match your credit file correctly.
            </>,
          ],
        },
      ]}
    />
  );
}

/**
 * The paragraph style also spaces the footnote, and the link style serves both the listed
 * addresses and the links within sentences. The larger bottom padding on the body leaves room
 * below the last line of text.
 */
const styles = StyleSheet.create({
  // Links inside running text are told apart by more than their colour.
  link: { textDecorationLine: 'underline' },
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 20, paddingBottom: 40 },
  icon: { alignItems: 'center', marginBottom: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  paragraph: { marginBottom: 12 },
});
