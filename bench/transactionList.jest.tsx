import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { TransactionRecord } from '../src/api/transactionEndpoints';
import { TransactionListItem, type TransactionListItemProps } from '../src/components/common/TransactionListItem';
import { Transaction as TransactionRow } from '../src/components/pfm/Transaction';
import { transactionSections } from '../src/components/pfm/transactionSections';
import { TransactionSectionList } from '../src/components/pfm/TransactionSectionList';
import { centsFormatter } from '../src/hooks/money';
import { calculateTransactionsByMonth } from '../src/hooks/transactionRules';

// Measures the drawing of a long list of transaction rows: how long 2,000 rows take to draw,
// and how many of them draw again when one row changes or the list's owner draws again.

const ROWS = 2000;
const RUNS = 5;
const CATEGORIES = ['Bills & Utilities', 'Food & Dining', 'Shopping', 'Salary', 'Transfer', 'Entertainment'];

type Row = { id: string; merchant: string; pence: number; madeOn: string; category: string; pending: boolean };

const rows: Row[] = Array.from({ length: ROWS }, (_, i) => ({
  id: `t${i}`,
  merchant: `merchant ${i % 97}`,
  pence: (i % 2 ? -1 : 1) * (100 + ((i * 7919) % 250000)),
  madeOn: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
  category: CATEGORIES[i % CATEGORIES.length]!,
  pending: i % 10 === 0,
}));

// Every row drawn counts once: the memoised row's own drawing function is wrapped before the
// first drawing, so a row that the memo lets through is counted and a skipped one is not.
const memoRow = TransactionListItem as unknown as { type: (props: TransactionListItemProps) => ReactNode };
const drawRow = memoRow.type;
let rowDraws = 0;
memoRow.type = (props) => {
  rowDraws += 1;
  return drawRow(props);
};

// A row as a screen builds it: texts worked out while drawing, tags as a new list each time.
const rowProps = (row: Row): TransactionListItemProps => ({
  type: row.pence < 0 ? 'Spending' : 'Income',
  title: row.merchant,
  madeOn: row.madeOn,
  value: centsFormatter(row.pence),
  parentCategory: row.category,
  listType: 'All',
  tags: row.pending ? ['PENDING'] : [],
});

const Transaction = memo(function Transaction({ row }: { row: Row }) {
  return <TransactionListItem {...rowProps(row)} />;
});

function List({ data, tick }: { data: Row[]; tick: number }) {
  return (
    <View testID={`list-${tick}`}>
      {data.map((row) => (
        <TransactionListItem key={row.id} {...rowProps(row)} />
      ))}
    </View>
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

// The same rows as bank records, some pending, some predicted, some custom, for the sectioned list.
const records: TransactionRecord[] = rows.map((row, i) => ({
  id: row.id,
  made_on: row.madeOn,
  amount_cents: Math.abs(row.pence),
  income: row.pence > 0,
  pending: row.pending,
  custom: i % 7 === 0,
  merchant_name: row.merchant,
  parent_category: row.category,
  ...(i % 13 === 0 ? { next_expected_on: row.madeOn } : {}),
}));

const renderRecord = (record: TransactionRecord) => <TransactionRow transaction={record} />;

/** Sectioning the 2,000 records, and the first draw of the sectioned list (only the rows in view draw). */
function measureSectionList() {
  const sectionTimes: number[] = [];
  let sections = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    sections = transactionSections(records).length;
    sectionTimes.push(performance.now() - start);
  }
  const drawTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    const { unmount } = render(
      <TransactionSectionList transactions={records} renderTransaction={renderRecord} stickySectionHeadersEnabled />,
    );
    drawTimes.push(performance.now() - start);
    unmount();
  }
  return { sections, sectionsMedianMs: median(sectionTimes), sectionListFirstDrawMedianMs: median(drawTimes) };
}

test('a list of 2,000 transaction rows', () => {
  const firstDraws: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    const { unmount } = render(<List data={rows} tick={0} />);
    firstDraws.push(performance.now() - start);
    unmount();
  }

  const screen = render(<List data={rows} tick={0} />);
  rowDraws = 0;
  const sameStart = performance.now();
  act(() => screen.rerender(<List data={rows} tick={1} />));
  const sameMs = performance.now() - sameStart;
  const drawsWhenOwnerRedraws = rowDraws;

  const changed = rows.map((row, i) => (i === 1000 ? { ...row, pence: row.pence + 1, pending: !row.pending } : row));
  rowDraws = 0;
  const oneStart = performance.now();
  act(() => screen.rerender(<List data={changed} tick={2} />));
  const oneMs = performance.now() - oneStart;
  const drawsWhenOneChanges = rowDraws;
  screen.unmount();

  // The same through a row component of the screen's own, as the transaction lists draw.
  const wrapped = render(
    <View>
      {rows.map((row) => (
        <Transaction key={row.id} row={row} />
      ))}
    </View>,
  );
  rowDraws = 0;
  act(() =>
    wrapped.rerender(
      <View>
        {changed.map((row) => (
          <Transaction key={row.id} row={row} />
        ))}
      </View>,
    ),
  );
  const drawsThroughRowComponent = rowDraws;
  wrapped.unmount();

  // The same through the app's own month buckets, as the cash-flow list gets its rows: the next
  // answer holds the unchanged records as they were (the request cache keeps them) and one new one.
  const bucketed = (list: TransactionRecord[]) =>
    Object.values(calculateTransactionsByMonth(list, [], [])).flatMap((month) => month.allTransactions);
  const drawBucketed = (list: TransactionRecord[]) => (
    <View>
      {bucketed(list).map((record) => (
        <TransactionRow key={String(record.id)} transaction={record} />
      ))}
    </View>
  );
  const changedRecords = records.map((record, i) => (i === 1000 ? { ...record, amount_cents: Number(record.amount_cents) + 1 } : record));
  const throughBuckets = render(drawBucketed(records));
  rowDraws = 0;
  act(() => throughBuckets.rerender(drawBucketed(changedRecords)));
  const drawsThroughMonthBuckets = rowDraws;
  throughBuckets.unmount();

  const figures = {
    rows: ROWS,
    runs: RUNS,
    firstDrawMedianMs: median(firstDraws),
    firstDrawMinMs: Math.min(...firstDraws),
    firstDrawMaxMs: Math.max(...firstDraws),
    ownerRedrawMs: sameMs,
    drawsWhenOwnerRedraws,
    oneChangedMs: oneMs,
    drawsWhenOneChanges,
    drawsThroughRowComponent,
    drawsThroughMonthBuckets,
    ...measureSectionList(),
  };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  expect(drawsWhenOneChanges).toBe(1);
  expect(drawsWhenOwnerRedraws).toBe(0);
  expect(drawsThroughMonthBuckets).toBe(1);
});
