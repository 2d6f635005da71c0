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

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The check of an answer that must carry the record under `key`. */
export const holdsRecord = (key: string) => (answer: unknown) => isObject(answer) && isObject(answer[key]);

/** The check of an answer that must at least be a JSON object (an empty `{}` included). */
export const isAnswerObject = (answer: unknown) => isObject(answer);
