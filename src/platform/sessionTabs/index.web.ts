import { inOrder } from './inOrder';
import type { SessionChange, SessionTabs } from './types';

export type { SessionChange } from './types';

// Tabs of one origin share the secure storage. The channel carries only which change happened,
// never a token: a tab that hears it compares the stored session with its own.
const CHANNEL = 'velm-session';
const LOCK = 'velm-session';

let channel: BroadcastChannel | null = null;
function open(): BroadcastChannel | null {
  if (!channel && typeof BroadcastChannel !== 'undefined') channel = new BroadcastChannel(CHANNEL);
  return channel;
}

const isChange = (value: unknown): value is SessionChange => value === 'ended' || value === 'started';

export const sessionTabs: SessionTabs = {
  announce(change) {
    open()?.postMessage(change);
  },
  listen(onChange) {
    // One channel for both ends: a channel never hears what it posts itself.
    const shared = open();
    if (!shared) return () => {};
    const onMessage = (event: MessageEvent) => {
      if (isChange(event.data)) onChange(event.data);
    };
    shared.addEventListener('message', onMessage);
    return () => shared.removeEventListener('message', onMessage);
  },
  exclusive(task) {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    // Without Web Locks (older browsers) other tabs may interleave; this tab's tasks still queue.
    if (!locks) return inOrder(task);
    return locks.request(LOCK, () => task());
  },
};
