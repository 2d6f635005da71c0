/*
 * Checks the check box that turns into a spinner on a tap and comes back once its owner passes a
 * different item. Two small owners drive it: one answers only when a test presses one of its
 * texts, the other flips its value at once. The tests read the outcome as one word, taken from
 * what is on the screen, rather than from the control's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { glyphText, renderWithProviders } from '../../testing/render';
import { SelectControl } from './SelectControl';
import { NormalText } from './typography';

/**
 * The icons are drawn as font characters, so the tests tell ticked from empty by looking for the
 * matching text.
 */
const TICKED = glyphText('FontAwesome', 'check-square');
const EMPTY = glyphText('FontAwesome', 'square-o');

/**
 * Throws when no box is drawn, so it also fails while the control is waiting; the spinner lookup
 * returns null instead.
 */
const box = () => screen.getByRole('checkbox');
const spinner = () => screen.queryByLabelText('Loading');

/** The state the user sees: the spinner, or the box ticked or empty. */
function shown(): 'waiting' | 'ticked' | 'empty' | 'nothing' {
  // The spinner is tested first because it replaces the box; without this order a waiting control
  // would read as 'nothing'.
  if (spinner()) return 'waiting';
  if (!screen.queryByRole('checkbox')) return 'nothing';
  return screen.queryByText(TICKED, { includeHiddenElements: true }) ? 'ticked' : 'empty';
}

// An owner that hands the control a new item only when told to, like a screen waiting on a write.
function SlowOwner({ onToggle }: { onToggle: (item: { id: number }) => void }) {
  // Each answer makes a fresh object with the same id. It is equal in content but not in identity,
  // and identity is what ends the wait.
  const [item, setItem] = useState({ id: 1 });
  const [selected, setSelected] = useState(false);
  return (
    <>
      <SelectControl
        selectable
        item={item}
        selectionTest={() => selected}
        onToggleSelect={onToggle}
        text={<NormalText>Direct debit</NormalText>}
      />
      <NormalText onPress={() => setItem({ id: 1 })}>answer with the same selection</NormalText>
      <NormalText
        onPress={() => {
          // Both updates land in the same render, so the wait ends with the new selection already
          // in place.
          setSelected((was) => !was);
          setItem({ id: 1 });
        }}
      >
        answer with a new selection
      </NormalText>
    </>
  );
}

// The check-box rows' owner: the box's own boolean is the item, flipped on every tap.
function FlippingOwner({ disabled }: { disabled?: boolean }) {
  // A boolean has no identity beyond its value, so this owner ends the wait only because each tap
  // really changes it.
  const [value, setValue] = useState(false);
  return (
    <SelectControl
      selectable
      item={value}
      selectionTest={(ticked) => ticked}
      onToggleSelect={() => setValue((was) => !was)}
      disabled={disabled}
      text={<NormalText>I have read the key terms</NormalText>}
    />
  );
}

describe('SelectControl', () => {
  // Only one test switches to fake timers; restoring them after each keeps that from reaching the
  // others.
  afterEach(() => jest.useRealTimers());

  // The first row's test returns true, which shows that a control that is not selectable draws
  // nothing even when its item is selected.
  test.each([
    ['not selectable', 'nothing', { selectable: false, item: 1, selectionTest: () => true }],
    ['selectable without a test', 'empty', { selectable: true, item: 1 }],
    ['selectable and not selected', 'empty', { selectable: true, item: 1, selectionTest: () => false }],
    ['selectable and selected', 'ticked', { selectable: true, item: 1, selectionTest: (item: number) => item === 1 }],
  ] as const)('%s shows %s', (_name, expected, props) => {
    renderWithProviders(<SelectControl {...props} />);
    expect(shown()).toBe(expected);
  });

  test('the ticked box is 20 points and the empty one 22, in black, and the box says whether it is checked', () => {
    renderWithProviders(<FlippingOwner />);
    expect(screen.getByText(EMPTY, { includeHiddenElements: true })).toHaveStyle({ fontSize: 22, color: '#100F26' });
    expect(box()).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'I have read the key terms' })).toBeTruthy();
    fireEvent.press(box());
    expect(screen.getByText(TICKED, { includeHiddenElements: true })).toHaveStyle({ fontSize: 20, color: '#100F26' });
    expect(box()).toBeChecked();
  });

  test('an owner that answers at once never shows the spinner', () => {
    renderWithProviders(<FlippingOwner />);
    // The tap starts the wait and flips the item in one batch. The next render sees false become
    // true and drops the wait before a spinner is shown.
    fireEvent.press(box());
    expect(shown()).toBe('ticked');
    fireEvent.press(box());
    expect(shown()).toBe('empty');
  });

  test('a tap waits for a new item, which ends the wait even when the selection stayed the same', () => {
    const onToggle = jest.fn();
    renderWithProviders(<SlowOwner onToggle={onToggle} />);
    fireEvent.press(box());
    // Compares content, so any object with id 1 would match here.
    expect(onToggle).toHaveBeenCalledWith({ id: 1 });
    expect(shown()).toBe('waiting');
    fireEvent.press(screen.getByText('answer with the same selection'));
    expect(shown()).toBe('empty');

    // The second round starts from the item delivered by the first answer, so the wait has to work
    // again after it was ended once.
    fireEvent.press(box());
    expect(shown()).toBe('waiting');
    fireEvent.press(screen.getByText('answer with a new selection'));
    expect(shown()).toBe('ticked');
  });

  test('the box stays a spinner for as long as the owner has not answered, so nothing toggles twice', () => {
    // Set before rendering, so timers started by the control or its spinner run on the fake clock.
    jest.useFakeTimers();
    const onToggle = jest.fn();
    renderWithProviders(<SlowOwner onToggle={onToggle} />);
    fireEvent.press(box());
    // Two minutes pass without an answer, and with no box on screen there is nothing to tap a
    // second time.
    act(() => jest.advanceTimersByTime(120_000));
    expect(shown()).toBe('waiting');
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  test("an owner's failed write hands the box back as it was, and it can be tapped again", () => {
    const onToggle = jest.fn();
    renderWithProviders(<SlowOwner onToggle={onToggle} />);
    fireEvent.press(box());
    // Stands for the failed write: a new item arrives while the selection stays as it was.
    fireEvent.press(screen.getByText('answer with the same selection'));
    expect(shown()).toBe('empty');
    fireEvent.press(box());
    // One call from before the failure and one from after it.
    expect(onToggle).toHaveBeenCalledTimes(2);
    expect(shown()).toBe('waiting');
  });

  test('a disabled box ignores taps', () => {
    renderWithProviders(<FlippingOwner disabled />);
    expect(box()).toBeDisabled();
    // A tap that got through would flip the owner's value and show the box ticked.
    fireEvent.press(box());
    expect(shown()).toBe('empty');
  });
});
