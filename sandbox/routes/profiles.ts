/*
 * Reads and updates a member's personal details and decides whether they are complete enough for a
 * credit score. An update is checked first, then copied field by field into the profile, stored,
 * and judged by `refreshCompleteness`. The verdict is kept on the profile and not worked out on
 * reading, so that function has to run again after a change to the profile or to the addresses.
 */
import type { UserProfile } from '../../src/api/userProfileEndpoints';
import { WIRE_DAY } from '../banking';
import { emptyProfile, type SandboxDb } from '../db';
import { apiError, json, type Router } from '../router';
import { userRoute } from '../session';

const NAME_FIELDS = ['title', 'first_name', 'middle_name', 'last_name'] as const;

/**
 * Text made only of spaces counts as not given, as do null and other types.
 */
const given = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The backend's own verdict: a legal name, a date of birth and a current address. */
export function refreshCompleteness(db: SandboxDb, userKey: string) {
  const profile = db.profiles[userKey];
  // Without a profile there is nothing to carry the verdict; an address saved earlier is counted
  // once a profile is stored.
  if (!profile) return;
  // One address marked as current is enough. `middle_name` takes no part in the verdict.
  const hasCurrentAddress = (db.addresses[userKey] ?? []).some((address) => address.current_address === true);
  profile.complete_for_credit_score =
    given(profile.title) &&
    given(profile.first_name) &&
    given(profile.last_name) &&
    given(profile.date_of_birth) &&
    hasCurrentAddress;
}

export function profileRoutes(router: Router) {
  router.on(
    'GET',
    '/users/:userId/profiles',
    userRoute(({ db, userKey }) => json(200, { profile: db.profiles[userKey] ?? emptyProfile() })),
  );

  router.on(
    'PATCH',
    '/users/:userId/profiles',
    userRoute(({ req, db, userKey }) => {
      const sent: Record<string, unknown> = (req.body as { profile?: Record<string, unknown> } | undefined)?.profile ?? {};
      const dateOfBirth = sent.date_of_birth;
      // An absent date is accepted but null is refused. The check comes before any change, so a
      // refused request leaves the profile as it was.
      if (dateOfBirth !== undefined && !(typeof dateOfBirth === 'string' && WIRE_DAY.test(dateOfBirth))) {
        return apiError(422, 'date_of_birth_invalid', 'Please enter your date of birth as day, month and year.');
      }
      const profile: UserProfile = db.profiles[userKey] ?? emptyProfile();
      // Only the fields a member may give; the completeness is the backend's to decide.
      for (const field of NAME_FIELDS) {
        // Null clears a name, while an absent field keeps the stored one.
        if (sent[field] === null || typeof sent[field] === 'string') profile[field] = sent[field] as string | null;
      }
      if (typeof sent.date_of_birth === 'string') profile.date_of_birth = sent.date_of_birth;
      db.profiles[userKey] = profile;
      // Has to follow the store above, because it looks the profile up in the db. It changes this
      // same object, so the answer carries the new verdict.
      refreshCompleteness(db, userKey);
      return json(200, { profile });
    }),
  );
}
