import { useCallback, useEffect, useState } from 'react';

import { readStoredToken } from '../store/storage';
import type { UserId } from '../store/userTypes';

/**
 * The token of the session record kept on the phone, read for the signed-in member it was
 * read for: another member's never stands. `hasRead` once this member's record was read; a
 * missing or unreadable record gives no token, and waiting will not give one, so `readAgain`
 * reads it afresh.
 */
export function useStoredSessionToken(userId: UserId | '') {
  const [read, setRead] = useState<{ userId: UserId | ''; token: string | null } | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    void readStoredToken().then((token) => {
      if (live) setRead({ userId, token: token === '' ? null : token });
    });
    return () => {
      live = false;
    };
  }, [userId, attempt]);

  const readAgain = useCallback(() => {
    setRead(null);
    setAttempt((n) => n + 1);
  }, []);

  const hasRead = read?.userId === userId;
  return { token: hasRead ? read.token : null, hasRead, readAgain };
}
