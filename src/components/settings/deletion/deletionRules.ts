/** The typed word that confirms a deletion, in any mix of cases and nothing else around it. */
export const isDeletionConfirmed = (typed: string) => typed.toLocaleLowerCase() === 'confirm';

/**
 * Whether the deletion check's error is the backend's refusal. The refusal comes as a 4xx
 * answer; a 5xx, a maintenance page, a body that cannot be read or no answer at all says only
 * that the check failed, and must never pass for a refusal.
 */
export function isDeletionRefusal(error: unknown): boolean {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

export const closingRequest = (userId: number | string) =>
  `I need help closing my Velm account with ID ${userId}, as it can't be deleted automatically`;
