import { authEndpoints, isSignInAnswer } from '../store/authEndpoints';
import { startListening } from '../store/listeners';
import { startFirstLoadReads } from './firstLoadReads';

// Runs inside the dispatch of the confirmed answer, so the reads go out before anything that
// re-renders on the new session (the user read among them).
startListening({
  matcher: authEndpoints.endpoints.confirmPhoneVerificationCode.matchFulfilled,
  effect: ({ payload }, { dispatch }) => {
    if (isSignInAnswer(payload)) startFirstLoadReads(dispatch, { userId: payload.user.id, token: payload.token });
  },
});
