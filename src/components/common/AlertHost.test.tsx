/*
 * Raises alerts through the platform alert module and answers them by pressing the buttons of the
 * dialog that appears. The rendered child is empty, so the dialog comes from the providers'
 * wrapper and its buttons are the only ones on screen. Each alert is raised inside `act`, so the
 * dialog is drawn before the first query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alerts } from '../../platform/alert';
import { renderWithProviders } from '../../testing/render';

/**
 * Reads the labels in drawing order; `Button` takes each one from its text.
 */
const dialogButtons = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('the alert dialog of the browser build', () => {
  test('draws the title, the message and the buttons in order; each answer runs its handler once', () => {
    const handlers = { cancel: jest.fn(), keep: jest.fn(), remove: jest.fn() };
    renderWithProviders(<></>);
    act(() =>
      alerts.alert('Remove bank?', 'Its accounts stop updating.', [
        { text: 'Cancel', style: 'cancel', onPress: handlers.cancel },
        { text: 'Keep', onPress: handlers.keep },
        { text: 'Remove', style: 'destructive', onPress: handlers.remove },
      ]),
    );
    expect(screen.getByRole('header', { name: 'Remove bank?' })).toBeOnTheScreen();
    expect(screen.getByText('Its accounts stop updating.')).toBeOnTheScreen();
    expect(dialogButtons()).toEqual(['Cancel', 'Keep', 'Remove']);
    // The element is kept because the first press closes the dialog. The second press then answers
    // an alert that is already gone and must not run the handler again.
    const remove = screen.getByRole('button', { name: 'Remove' });
    fireEvent.press(remove);
    fireEvent.press(remove);
    expect(handlers.remove).toHaveBeenCalledTimes(1);
    expect(handlers.cancel).not.toHaveBeenCalled();
    expect(handlers.keep).not.toHaveBeenCalled();
    expect(screen.queryByText('Remove bank?')).toBeNull();
  });

  test('a "Cancel"-style button only closes it', () => {
    renderWithProviders(<></>);
    // Neither button has an `onPress`, so answering must also work without a handler.
    act(() => alerts.alert('Heads up!', 'Leaving discards your changes.', [{ text: 'Cancel', style: 'cancel' }, { text: 'Leave' }]));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Heads up!')).toBeNull();
  });

  test('without buttons it offers "OK"; alerts raised together are shown one after another', () => {
    const second = jest.fn();
    renderWithProviders(<></>);
    act(() => {
      alerts.alert('Something went wrong', 'Please try again.');
      // Raised in the same `act` as the first, so both are waiting before anything is drawn; "OK"
      // alone on screen shows that this one is held back.
      alerts.alert('Second', undefined, [{ text: 'Fine', onPress: second }]);
    });
    expect(dialogButtons()).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('header', { name: 'Second' })).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('alert-buttons')).getByRole('button', { name: 'Fine' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Second')).toBeNull();
  });
});
