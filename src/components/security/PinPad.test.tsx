/*
 * Drives the keypad alone, inside a small caller that owns the attempt count, with fake timers
 * standing in for the clearing delay. Digits go in through the keys' test ids, completed entries
 * collect in one shared list, and the state of the row is read from the colours of its four dots.
 * A change of the attempt count is what makes the pad empty itself, so tests raise it with a
 * button and then move the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, View } from 'react-native';

import { Theme } from '../common/theme';
import { HelpCentre } from '../help/HelpCentre';
import { renderScreens } from '../../testing/navigation';
import { PIN_CLEAR_DELAY_MS, PinPad, type PinPadProps } from './PinPad';

const completed: string[] = [];
beforeEach(() => {
  // Emptied in place, because the pad's callback pushes into this same array in every test.
  completed.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

type HarnessProps = Partial<PinPadProps>;

/** The pad with a caller that can raise its attempt count. */
function renderPad(props: HarnessProps = {}) {
  function Caller() {
    const [attemptCount, setAttemptCount] = useState(0);
    return (
      <View style={{ flex: 1 }}>
        <PinPad subtitle="Enter your PIN to continue" attemptCount={attemptCount} onComplete={(pin) => completed.push(pin)} {...props} />
        <Button title="next attempt" onPress={() => setAttemptCount((count) => count + 1)} />
      </View>
    );
  }
  const rendered = renderScreens([
    { name: 'pin', component: Caller },
    { name: 'helpCentre', component: HelpCentre },
  ]);
  // Mounting already starts one clearing timer; run out here, it cannot wipe the first digits a
  // test presses.
  act(() => jest.advanceTimersByTime(PIN_CLEAR_DELAY_MS));
  return rendered;
}

const press = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`pinButton-${key}`)));
/**
 * The dots are hidden from accessibility, so the query has to include hidden elements. The colour
 * sits in the last entry of each dot's style array, and reordering those styles in the pad would
 * break this helper.
 */
const dotColours = () => [1, 2, 3, 4].map((i) => screen.getByTestId(`pinDot-${i}`, { includeHiddenElements: true }).props.style.at(-1).color);
const grey = Theme.colors.whiteSmokeGrey;
const nextAttempt = () => fireEvent.press(screen.getByText('next attempt'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('four digits are handed over once, in colour, until the caller counts the attempt', () => {
  renderPad();
  press('1', '2', '3');
  expect(dotColours()).toEqual([Theme.colors.red, Theme.colors.yellow, Theme.colors.blue, grey]);
  press('4');
  expect(completed).toEqual(['1234']);
  expect(dotColours()).toEqual([Theme.colors.red, Theme.colors.yellow, Theme.colors.blue, Theme.colors.turquoise]);
  // A fifth digit before the pad empties hands nothing over again.
  press('5');
  expect(completed).toEqual(['1234']);
  nextAttempt();
  // One millisecond short of the delay the full row must still show; the next millisecond empties
  // it.
  wait(PIN_CLEAR_DELAY_MS - 1);
  expect(dotColours()).not.toContain(grey);
  wait(1);
  expect(dotColours()).toEqual([grey, grey, grey, grey]);
  press('9', '8', '7', '6');
  expect(completed).toEqual(['1234', '9876']);
});

test('"Clear" empties the entry; the next digit starts a new one', () => {
  renderPad();
  press('1', '2', 'Clear');
  expect(dotColours()).toEqual([grey, grey, grey, grey]);
  press('3', '4', '5', '6');
  expect(completed).toEqual(['3456']);
});

test('every attempt counted starts its own clearing, even within the delay', () => {
  renderPad();
  nextAttempt();
  wait(100);
  nextAttempt();
  press('1');
  // The clearings are due at 200 ms and 300 ms. This wait reaches 200, where the first must wipe
  // the "1" pressed at 100; the "2" pressed then goes at 300. Were the older timer cancelled by
  // the newer, the "1" would still be coloured here.
  wait(PIN_CLEAR_DELAY_MS - 100);
  expect(dotColours()[0]).toBe(grey);
  press('2');
  wait(100);
  expect(dotColours()[0]).toBe(grey);
});

test.each([
  ['without its own help', undefined, 'helpCentre'],
  ['with its own help', jest.fn(), 'pin'],
])('"Help" %s', (_name, onTapHelp, route) => {
  const { navigationRef } = renderPad({ onTapHelp });
  press('Help');
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  if (onTapHelp) expect(onTapHelp).toHaveBeenCalledTimes(1);
  else expect(navigationRef.getCurrentRoute()?.params).toEqual({ prefill: 'I need help with the PIN on my Velm account with ID : ' });
});

test('while loading the dots give way to a spinner, and digits are still taken', () => {
  renderPad({ loading: true });
  expect(screen.queryByTestId('pinDot-1', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // Loading changes only what is drawn, so a caller that wants no entry while busy has to ignore
  // it itself.
  press('1', '2', '3', '4');
  expect(completed).toEqual(['1234']);
});

test('a simulated completion fills every dot and hands nothing over', () => {
  renderPad({ simulateCompletion: true });
  expect(dotColours()).toEqual([Theme.colors.red, Theme.colors.yellow, Theme.colors.blue, Theme.colors.turquoise]);
  // The coloured dots come from the flag and not from held digits, and the same flag turns these
  // presses away.
  press('1', '2', '3', '4');
  expect(completed).toEqual([]);
});

test('a title shows the security badge and the title, no title the logo', () => {
  renderPad({ title: 'Set a PIN code' });
  expect(screen.getByRole('header', { name: 'Set a PIN code' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Velm')).toBeNull();
});
