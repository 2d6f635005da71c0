/*
 * Leaves announcing and listening empty, and queues exclusive tasks through inOrder.
 */
import { inOrder } from './inOrder';
import type { SessionTabs } from './types';

export type { SessionChange } from './types';

export const sessionTabs: SessionTabs = {
  announce() {},
  listen: () => () => {},
  exclusive: inOrder,
};
