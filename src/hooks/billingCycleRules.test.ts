import { billingDayText, billingPreviewTexts } from './billingCycleRules';

const full = { amount_due: 9.5, next_bill_explainer: 'Your next bill is **£9.99**.', new_period_start: '7 Aug' };

test.each([
  ['no preview', undefined, ['', '', '']],
  ['a usable preview', full, ['9.5', 'Your next bill is **£9.99**.', '7 Aug']],
  ['a whole amount', { ...full, amount_due: 12 }, ['12', full.next_bill_explainer, '7 Aug']],
  ['an amount of 0', { ...full, amount_due: 0 }, ['0', full.next_bill_explainer, '7 Aug']],
  ['an amount as text', { ...full, amount_due: '4.33' }, ['4.33', full.next_bill_explainer, '7 Aug']],
  ['no amount', { ...full, amount_due: undefined }, ['', full.next_bill_explainer, '7 Aug']],
  ['missing texts', { amount_due: 3, next_bill_explainer: null }, ['3', '', '']],
  ['a truthy error', { ...full, error: 'Please choose another day' }, ['', '', '']],
  ['a false error', { ...full, error: false }, ['9.5', full.next_bill_explainer, '7 Aug']],
])('%s', (_name, preview, [amountDue, nextBillCopy, newPeriodStart]) => {
  expect(billingPreviewTexts(preview)).toEqual({ amountDue, nextBillCopy, newPeriodStart });
});

test.each([
  [7, '7'],
  [28, '28'],
  ['7', '7'],
])('day %j travels as "%s"', (day, text) => {
  expect(billingDayText(day)).toBe(text);
});
