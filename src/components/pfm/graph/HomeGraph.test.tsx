import { fireEvent, render, screen } from '@testing-library/react-native';

import { balanceGraphData } from '../../../hooks/balanceGraph';
import { HomeGraph } from './HomeGraph';

const data = balanceGraphData(
  [
    { made_on: '2024-04-03', amount_cents: 12000, income: true },
    { made_on: '2024-03-10', amount_cents: 4500, income: false },
  ],
  1500,
  '2024-04-12',
);

// The chart's own elements are made afresh at every render of the graph, so their props staying
// the very same objects through a drag shows that the drag drew nothing of the chart again; only
// the animated dots and the label's slide move (in this renderer, by redrawing those views alone).
test('a drag and the return to rest render nothing of the chart', () => {
  jest.useFakeTimers();
  render(<HomeGraph graphLineData={data} currencySymbol="€" />);
  const content = screen.getByTestId('graphContent');
  const drawn = { content: content.props, label: screen.getByLabelText('graphLabel').props, date: screen.getByLabelText('graphDate').props };
  const scroller = screen.getByTestId('graphScroller');
  for (const x of [5, 20, 60, 200]) fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x } } });
  fireEvent(scroller, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 200 } } });
  jest.advanceTimersByTime(1000);
  expect(screen.getByTestId('graphContent').props).toBe(drawn.content);
  expect(screen.getByLabelText('graphLabel').props).toBe(drawn.label);
  expect(screen.getByLabelText('graphDate').props).toBe(drawn.date);
  jest.useRealTimers();
});

test('new data draws the chart again', () => {
  const { rerender } = render(<HomeGraph graphLineData={data} currencySymbol="£" />);
  const before = screen.getByTestId('graphContent').props;
  rerender(<HomeGraph graphLineData={balanceGraphData([], 900, '2024-04-12')} currencySymbol="£" />);
  expect(screen.getByTestId('graphContent').props).not.toBe(before);
});
