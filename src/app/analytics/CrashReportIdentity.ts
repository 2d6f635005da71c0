import { crashReporting } from '../../platform/crash';
import type { UserId } from '../../store/userTypes';

export const CrashReportIdentity = {
  /** Later reports name the user by id alone. */
  identify(id: UserId) {
    crashReporting.setUserId(String(id));
  },
  /** Reports after an end of session name nobody, whoever signs in next. */
  forget() {
    crashReporting.setUserId(null);
  },
};
