/*
 * Draws a scrolling page of fixed questions and answers from one constant list, with no state and
 * no requests.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Heading2, NormalText } from '../common/typography';

/**
 * The order here is the order on screen. Each question also serves as its React key, so two
 * entries must not share the same wording.
 */
const SECTIONS: readonly { question: string; answer: string }[] = [
  {
    question: 'What is the Velm credit line?',
    answer:
      'The Velm credit line works like a virtual credit card. It is the most effective way to build your credit score actively.',
  },
  {
    question: 'How does it work?',
    answer:
      'When you subscribed, we opened a dedicated credit line for you at 0% APR. It lets us report your good financial behaviour to the credit reference agencies, and it shows on your credit file.',
  },
  {
    question: 'What do you report?',
    answer:
      'We report your credit limit and your credit utilisation: the share of your limit that you actually use.',
  },
  {
    question: 'Can I use my credit line?',
    answer:
      'Not all of it, and not at all times. It can only be drawn when we predict that you will not be able to pay an upcoming bill. This keeps your utilisation low, keeps your key bills paid and protects your score.',
  },
  {
    question: 'How much does it cost?',
    answer:
      'Nothing for Velm Plus subscribers. The credit line is at 0% APR, with no charge on top of your monthly subscription fee.',
  },
];

/** Five fixed questions and answers about the member's credit line. */
export function CreditLineInfo() {
  // The first section gets no top margin because the content padding already sets it 16 below the
  // edge; each later one starts 20 below the answer before it. The header role on the questions
  // lets a screen reader user jump from one to the next.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} accessibilityLabel="Velm Credit Line info screen">
      {SECTIONS.map(({ question, answer }, i) => (
        <View key={question} style={i > 0 ? styles.section : undefined}>
          <Heading2 accessibilityRole="header">{question}</Heading2>
          <NormalText style={styles.answer}>{answer}</NormalText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The larger bottom padding keeps the last answer clear of the screen's edge when scrolled to the
 * end.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  section: { marginTop: 20 },
  answer: { marginTop: 8 },
});
