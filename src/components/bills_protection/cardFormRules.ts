import type { CardDetails } from '../../api/cardTokens';

export const EMPTY_CARD: CardDetails = Object.freeze({
  number: '',
  name: '',
  exp_month: '',
  exp_year: '',
  cvc: '',
  address_zip: '',
});

const withoutBlanks = (text: string) => text.replace(/\s+/g, '');

/** The card number as the field shows it: groups of four, one blank between them. */
export const cardNumberShown = (typed: string) => withoutBlanks(typed).replace(/(.{4})/g, '$1 ').trim();

/** The card number as it is held and sent: no blanks. */
export const cardNumberHeld = withoutBlanks;

/**
 * Which fields pass. Only their lengths are judged: whether the month exists, the date lies
 * ahead or the digits add up is the processor's to say.
 */
export function cardFieldChecks(card: CardDetails): Record<keyof CardDetails, boolean> {
  const postcodeLength = card.address_zip.replace(/ /g, '').length;
  return {
    name: card.name !== '',
    number: /^\d{16}$/.test(card.number),
    exp_month: card.exp_month.length === 2,
    exp_year: card.exp_year.length === 2,
    cvc: card.cvc.length === 3,
    address_zip: postcodeLength >= 5 && postcodeLength <= 7,
  };
}

export const isCardComplete = (card: CardDetails) => Object.values(cardFieldChecks(card)).every(Boolean);
