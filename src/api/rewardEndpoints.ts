import { api } from '../store/api';
import { listTag, afterWrite, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';

/** The wheel's outcomes, as the backend sends them in `reward_type`. */
export const WheelResult = {
  CASH_PRIZE: 'cash',
  ONE_SPIN: 'one_spin',
  TWO_SPINS: 'two_spins',
  LOSS: 'loss',
} as const;
// The type shares the constant's name, as `Tag` does.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type WheelResult = (typeof WheelResult)[keyof typeof WheelResult];

/** The result of one spin of the wheel, decided by the backend. */
export type Reward = { title?: string; reward_type?: WheelResult | string; body?: string };

export const rewardEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    // The draw is the one write outside the user's path; the user goes in the body.
    createReward: build.mutation<Reward, { userId: UserId }>({
      query: ({ userId }) => ({ url: '/rewards', method: 'POST', body: { user_id: userId } }),
      invalidatesTags: afterWrite(() => [listTag(Tag.RewardProfile), listTag(Tag.RewardAction)]),
    }),
  }),
});

export const { useCreateRewardMutation } = rewardEndpoints;
