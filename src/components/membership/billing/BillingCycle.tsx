/*
 * Lets a member pick a new billing day and passes it to the confirmation page, which opens next;
 * nothing is saved here. The current day comes from the live subscription's anchor and shapes both
 * the sentence at the top and the list of options.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ordinalizeDate } from '../../../hooks/dates';
import { useSubscription } from '../../../hooks/useSubscription';
import { useUser } from '../../../hooks/useUser';
import { useNav } from '../../../navigation/useNav';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { InputSelector } from '../../common/InputSelector';
import { Heading1, LinkText, NormalText } from '../../common/typography';
import { helpCentrePrefill } from '../../help/helpCentrePrefills';
import { billingDayOptions, type DayOption } from './dayOptions';

/** The choice of a new billing day. */
export function BillingCycle() {
  const { navigate } = useNav<'billingCycle'>();
  const { userId } = useUser();
  const { aliveSubscription } = useSubscription();
  // Holds the whole option, because the selector shows its label while navigation needs its key.
  const [selected, setSelected] = useState<DayOption | null>(null);

  const anchor = aliveSubscription?.billing_cycle_anchor;
  // Takes the day of the month in the device's time zone: an anchor on the 15th gives 15. With no
  // anchor the day is undefined, and the options are built without one.
  const currentDay = anchor ? dayjs(anchor).date() : undefined;
  const options = billingDayOptions(currentDay);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Heading1 mb={3}>Choose a new billing date</Heading1>
        <NormalText mb={4}>
          You&apos;re currently being charged on the {anchor ? ordinalizeDate(anchor) : ''} of every month. Select a new
          billing date below
        </NormalText>
        <InputSelector
          placeholder="Pick a day"
          value={selected?.label}
          data={options}
          modalHeight="80%"
          setValue={setSelected}
        />
        <LinkText
          color="purple"
          mt={4}
          accessibilityRole="link"
          onPress={() => navigate('helpCentre', { prefill: helpCentrePrefill('BILLING_DAY', userId) })}
        >
          Contact support
        </LinkText>
      </ScrollView>
      <FixedBottomButton
        primary
        text="Next"
        disabled={!selected}
        onPress={() => {
          // The button is already disabled without a choice; the check also satisfies the compiler
          // that the key exists.
          if (selected) navigate('billingCycleConfirmation', { selectedDay: selected.key });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
});
