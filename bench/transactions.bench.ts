/*
 * Times three derivations over generated transaction lists of 10,000 and 100,000 records and
 * prints a table. For each size the loop builds the records, times `JSON.parse` on their text,
 * then times the derivation on the same records. `results` and `parses` share their names and are
 * filled in the order of `SIZES`, which the printing at the end relies on. Nothing here fails on a
 * slow figure; the goal is only named in the heading.
 */
import dayjs from 'dayjs';
import { performance } from 'node:perf_hooks';

import type { TransactionRecord } from '../src/api/transactionEndpoints';
import { balanceGraphData } from '../src/hooks/balanceGraph';
import { groupRecordsByAttribute } from '../src/hooks/grouping';
import {
  calculateGraphData,
  calculateTransactionsByMonth,
  getKeyFromMoment,
  sumTotalsByName,
} from '../src/hooks/transactionRules';
import { seededRandom } from '../src/testing/seededRandom';

// Month bucketing, the balance series and the category totals over long transaction lists,
// each against reading the same records' JSON (`JSON.parse`, what every answer costs anyway).
// Each figure is the median of several runs after a warm-up run.

const RUNS = 7;
const SIZES = [10_000, 100_000];
const CATEGORIES = ['Food & Dining', 'Bills & Utilities', 'Shopping', 'Auto & Transport', 'Entertainment', 'Salary'];
/**
 * Generated records also carry account 3 or no account, so about half of them belong to neither of
 * these two.
 */
const ACCOUNTS = [{ id: 1 }, { id: 2 }];

function generate(count: number, days: number): TransactionRecord[] {
  // The seed is the count, so the random draws do not differ from one run of the bench to the
  // next; only the dates move, since they count back from today.
  const random = seededRandom(count);
  const today = dayjs();
  // Formatted once per day rather than once per record. Index 0 is today and the last index is
  // `days - 1` days ago.
  const dayTexts = Array.from({ length: days }, (_, i) => today.subtract(i, 'day').format('YYYY-MM-DD'));
  return Array.from({ length: count }, (_, i) => ({
    id: i,
    account_id: [1, 2, 3, null][Math.floor(random() * 4)],
    made_on: dayTexts[Math.floor(random() * days)]!,
    amount_cents: Math.round(random() * 20000),
    income: random() < 0.1,
    pending: random() < 0.02,
    custom: random() < 0.01,
    ignored: random() < 0.03,
    parent_category: CATEGORIES[Math.floor(random() * CATEGORIES.length)],
  }));
}

/**
 * The first call warms up and is not timed. With 7 timed runs the sorted list's index 3 is the
 * middle one, so a single slow run does not move the figure.
 */
function median(run: () => unknown): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

const ms = (value: number) => `${value.toFixed(2)} ms`.padStart(11);

const results: Record<string, number[]> = { 'month buckets (6 months)': [], 'balance series (2 months)': [], 'category totals': [] };
// The JSON.parse of each derivation's own input.
const parses: Record<string, number[]> = { 'month buckets (6 months)': [], 'balance series (2 months)': [], 'category totals': [] };
for (const size of SIZES) {
  const sixMonths = generate(size, 182);
  // Reaches back exactly to the first of last month. On 10 March of a common year that is 10 + 28
  // = 38 days, from 10 March back to 1 February.
  const twoMonths = generate(size, dayjs().date() + dayjs().subtract(1, 'month').daysInMonth());
  const months = [getKeyFromMoment(dayjs()), getKeyFromMoment(dayjs().subtract(1, 'month'))];
  // Category totals read spending alone, about nine tenths of the records, so their parse time is
  // taken from this shorter list too.
  const spending = sixMonths.filter((transaction) => !transaction.income);

  const sixMonthsJson = JSON.stringify({ transactions: sixMonths });
  const twoMonthsJson = JSON.stringify({ transactions: twoMonths });
  const spendingJson = JSON.stringify({ transactions: spending });
  parses['month buckets (6 months)']!.push(median(() => JSON.parse(sixMonthsJson)));
  parses['balance series (2 months)']!.push(median(() => JSON.parse(twoMonthsJson)));
  parses['category totals']!.push(median(() => JSON.parse(spendingJson)));

  results['month buckets (6 months)']!.push(median(() => calculateTransactionsByMonth(sixMonths, ACCOUNTS, months)));
  results['balance series (2 months)']!.push(
    median(() =>
      balanceGraphData(calculateGraphData({ transactions: twoMonths, nonIgnoredAccounts: ACCOUNTS, fetchedMonths: months }), 1234.5),
    ),
  );
  results['category totals']!.push(
    median(() => sumTotalsByName(groupRecordsByAttribute(spending, 'parent_category'))),
  );
}

console.log(
  `${'transactions'.padEnd(28)}${SIZES.map((n) => n.toLocaleString('en-GB').padStart(11)).join('')}    100k / 10k` +
    `  JSON.parse at 100k  against it (goal <= 1x)`,
);
// Index 0 holds the 10,000 figure and index 1 the 100,000 one. A growth near 10× means the time
// rises in step with the list; a derivation of 20 ms against a parse of 40 ms prints as 0.50x.
for (const [name, [small = NaN, large = NaN]] of Object.entries(results)) {
  const parse = parses[name]![1] ?? NaN;
  console.log(
    `${name.padEnd(28)}${ms(small)}${ms(large)}    ${(large / small).toFixed(1)}×`.padEnd(61) +
      `${ms(parse)}${`${(large / parse).toFixed(2)}x`.padStart(13)}`,
  );
}
