import { useEffect, useRef, useState } from 'react';

import type { Login } from '../../../api/loginEndpoints';
import { useLogin } from '../../../hooks';
import { useNav } from '../../../navigation';
import { Icon } from '../../common/Icon';
import { Theme } from '../../common/theme';
import { nextBankStatus, type BankStatusPromptState } from './cashflowRules';
import { PromptBar } from './PromptBar';

export const LOGINS_POLL_MS = 5000;

const BARS: Partial<Record<BankStatusPromptState, { text: string; glyph: string }>> = {
  inactive: { text: 'There is something wrong with your bank connection. Tap here to fix it.', glyph: 'exclamation-circle' },
  connecting: { text: 'Bank is connecting. This page will automatically update when ready.', glyph: 'refresh' },
};

/** A bar above the cash flow while a bank connection is broken or still connecting. */
export function BankStatusPrompt() {
  const { navigate } = useNav();
  const { logins, refetchLogins } = useLogin();
  const [decided, setDecided] = useState<{ logins: readonly Login[] | null; state: BankStatusPromptState }>({
    logins: null,
    state: 'loading',
  });
  // Decided again for each new list, while drawing, so the banner never shows a stale state first.
  if (decided.logins !== logins) setDecided({ logins, state: nextBankStatus(logins, decided.state) });
  const { state } = decided;

  const refetch = useRef(refetchLogins);
  useEffect(() => {
    refetch.current = refetchLogins;
  }, [refetchLogins]);

  // Asks again while connecting, without waiting for the answers; a failed answer changes nothing.
  useEffect(() => {
    if (state !== 'connecting') return;
    const timer = setInterval(() => void refetch.current(), LOGINS_POLL_MS);
    return () => clearInterval(timer);
  }, [state]);

  const bar = BARS[state];
  if (!bar) return null;
  return (
    <PromptBar
      text={bar.text}
      icon={<Icon name={bar.glyph} size={30} color={Theme.colors.purple} />}
      onPress={() => {
        navigate('settingsTab');
        navigate('loginSettings');
      }}
    />
  );
}
