/**
 * Whether a failed write may still have been done: no answer (the time limit, a lost connection),
 * a 5xx, or an answer without a usable body. A 4xx is the backend's refusal: nothing was done.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { status, originalStatus } = error as { status?: unknown; originalStatus?: number };
  if (typeof status === 'number') return status >= 500 || status < 400;
  if (status === 'PARSING_ERROR') return !(originalStatus && originalStatus >= 400 && originalStatus < 500);
  return status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR' || status === 'CUSTOM_ERROR';
}

/**
 * Whether a 2xx body is what the endpoint promises. Anything else (an empty body, `null`, a
 * record without its list) is a failed request, never "none": a screen would otherwise draw the
 * missing-data defaults as the member's facts.
 */
export type AnswerCheck = (answer: unknown) => boolean;

/** Whether an answer is a JSON object (an empty `{}` included), not a list. */
export const isRecord = (answer: unknown): answer is Record<string, unknown> =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

export const isList = (answer: unknown): answer is unknown[] => Array.isArray(answer);

/** The check of an answer that must carry the record under `key`. */
export const recordIn = (key: string) => (answer: unknown) => isRecord(answer) && isRecord(answer[key]);

/** The check of an answer that must carry the list under `key`. */
export const listIn = (key: string) => (answer: unknown) => isRecord(answer) && Array.isArray(answer[key]);
