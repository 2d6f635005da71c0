import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { type DateInput, readableDate } from './dates';

// Kept apart from the other date helpers: only the insight screens, loaded after the PIN, need
// the plugin, so the start-up code does not carry it.
dayjs.extend(relativeTime);

/** "2 days ago": the English relative time of a moment from now; empty for a missing or unreadable date. */
export const fromNowString = (date: DateInput | null | undefined) => readableDate(date)?.fromNow() ?? '';
