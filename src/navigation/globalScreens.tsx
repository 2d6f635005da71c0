// The screens the router mounts for the start-up step, the account states, the help centre and
// the page view.
export { StartupRetry as StartupRetryScreen } from '../app/StartupRetry';
export { UpdateCheck as UpdateCheckScreen } from '../app/UpdateCheck';
export { AccountClosed as AccountClosedScreen } from '../app/accountState/AccountClosed';
export { AccountSuspended as AccountSuspendedScreen } from '../app/accountState/AccountSuspended';
export { UserDeletionCompleted as UserDeletionCompletedScreen } from '../app/accountState/UserDeletionCompleted';
export { HelpCentre as HelpCentreScreen } from '../components/help/HelpCentre';
export { PageView as PageViewScreen } from '../components/help/PageView';
