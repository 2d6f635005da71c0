import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';

/** Whether the member qualifies for bills protection. */
export type UserEligibilityResult = {
  user_eligible: boolean;
  /** False while the backend still analyses a newly connected bank. */
  processed_for_new_bank_connection: boolean;
  next_user_eligibility_refresh_run_at: string;
};

export const userEligibilityResultEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchUserEligibilityResults: build.query<UserEligibilityResult, { userId: UserId }>({
      query: ({ userId }) => path`/users/${userId}/bills_protection/user_eligibility_results`,
      providesTags: [listTag(Tag.UserEligibilityResult)],
    }),
  }),
});

export const { useFetchUserEligibilityResultsQuery } = userEligibilityResultEndpoints;
