import { AccountClosed } from '../../app/accountState/AccountClosed';
import { AccountSuspended } from '../../app/accountState/AccountSuspended';
import { UserDeletionCompleted } from '../../app/accountState/UserDeletionCompleted';
import { StartupRetry } from '../../app/StartupRetry';
import { UpdateCheck } from '../../app/UpdateCheck';
import { HelpCentre } from '../../components/help/HelpCentre';
import { PageView } from '../../components/help/PageView';
import { eagerScreens } from './screenSource';

// The start-up step and its retry, the account states, the help centre and the page view: any visitor may
// meet them before anything else, so they are in the start-up bundle.
export const GLOBAL_SCREENS = eagerScreens({
  updateCheck: UpdateCheck,
  startupRetry: StartupRetry,
  accountClosed: AccountClosed,
  accountSuspended: AccountSuspended,
  userDeletionCompleted: UserDeletionCompleted,
  helpCentre: HelpCentre,
  pageView: PageView,
});
