import { inOrder } from './inOrder';
import type { SessionChange, SessionTabs } from './types';

export type { SessionChange } from './types';

// Tabs of one origin share the secure storage. The channel carries only which change happened,
// never a token: a tab that hears it compares the stored session with its own.
const CHANNEL = 'velm-session';
const LOCK = 'velm-session';

// One channel for this tab's listeners and its announcements, since a channel never hears what
// it posts itself; it is closed once nobody listens.
let channel: BroadcastChannel | null = null;
let listeners = 0;

const isChange = (value: unknown): value is SessionChange => value === 'ended' || value === 'started';

export const sessionTabs: SessionTabs = {
  announce(change) {
    if (typeof BroadcastChannel === 'undefined') return;
    if (channel) {
      channel.postMessage(change);
      return;
    }
    const once = new BroadcastChannel(CHANNEL);
    once.postMessage(change);
    once.close();
  },
  listen(onChange) {
    if (typeof BroadcastChannel === 'undefined') return () => {};
    const shared = (channel ??= new BroadcastChannel(CHANNEL));
    listeners += 1;
    const onMessage = (event: MessageEvent) => {
      if (isChange(event.data)) onChange(event.data);
    };
    shared.addEventListener('message', onMessage);
    return () => {
      shared.removeEventListener('message', onMessage);
      listeners -= 1;
      if (listeners === 0 && channel === shared) {
        shared.close();
        channel = null;
      }
    };
  },
  exclusive(task) {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    // Without Web Locks (older browsers) other tabs may interleave; this tab's tasks still queue.
    if (!locks) return inOrder(task);
    return locks.request(LOCK, () => task());
  },
};
