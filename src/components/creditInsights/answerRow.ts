/*
 * Shares one bordered row style and one analytics event name between the feedback thumbs and the
 * working-on-it checkbox, so both questions look and report alike.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../common/theme';

export const QUESTION_ANSWERED_EVENT = 'Credit Insight Question Answered';

export const answerRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 44,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Theme.colors.blueSmokeGrey,
    borderWidth: 1,
    borderColor: Theme.colors.whiteSmokeGrey,
    borderRadius: 4,
  },
  question: { flex: 1 },
});
