/** What one copy of the app tells the others about the stored session. */
export type SessionChange = 'ended' | 'started';

/**
 * The other copies of the app sharing this storage (browser tabs of this origin). A phone runs
 * one copy, so there nothing is told and the exclusive section only orders this copy's tasks.
 */
export interface SessionTabs {
  /** Tells every other copy; call it once storage holds the change. */
  announce(change: SessionChange): void;
  /** Hears what other copies announce; returns the way to stop listening. */
  listen(onChange: (change: SessionChange) => void): () => void;
  /** Runs `task` while no other copy runs one: a read and its write of storage as one step. */
  exclusive<T>(task: () => Promise<T>): Promise<T>;
}
