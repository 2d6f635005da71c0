/*
 * Checks how TransactionSectionList lays out and redraws its rows. The tests share four records
 * and a pair of row helpers, read the layout function straight off the underlying SectionList, and
 * log render calls to see which rows were really drawn again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList, Text, View } from 'react-native';

import type { TransactionRecord } from '../../api/transactionEndpoints';
import { TRANSACTION_ROW_HEIGHT, TransactionSectionList } from './TransactionSectionList';

const row = (id: number, made_on: string, extra: Partial<TransactionRecord> = {}) =>
  ({ id, made_on, amount_cents: 100, merchant_name: `shop ${id}`, ...extra }) as TransactionRecord;

// Two past days, the later with two rows, and a recurring entry drawn as nothing.
const rows = [row(1, '2024-03-05'), row(2, '2024-03-05', { keyword: 'gym' }), row(3, '2024-03-04'), row(4, '2024-03-05')];
/**
 * A record with a keyword has height 0, matching the renderer below, which draws nothing for it.
 * The two must agree, or computed offsets would drift from what is on screen.
 */
const rowHeight = (transaction: TransactionRecord) => (transaction.keyword ? 0 : TRANSACTION_ROW_HEIGHT);
const renderTransaction = (transaction: TransactionRecord) => (transaction.keyword ? null : <Text>{transaction.merchant_name}</Text>);

/**
 * Passes null as the data, which works because the list's layout function ignores that argument
 * and looks up the index alone.
 */
const layoutOf = (index: number) =>
  (screen.UNSAFE_getByType(SectionList).props.getItemLayout as (data: unknown, index: number) => { offset: number; length: number })(
    null,
    index,
  );

test('with known row heights every entry is laid out ahead, below the measured list header', () => {
  render(
    <TransactionSectionList
      transactions={rows}
      renderTransaction={renderTransaction}
      rowHeight={rowHeight}
      stickySectionHeadersEnabled
      header={<View testID="totals" />}
    />,
  );
  // 5 March: header, shop 1, gym, shop 4, footer; 4 March: header, shop 3, footer.
  const expected = [
    [0, 32],
    [32, 70],
    [102, 0],
    [102, 70],
    [172, 0],
    [172, 32],
    [204, 70],
    [274, 0],
  ];
  // No layout event has fired yet, so the list header still counts as 0 high and the offsets start
  // at 0.
  expect(expected.map((_, index) => [layoutOf(index).offset, layoutOf(index).length])).toEqual(expected);
  // The handler sits on the wrapper the list puts around its header, hence the parent. After a
  // height of 150 is reported, each offset shifts by that much: entry 6 goes from 204 to 354.
  fireEvent(screen.getByTestId('totals').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 150 } } });
  expect(layoutOf(0).offset).toBe(150);
  expect(layoutOf(6)).toMatchObject({ offset: 354, length: 70 });
  expect(screen.getByText('shop 4')).toBeOnTheScreen();
});

test('without them the list measures its rows as drawn', () => {
  render(<TransactionSectionList transactions={rows} renderTransaction={renderTransaction} stickySectionHeadersEnabled={false} />);
  expect(screen.UNSAFE_getByType(SectionList).props.getItemLayout).toBeUndefined();
  expect(screen.getByText('shop 3')).toBeOnTheScreen();
});

test('a row is drawn again only when its record or the way rows are drawn changes', () => {
  const drawn: string[] = [];
  // Each call returns a new function, so two renderers differ in identity as well as in the mark
  // they print. Reusing plain across renders is what lets the row cache survive.
  const drawing = (mark: string) =>
    function draw(transaction: TransactionRecord) {
      drawn.push(`${mark}${transaction.merchant_name}`);
      return <Text>{`${mark}${transaction.merchant_name}`}</Text>;
    };
  const plain = drawing('');
  const list = (transactions: TransactionRecord[], renderTransaction = plain) => (
    <TransactionSectionList transactions={transactions} renderTransaction={renderTransaction} rowHeight={rowHeight} stickySectionHeadersEnabled />
  );
  const { rerender } = render(list(rows));
  // The gym row is missing because a row of height 0 is never passed to the renderer. The later
  // day comes first, so shop 4 precedes shop 3.
  expect(drawn).toEqual(['shop 1', 'shop 4', 'shop 3']);

  drawn.length = 0;
  // A copy is needed: drawn rows are cached by record object, so changing the name in place would
  // leave the old row on screen. The other three records are the same objects and are not drawn
  // again, even though the array is new.
  const renamed = { ...rows[2]!, merchant_name: 'corner shop' };
  rerender(list([rows[0]!, rows[1]!, renamed, rows[3]!]));
  expect(drawn).toEqual(['corner shop']);
  expect(screen.getByText('corner shop')).toBeOnTheScreen();
  expect(screen.queryByText('shop 3')).toBeNull();

  drawn.length = 0;
  // Same records, new render function: the cache belongs to the function, so all visible rows are
  // drawn again.
  rerender(list([rows[0]!, rows[1]!, renamed, rows[3]!], drawing('✓ ')));
  expect(drawn).toEqual(['✓ shop 1', '✓ shop 4', '✓ corner shop']);
});
