/*
 * Adds one cached read to the shared `api`: a user's credit-journey report, kept under its own
 * list tag. `insights` may be absent from the answer, so a reader needs a fallback before it loops
 * over the texts.
 */
import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';

export type CreditJourneyInsight = { insight_text: string };

/** The credit-journey report, its insights in the server's order (markdown texts). */
export type CreditJourney = { insights?: CreditJourneyInsight[] };

export const creditJourneyEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchCreditJourneyInsights: build.query<CreditJourney, { userId: UserId }>({
      query: ({ userId }) => path`/users/${userId}/credit_journey`,
      providesTags: [listTag(Tag.CreditJourney)],
    }),
  }),
});

export const { useFetchCreditJourneyInsightsQuery } = creditJourneyEndpoints;
