import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setText(text) {
    // Only a secure page with the user's gesture may write; anywhere else this rejects.
    if (!navigator.clipboard) throw new Error('the browser offers no clipboard here');
    await navigator.clipboard.writeText(text);
  },
};
