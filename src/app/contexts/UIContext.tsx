/*
 * Shares three preferences kept on the phone: they are read from storage once at mount, held in
 * React state and written back when a setter is called. The setters change the state without
 * waiting for the save, so a failed save is reported while the screens keep the new value. The
 * rewards list is text with the ids of the phone's users separated by commas, and `rewardsSeen` is
 * worked out from it for the current user on each render, so a change of user needs no new read.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useSessionIds } from '../../hooks/useUser';
import { getItemFromStorage, reportStorageFailure, saveToStorage, StorageKeys } from '../../store/storage';
import type { UserId } from '../../store/userTypes';

export type UIContextValue = {
  /** In whole units of the user's currency; 0 when never set. */
  lowBalanceThreshold: number;
  setLowBalanceThreshold: (value: number) => void;
  graphToolTipShown: boolean;
  setGraphTooltipShown: () => void;
  /** The signed-in user has opened the rewards page on this phone. */
  rewardsSeen: boolean;
  setRewardsViewed: () => void;
};

/**
 * Outside the provider a setter call is accepted and has no effect.
 */
const nothing = () => {};

export const defaultUIContext: UIContextValue = {
  lowBalanceThreshold: 0,
  setLowBalanceThreshold: nothing,
  graphToolTipShown: false,
  setGraphTooltipShown: nothing,
  rewardsSeen: false,
  setRewardsViewed: nothing,
};

export const UIContext = createContext<UIContextValue>(defaultUIContext);

export function useUIContext(): UIContextValue {
  return useContext(UIContext);
}

/** The leading base-10 integer of the stored text; 0 for empty or unreadable text. */
export function parseThreshold(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** Whether the id is one of the entries of the stored list; part of another entry does not count. */
export function rewardsSeenBy(list: string, userId: UserId | ''): boolean {
  // Splitting an empty list gives one empty entry, which an empty id would match; the first test
  // rules that out. Ids can be numbers or text, so both sides are compared as text.
  return userId !== '' && list.split(',').includes(String(userId));
}

/**
 * Does not look for the id first; a repeated entry would not change what `rewardsSeenBy` answers.
 */
export function appendRewardsViewer(list: string, userId: UserId): string {
  return list === '' ? String(userId) : `${list},${userId}`;
}

type Preference = 'threshold' | 'hint' | 'rewards';

/**
 * The rejection is handled here, so callers can drop the promise with `void`.
 */
const saveReported = (key: string, value: string) => saveToStorage(key, value).catch(reportStorageFailure(key));

export function UIProvider({ children }: { children: ReactNode }) {
  const { userId } = useSessionIds();
  const [lowBalanceThreshold, setThreshold] = useState(0);
  const [graphToolTipShown, setHintShown] = useState(false);
  const [rewardsList, setRewardsList] = useState('');
  // A value set before the mount reads have finished must not be overwritten by what they read.
  const setEarly = useRef(new Set<Preference>());

  useEffect(() => {
    let live = true;
    (async () => {
      // The reads run side by side, and no value is shared until the slowest has ended.
      const [threshold, hint, rewards] = await Promise.all([
        getItemFromStorage(StorageKeys.LOW_BALANCE_THRESHOLD),
        getItemFromStorage(StorageKeys.GRAPH_TOOLTIP_SHOWN),
        getItemFromStorage(StorageKeys.VIEWED_REWARDS),
      ]);
      // After an unmount the results are dropped.
      if (!live) return;
      // Each preference is checked separately: setting the threshold early does not keep the
      // stored hint from loading.
      if (!setEarly.current.has('threshold')) setThreshold(parseThreshold(threshold));
      if (!setEarly.current.has('hint')) setHintShown(hint === 'true');
      if (!setEarly.current.has('rewards')) setRewardsList(rewards);
    })();
    return () => {
      live = false;
    };
  }, []);

  const rewardsSeen = rewardsSeenBy(rewardsList, userId);

  const setLowBalanceThreshold = useCallback((value: number) => {
    // The mark is kept in a ref, so adding it causes no render and the callback can stay the same
    // for the provider's lifetime.
    setEarly.current.add('threshold');
    setThreshold(value);
    void saveReported(StorageKeys.LOW_BALANCE_THRESHOLD, String(value));
  }, []);

  const setGraphTooltipShown = useCallback(() => {
    setEarly.current.add('hint');
    setHintShown(true);
    void saveReported(StorageKeys.GRAPH_TOOLTIP_SHOWN, 'true');
  }, []);

  const setRewardsViewed = useCallback(() => {
    if (rewardsSeen || userId === '') return;
    void (async () => {
      // Storage is read again because the state may be empty or behind it: with "123" stored, user
      // 456 gives "123,456".
      const list = appendRewardsViewer(await getItemFromStorage(StorageKeys.VIEWED_REWARDS), userId);
      // Marked in the same step that sets the list, so mount reads that end later cannot put the
      // older list back.
      setEarly.current.add('rewards');
      setRewardsList(list);
      await saveReported(StorageKeys.VIEWED_REWARDS, list);
    })();
  }, [rewardsSeen, userId]);

  // Readers get a new object when a preference or `setRewardsViewed` changes, not on each render
  // of the provider.
  const value = useMemo<UIContextValue>(
    () => ({
      lowBalanceThreshold,
      setLowBalanceThreshold,
      graphToolTipShown,
      setGraphTooltipShown,
      rewardsSeen,
      setRewardsViewed,
    }),
    [lowBalanceThreshold, setLowBalanceThreshold, graphToolTipShown, setGraphTooltipShown, rewardsSeen, setRewardsViewed],
  );

  return <UIContext.Provider value={value}>{children}</UIContext.Provider>;
}
