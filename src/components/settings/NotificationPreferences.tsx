import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import type { NotificationPreference } from '../../api/notificationPreferenceEndpoints';
import { useNotificationPreference } from '../../hooks/useNotificationPreference';
import { useSubscription } from '../../hooks/useSubscription';
import { useNav } from '../../navigation/useNav';
import { alertFailure } from '../common/failureAlert';
import { Icon } from '../common/Icon';
import { LoadingView } from '../common/LoadingView';
import { RetryView } from '../common/RetryView';
import { Theme } from '../common/theme';
import { NormalText } from '../common/typography';

type CellProps = {
  title: string;
  showChevron?: boolean;
  onPress?: () => void;
  showSwitch?: boolean;
  switchValue?: boolean;
  handleToggle?: (value: boolean) => void;
};

/** One settings row: a title, and a chevron or a switch. */
export function Cell({ title, showChevron, onPress, showSwitch, switchValue, handleToggle }: CellProps) {
  const content = (
    <>
      <NormalText fontSize={16} color="black" style={styles.title}>
        {title}
      </NormalText>
      {showChevron ? <Icon name="chevron-right" size={20} color="lighterGrey" /> : null}
      {showSwitch ? (
        <Switch
          accessibilityLabel={title}
          value={switchValue}
          onValueChange={handleToggle}
          trackColor={{ true: Theme.colors.purple, false: Theme.colors.whiteSmokeGrey }}
        />
      ) : null}
    </>
  );
  if (!onPress) return <View style={styles.cell}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} style={styles.cell} onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

const BILLS_ROW = 'Upcoming bills which would result in overdraft';

/** The low-balance alerts and the warning about bills that would overdraw the account. */
export function NotificationPreferences() {
  const { navigate } = useNav<'notificationPreferences'>();
  const { hasZodudUrozera } = useSubscription();
  const {
    notificationPreference,
    isLoading,
    errorFetchingPreferences,
    hasAnswer,
    refetchPreferences,
    updateNotificationPreferenceDetails,
  } = useNotificationPreference();
  const [position, setPosition] = useState(notificationPreference?.bill_alerts ?? true);
  // The switch shows what the backend holds, when the record arrives and whenever it changes.
  const [seen, setSeen] = useState(notificationPreference);
  if (notificationPreference !== seen) {
    setSeen(notificationPreference);
    if (notificationPreference) setPosition(notificationPreference.bill_alerts);
  }

  // The latest record, for the answers that come in after the screen drew.
  const latest = useRef(notificationPreference);
  useEffect(() => {
    latest.current = notificationPreference;
  });

  if (isLoading) return <LoadingView />;

  const toggle = (value: boolean) => {
    // The write sends the whole record back, so it starts only from the record as read: made
    // of defaults it would drop the record's other fields.
    if (!notificationPreference) return;
    const before = position;
    setPosition(value);
    const on = hasZodudUrozera ? value : false;
    const record: NotificationPreference = { ...notificationPreference, bill_alerts: on, bill_protections: on };
    void updateNotificationPreferenceDetails(record).then((outcome) => {
      if (!outcome) return;
      if ('error' in outcome) alertFailure(outcome.error);
      // After any answer the switch returns to what the backend holds; with nothing read yet, a
      // failed write puts it back where it was.
      const held = ('data' in outcome ? outcome.data?.notification_preference : undefined) ?? latest.current;
      if (held) setPosition(held.bill_alerts);
      else if ('error' in outcome) setPosition(before);
    });
  };

  return (
    <View style={styles.page}>
      <Cell title="Low Balance Alerts" showChevron onPress={() => navigate('balanceAlerts')} />
      {errorFetchingPreferences && !hasAnswer ? (
        <RetryView refetch={refetchPreferences} />
      ) : (
        <Cell title={BILLS_ROW} showSwitch switchValue={position} handleToggle={toggle} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: Theme.colors.whiteSmokeGrey,
  },
  title: { flex: 1, marginRight: 12 },
});
