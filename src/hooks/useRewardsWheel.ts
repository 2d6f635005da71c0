import { useCallback, useState } from 'react';

import { useCreateRewardMutation } from '../api/rewardEndpoints';
import { SharedResultKeys } from './dataHook';
import { getPrizeAngleAndTiming, type PrizeAngle, type RandomSource, RESTING_AT_START } from './rewardRules';
import { useSessionIds } from './useUser';

export { WheelResult } from '../api/rewardEndpoints';

type Picked = { result: string | undefined; prizeAngle: PrizeAngle };

const AT_REST: Picked = { result: undefined, prizeAngle: RESTING_AT_START };

/**
 * The wheel model. The spin's result is shared by every caller (the wheel and its result
 * modal); each caller picks its own resting angle whenever the result changes. `random` is the
 * source of that pick.
 */
export function useRewardsWheel({ random = Math.random }: { random?: RandomSource } = {}) {
  const { userId } = useSessionIds();
  const [start, spin] = useCreateRewardMutation({ fixedCacheKey: SharedResultKeys.REWARD_CREATE });
  const result = spin.data?.reward_type;

  // Picked while rendering, so no frame shows a new result with the old angle.
  const [picked, setPicked] = useState<Picked>(AT_REST);
  if (picked.result !== result) setPicked({ result, prizeAngle: getPrizeAngleAndTiming(result, random) });

  const fetchWheelResult = useCallback(() => {
    if (userId !== '') void start({ userId });
  }, [start, userId]);

  const { reset } = spin;
  const resetRewardHook = useCallback(() => {
    reset();
    setPicked(AT_REST);
  }, [reset]);

  return {
    fetchWheelResult,
    title: spin.data?.title,
    result,
    content: spin.data?.body,
    successCreatingReward: spin.isSuccess,
    errorCreatingReward: spin.isError,
    /** The failed spin's error record, for the words the backend gave. */
    spinError: spin.error,
    prizeAngle: picked.prizeAngle,
    resetRewardHook,
  };
}
