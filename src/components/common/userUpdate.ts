import type { UserUpdateOutcome } from '../../hooks/useUser';

type ConfirmableField = 'agreed_terms' | 'suspended';

/**
 * Whether a user update's outcome shows the backend now holding `field` as true. A failure, an
 * empty answer or a record that says otherwise confirms nothing.
 */
export function updateConfirms(outcome: UserUpdateOutcome | undefined, field: ConfirmableField): boolean {
  if (!outcome || !('data' in outcome)) return false;
  const user = (outcome.data as { user?: unknown } | null | undefined)?.user;
  return typeof user === 'object' && user !== null && (user as Record<string, unknown>)[field] === true;
}
