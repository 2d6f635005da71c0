import { useCallback, useRef, useState } from 'react';

import { Button, type ButtonProps } from './Button';
import { openPage } from './Linking';

type HeldPage = { url: string; onOpened?: () => void };

export type PageOpener = {
  /**
   * Opens the page a flow needs; `onOpened` runs once it did open. A browser refuses a tab
   * that no tap of the member's opened (an answer came first), so the page is then held for
   * `openHeld`, to be called from the member's own tap.
   */
  open: (url: string, onOpened?: () => void) => void;
  /** A page waits for the member's tap. */
  isHeld: boolean;
  openHeld: () => void;
};

export function usePageOpener(): PageOpener {
  const [held, setHeld] = useState<HeldPage | null>(null);
  // Only the latest attempt decides: an older one settling late must not undo it.
  const attempt = useRef(0);

  const open = useCallback((url: string, onOpened?: () => void) => {
    attempt.current += 1;
    const mine = attempt.current;
    void openPage(url).then((outcome) => {
      if (mine !== attempt.current) return;
      if (outcome === 'opened') {
        setHeld(null);
        onOpened?.();
      } else {
        setHeld({ url, onOpened });
      }
    });
  }, []);

  const openHeld = useCallback(() => {
    if (held) open(held.url, held.onOpened);
  }, [held, open]);

  return { open, isHeld: held !== null, openHeld };
}

export type HeldPageButtonProps = Omit<ButtonProps, 'onPress' | 'children'> & {
  opener: PageOpener;
  /** What the page is, as the member would ask for it ("Continue to payment", "Open your bank"). */
  text: string;
};

/** The one way on while a page waits for the member's tap; nothing while none does. */
export function HeldPageButton({ opener, text, ...props }: HeldPageButtonProps) {
  if (!opener.isHeld) return null;
  return (
    <Button primary width="100%" {...props} onPress={opener.openHeld}>
      {text}
    </Button>
  );
}
