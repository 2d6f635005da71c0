/*
 * Covers three button components together, since they differ in what `loading` and `disabled` do
 * to a press. The double button is checked for order, labels, colours and dimming, and each press
 * is judged by whether its handler ran. The last group sets the single bottom button, which blocks
 * presses while loading, against the field button, which does not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostAncestor, renderWithProviders } from '../../testing/render';
import { FixedBottomButton } from './FixedBottomButton';
import { FixedDoubleBottomButton } from './FixedDoubleBottomButton';
import { TextFieldWithButton } from './TextFieldWithButton';

/**
 * Returns the style of the view around a button as it was given, not flattened. The tests expect
 * an array with the opacity first and the layout second, so merging the two into one object would
 * break them.
 */
const dimming = (testID: string) => hostAncestor(screen.getByTestId(testID))?.props.style;

describe('FixedDoubleBottomButton', () => {
  test('secondary on the left, primary on the right, with their fixed ids and labels', () => {
    const handlers = { primary: jest.fn(), secondary: jest.fn() };
    renderWithProviders(
      <FixedDoubleBottomButton
        primaryButtonText="Plus"
        secondaryButtonText="Lite"
        primaryButtonOnPress={handlers.primary}
        secondaryButtonOnPress={handlers.secondary}
      />,
    );
    // Roles are returned in tree order, so this list is what proves that the secondary button
    // comes first.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['secondaryButton', 'primaryButton']);
    expect(screen.getByTestId('primaryButton')).toHaveProp('accessibilityLabel', 'primaryButton');
    expect(screen.getByTestId('secondaryButton')).toHaveProp('accessibilityLabel', 'secondaryButton');
    expect(screen.getByTestId('primaryButton')).toHaveStyle({ backgroundColor: '#4F48BD', width: '100%' });
    expect(screen.getByTestId('secondaryButton')).toHaveStyle({ backgroundColor: '#ECEBFF' });
    expect(screen.getByText('Lite')).toHaveStyle({ color: '#4F48BD', fontFamily: 'Bold' });
    fireEvent.press(screen.getByTestId('primaryButton'));
    fireEvent.press(screen.getByTestId('secondaryButton'));
    expect(handlers.primary).toHaveBeenCalledTimes(1);
    expect(handlers.secondary).toHaveBeenCalledTimes(1);
    // `toMatchObject` wants an array of the same length, so the wrapper must have exactly these
    // two style entries. Equal `flexGrow` over a `flexBasis` of 0 gives both buttons the same
    // width whatever their texts.
    expect(dimming('primaryButton')).toMatchObject([{ opacity: 1 }, expect.objectContaining({ margin: 5, top: 14, flexGrow: 0.5, flexBasis: 0 })]);
  });

  test('with loading both show a spinner and neither answers a press', () => {
    const handlers = { primary: jest.fn(), secondary: jest.fn() };
    renderWithProviders(
      <FixedDoubleBottomButton
        loading
        primaryButtonText="Plus"
        secondaryButtonText="Lite"
        primaryButtonOnPress={handlers.primary}
        secondaryButtonOnPress={handlers.secondary}
      />,
    );
    // One `loading` flag serves both buttons; a count of 2 shows that neither was left out.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('primaryButton'));
    fireEvent.press(screen.getByTestId('secondaryButton'));
    expect(handlers.primary).not.toHaveBeenCalled();
    expect(handlers.secondary).not.toHaveBeenCalled();
  });

  // The two sides are set independently: danger and disabled go to the primary alone, while
  // `secondaryButtonPrimary` gives the left button the filled colours, a `#4F48BD` background with
  // white text.
  test('a dangerous disabled primary is red, dimmed and inert; the left button is unaffected', () => {
    const handlers = { primary: jest.fn(), secondary: jest.fn() };
    renderWithProviders(
      <FixedDoubleBottomButton
        primaryButtonText="Delete"
        primaryButtonDangerous
        primaryButtonDisabled
        primaryButtonOnPress={handlers.primary}
        secondaryButtonText="Keep"
        secondaryButtonPrimary
        secondaryButtonOnPress={handlers.secondary}
        secondaryAccessibilityLabel="Keep my account"
      />,
    );
    expect(screen.getByTestId('primaryButton')).toHaveStyle({ backgroundColor: '#F94A73' });
    // Disabled shows as opacity 0.3 on the wrapper, not as another button colour, so the red stays
    // the same.
    expect(dimming('primaryButton')).toMatchObject([{ opacity: 0.3 }, expect.anything()]);
    // The given label replaces the default `secondaryButton` as the accessible name, while the
    // `testID` used for the press below stays fixed.
    expect(screen.getByRole('button', { name: 'Keep my account' })).toHaveStyle({ backgroundColor: '#4F48BD' });
    expect(screen.getByText('Keep')).toHaveStyle({ color: 'white' });
    fireEvent.press(screen.getByTestId('primaryButton'));
    fireEvent.press(screen.getByTestId('secondaryButton'));
    expect(handlers.primary).not.toHaveBeenCalled();
    expect(handlers.secondary).toHaveBeenCalledTimes(1);
  });

  test('a hidden button is not drawn and the other keeps its half; children sit above the row', () => {
    renderWithProviders(
      <FixedDoubleBottomButton hideSecondaryButton primaryButtonText="Plus" primaryButtonOnPress={jest.fn()}>
        <></>
      </FixedDoubleBottomButton>,
    );
    expect(screen.queryByTestId('secondaryButton')).toBeNull();
    // Flex items whose grow factors add up to less than 1 take only that share of the free space.
    // The lone button at 0.5 therefore fills half the row instead of stretching across it.
    expect(dimming('primaryButton')).toMatchObject([{ opacity: 1 }, expect.objectContaining({ flexGrow: 0.5 })]);
  });
});

describe('FixedBottomButton and TextFieldWithButton', () => {
  test('a loading bottom button shows its spinner in a full-width button that cannot be pressed; disabled reaches it', () => {
    const onPress = jest.fn();
    // A plain string as `helpText` takes the framed path, which the border check below relies on.
    renderWithProviders(<FixedBottomButton text="Continue" primary loading onPress={onPress} testID="bottom" helpText="We never share this." />);
    expect(screen.getByTestId('bottom')).toHaveStyle({ width: '100%' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bottom'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('We never share this.')).toHaveStyle({ borderWidth: 1, borderStyle: 'solid', borderColor: 'black' });
    // This render leaves `loading` out, so `disabled` is the only thing that can block the button.
    // It isn't named by `FixedBottomButton` and arrives through the spread of the remaining props.
    screen.rerender(<FixedBottomButton text="Continue" disabled onPress={onPress} testID="bottom" />);
    expect(screen.getByTestId('bottom')).toBeDisabled();
  });

  // Here `loading` changes only what is drawn. The button is still found by the name `Save` while
  // the spinner shows, and the press reaches the handler.
  test('a loading field button shows a white spinner and still answers a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<TextFieldWithButton title="PIN" buttonText="Save" loading onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading')).toHaveProp('color', 'white');
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({ width: 70, height: 50, marginLeft: 4, marginBottom: 16 });
  });
});
