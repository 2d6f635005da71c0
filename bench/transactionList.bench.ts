/*
 * Prints how fast a long transaction list draws and how many of its rows draw again after a
 * change. The Jest file does the measuring and writes one JSON object; its keys must match
 * `Figures`, because the type argument checks nothing at run time. The lines below only format
 * those numbers.
 */
import { runJestFigures } from './jestFigures';

// The row list is measured under Jest (the app's own setup, drawn by the test renderer), which
// also counts how many rows draw again; the figures come back through a file.
type Figures = {
  /**
   * The Jest test reports this count but makes no claim about it, unlike the other three draw
   * counts, which it expects to be 1, 0 and 1.
   */
  drawsThroughRowComponent: number;
  drawsThroughMonthBuckets: number;
  drawsWhenOneChanges: number;
  drawsWhenOwnerRedraws: number;
  firstDrawMaxMs: number;
  firstDrawMedianMs: number;
  firstDrawMinMs: number;
  oneChangedMs: number;
  ownerRedrawMs: number;
  rows: number;
  runs: number;
  sectionListFirstDrawMedianMs: number;
  sections: number;
  sectionsMedianMs: number;
};
const f = runJestFigures<Figures>('bench/transactionList.jest.tsx');
/**
 * Rounds to whole milliseconds, so 0.4 prints as "0 ms".
 */
const ms = (value: number) => `${value.toFixed(0)} ms`;
const rows = (n: number) => n.toLocaleString('en-GB');

console.log(`transaction list, ${rows(f.rows)} TransactionListItem rows (Jest, test renderer):`);
console.log(
  `  first draw: median ${ms(f.firstDrawMedianMs)} over ${f.runs} runs (min ${ms(f.firstDrawMinMs)}, max ${ms(f.firstDrawMaxMs)})`,
);
console.log(`  one row changed: ${f.drawsWhenOneChanges} of ${rows(f.rows)} rows drawn again, ${ms(f.oneChangedMs)}`);
console.log(`  owner drawn again, rows unchanged: ${f.drawsWhenOwnerRedraws} of ${rows(f.rows)} rows drawn again, ${ms(f.ownerRedrawMs)}`);
console.log(`  one row changed, through a memoised row component: ${f.drawsThroughRowComponent} rows drawn again`);
console.log(`  one record changed, through the app's month buckets: ${f.drawsThroughMonthBuckets} rows drawn again`);
console.log(
  `  sectioned list: ${rows(f.rows)} records into ${f.sections} sections in ${ms(f.sectionsMedianMs)}, first draw ${ms(f.sectionListFirstDrawMedianMs)} (medians over ${f.runs} runs)`,
);
