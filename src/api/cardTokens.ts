import { REQUEST_TIMEOUT_MS } from '../store/api';
import { STRIPE_API_URL, STRIPE_TOKEN } from '../store/settings';

/** A debit card as the member typed it; the number without blanks. */
export type CardDetails = {
  number: string;
  name: string;
  exp_month: string;
  exp_year: string;
  cvc: string;
  address_zip: string;
};

// The processor reads the fields in this order.
const CARD_FIELDS = ['number', 'name', 'exp_month', 'exp_year', 'cvc', 'address_zip'] as const satisfies readonly (keyof CardDetails)[];

export type CardTokenOutcome =
  | { kind: 'token'; id: string }
  /** The processor turned the card down, in its own words. */
  | { kind: 'refused'; message: string }
  /** No usable answer: unreachable, too slow, or an answer that says neither. */
  | { kind: 'failed' };

const FAILED: CardTokenOutcome = { kind: 'failed' };

/** The six fields as a form body in the processor's order; the keys keep their brackets as written. */
export function cardTokenBody(card: CardDetails): string {
  return CARD_FIELDS.map((field) => `card[${field}]=${encodeURIComponent(card[field])}`).join('&');
}

function outcomeOf(answer: unknown): CardTokenOutcome {
  if (!answer || typeof answer !== 'object') return FAILED;
  const { id, error } = answer as { id?: unknown; error?: { message?: unknown } | null };
  if (typeof id === 'string' && id !== '') return { kind: 'token', id };
  const message = error && typeof error === 'object' ? error.message : undefined;
  if (typeof message === 'string' && message !== '') return { kind: 'refused', message };
  return FAILED;
}

/**
 * Turns the card into a one-time token at the processor. This is a plain request on purpose:
 * the request cache would keep its arguments, the card itself, in the store. It ends within the
 * same limit as every backend request, and never throws.
 */
export async function createCardToken(card: CardDetails): Promise<CardTokenOutcome> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const noAnswer = new Promise<CardTokenOutcome>((resolve) => {
    timer = setTimeout(() => {
      resolve(FAILED);
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  const request = (async (): Promise<CardTokenOutcome> => {
    try {
      const response = await fetch(`${STRIPE_API_URL}/v1/tokens`, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
          Authorization: `Bearer ${STRIPE_TOKEN}`,
        },
        body: cardTokenBody(card),
        signal: controller.signal,
      });
      return outcomeOf(await response.json());
    } catch {
      // Deliberately not reported: the error could quote what was sent.
      return FAILED;
    }
  })();
  try {
    return await Promise.race([request, noAnswer]);
  } finally {
    clearTimeout(timer);
  }
}
