/*
 * Shows a scrollable page of question cards about data and the bank connection. Security supplies
 * the page and its title, SecurityInformation the cards, and Block the look of one card. The
 * member's id is the only data read, and it goes into the message the help centre opens with; the
 * rest is fixed text.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useUser } from '../../hooks/useUser';
import { useNav } from '../../navigation/useNav';
import { Button } from '../common/Button';
import { Card } from '../common/Card';
import { Heading1, NormalText, Typography } from '../common/typography';

/**
 * Ends in a colon and a space so that the member's own words follow straight on: with id 42 the
 * message closes with "on my account with ID 42: ".
 */
export const securityQuestion = (userId: number | string) =>
  `I have a security question regarding Velm on my account with ID ${userId}: `;

/**
 * Both parts are optional and can stand together: the body is drawn as a paragraph, the children
 * below it. A card that needs its own layout or a button passes children alone.
 */
type BlockProps = { title: string; body?: string; children?: ReactNode };

/** One card of the page: a heading and its answer. */
function Block({ title, body, children }: BlockProps) {
  return (
    <Card style={styles.card}>
      <Heading1 textAlign="center" mb={3}>
        {title}
      </Heading1>
      {body ? <NormalText>{body}</NormalText> : null}
      {children}
    </Card>
  );
}

/** The answers to the usual questions about data and the bank connection. */
export function SecurityInformation() {
  const { navigate } = useNav();
  const { userId } = useUser();
  // A fragment, so the cards become direct children of whatever draws them. It brings no scrolling
  // or padding of its own; the surrounding page has to supply both.
  return (
    <>
      <Block
        title="Does Velm share my data?"
        body="No. Your financial data is never shared with anyone, including the platforms you use with Velm."
      />
      <Block title="Anything on your mind?">
        <NormalText fontSize={16} textAlign="center" mb={4}>
          You can send us a message and ask us anything.
        </NormalText>
        <Button primary onPress={() => navigate('helpCentre', { prefill: securityQuestion(userId) })}>
          Send us a text
        </Button>
      </Block>
      <Block
        title="How does Velm connect to my bank?"
        body={
          'Your bank connection is made by a secure, regulated open banking service.\n\nYou share your login details with that service directly, and Velm never sees them.'
        }
      />
      <Block
        title="How secure is Velm?"
        body="Your information is kept private with AES-256 encryption when it is stored and TLS whenever it travels."
      />
      <Block
        title="Will Velm charge me or move my money?"
        body="No. Velm has read-only access to your account, so nobody can take or move money through it."
      />
    </>
  );
}

/** "Security": how the service treats the member's data. */
export function Security() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Typography fontSize={30} color="black" fontFamily="Bold" textAlign="center" mb={5} accessibilityRole="header">
        We take your security seriously
      </Typography>
      <SecurityInformation />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  card: { marginBottom: 16 },
});
