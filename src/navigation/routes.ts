// Only the keys the update, account-state and help screens use; the full table of route keys
// replaces this file.
export const Routes = {
  updateCheck: 'updateCheck',
  accountSuspended: 'accountSuspended',
  accountClosed: 'accountClosed',
  userDeletionCompleted: 'userDeletionCompleted',
  helpCentre: 'helpCentre',
  pageView: 'pageView',
  welcome: 'welcome',
  loginOrSignup: 'loginOrSignup',
  emailVerification: 'emailVerification',
  pin: 'pin',
  SET_PIN: 'SET_PIN',
  setPin: 'setPin',
  SUBSCRIPTIONS: 'SUBSCRIPTIONS',
} as const;

export type RouteKey = keyof typeof Routes;
