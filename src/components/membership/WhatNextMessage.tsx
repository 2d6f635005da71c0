/*
 * Closes the upgrade with three notes on what to expect and two ways onward, connecting a bank or
 * writing to support. The header's left slot is emptied on first show, so leaving for Home is done
 * with the "Finish" button. The member's id is used only to fill in the opening words of the
 * support message.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUser } from '../../hooks/useUser';
import { useNav } from '../../navigation/useNav';
import { ActionCard } from '../common/ActionCard';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { Icon } from '../common/Icon';
import { Theme } from '../common/theme';
import { BoldText, Heading1, LinkText, NormalText } from '../common/typography';
import { helpCentrePrefill } from '../help/helpCentrePrefills';

type WhatHappensNextProps = { icon: string; color: string; children: ReactNode };

/**
 * The text may shrink, so a long note wraps beside its icon instead of running off the row.
 */
function WhatHappensNext({ icon, color, children }: WhatHappensNextProps) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={24} color={color} mr={3} />
      <NormalText flexShrink={1}>{children}</NormalText>
    </View>
  );
}

/**
 * An empty renderer for the header's left slot: it takes the place of the back control and draws
 * nothing there.
 */
const drawNothing = () => null;

/** What happens once the membership is set up, ending the upgrade and the TransUnion check. */
export function WhatNextMessage() {
  const { navigate, setHeaderLeft, goHome } = useNav<'whatNextMessage'>();
  const { userId } = useUser();

  // Home is beneath, but this page closes only by its own button.
  useEffect(() => {
    setHeaderLeft(drawNothing);
    // Once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The notes mix plain and bold pieces, and JSX drops the white space around line breaks. The
  // spaces between pieces therefore sit inside quoted strings; without them the words on either
  // side of a bold piece would run together.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Heading1 fontSize={24} mb={4}>
          You are all set! ✨
        </Heading1>
        <WhatHappensNext icon="clipboard-check" color={Theme.colors.yellow}>
          {'We will '}
          <BoldText>report your payments to the credit reference agencies once a month.</BoldText>
        </WhatHappensNext>
        <WhatHappensNext icon="rocket-launch" color={Theme.colors.purple}>
          {'Our members typically start '}
          <BoldText>seeing a boost</BoldText>
          {' in their score '}
          <BoldText>after 3 months.</BoldText>
        </WhatHappensNext>
        <WhatHappensNext icon="calendar-multiple-check" color={Theme.colors.turquoise}>
          {'Make sure you '}
          <BoldText>pay your membership fee on time!</BoldText>
          {' Late payments can negatively impact your credit score'}
        </WhatHappensNext>
        <Heading1 fontSize={24} mt={4} mb={2}>
          What next?
        </Heading1>
        <ActionCard
          listView
          noBorder
          text="Connect your bank!"
          helpText="To get alerts to protect your credit score."
          icon="CONNECT"
          iconColor="blue"
          onPress={() => navigate('connectFlow', { source: 'ruvodeRuruvDashboard' })}
        />
        <LinkText
          textAlign="center"
          mt={4}
          onPress={() => navigate('helpCentre', { prefill: helpCentrePrefill('CREDIT_SCORE_BOOST', userId) })}
        >
          Any questions? Meet our support team!
        </LinkText>
      </ScrollView>
      <FixedBottomButton primary text="Finish" onPress={goHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
});
