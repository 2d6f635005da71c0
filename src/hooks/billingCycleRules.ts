import type { BillingCyclePreview } from '../api/billingCycleStatusEndpoints';

/** A billing day travels as the text of its number, "1" to "28". */
export const billingDayText = (day: number | string) => String(day);

export type BillingPreviewTexts = { amountDue: string; nextBillCopy: string; newPeriodStart: string };

const NO_PREVIEW: BillingPreviewTexts = { amountDue: '', nextBillCopy: '', newPeriodStart: '' };

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The three texts of a day's preview: empty without a preview or when it says it has an error;
 * otherwise each field as text, empty when missing. An amount of 0 is the text "0".
 */
export function billingPreviewTexts(preview: BillingCyclePreview | null | undefined): BillingPreviewTexts {
  if (!preview || preview.error) return NO_PREVIEW;
  return {
    amountDue: textOf(preview.amount_due),
    nextBillCopy: textOf(preview.next_bill_explainer),
    newPeriodStart: textOf(preview.new_period_start),
  };
}
