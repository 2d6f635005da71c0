/*
 * Checks what the modal draws for each mix of title, closing and button props, which handlers its
 * controls reach, and how Card and MiniPromptBar settle conflicts between their own look and the
 * caller's styles. Each case renders through `renderWithProviders` and then reads the shared
 * `screen`, so a render has to come before the first query. The modal cases go by roles, labels
 * and visible text, while the card and bar cases mostly compare styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostAncestor, renderWithProviders } from '../../testing/render';
import { Card } from './Card';
import { FullScreenModal, type FullScreenModalProps } from './FullScreenModal';
import { MiniPromptBar } from './MiniPromptBar';

/**
 * Labels come back in tree order, which is what lets the table below tell "secondary first" from
 * "primary first". With no button drawn the result is an empty array, not an error.
 */
const labels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('FullScreenModal', () => {
  // In the third column null means no header element at all, while '' means a header with empty
  // text. A closeable modal without a title gives '' because the close icon brings in the whole
  // title row, heading included.
  test.each<[string, Partial<FullScreenModalProps>, string | null, string[]]>([
    ['uncloseable without a title: no title row', { uncloseable: true }, null, []],
    ['uncloseable with a title: the title, no close icon', { uncloseable: true, title: 'Update' }, 'Update', []],
    ['closeable without a title: the close icon', {}, '', ['Close']],
    ['only the primary pair: one primary button', { uncloseable: true, primaryButtonText: 'Go', primaryButtonOnPress: jest.fn() }, null, ['Go']],
    ['only the secondary pair: one secondary button', { uncloseable: true, secondaryButtonText: 'Later', secondaryButtonOnPress: jest.fn() }, null, ['Later']],
    ['texts without handlers: no button row', { uncloseable: true, primaryButtonText: 'Go', secondaryButtonText: 'Later' }, null, []],
    ['handlers without texts: no button row', { uncloseable: true, primaryButtonOnPress: jest.fn(), secondaryButtonOnPress: jest.fn() }, null, []],
    ['both pairs: secondary first', { uncloseable: true, primaryButtonText: 'Go', primaryButtonOnPress: jest.fn(), secondaryButtonText: 'Later', secondaryButtonOnPress: jest.fn() }, null, ['Later', 'Go']],
  ])('%s', (_name, props, title, buttons) => {
    renderWithProviders(<FullScreenModal visible {...props} />);
    const headers = screen.queryAllByRole('header');
    if (title === null) expect(headers).toHaveLength(0);
    else expect(headers.map((header) => header.props.children)).toEqual([title]);
    expect(labels()).toEqual(buttons);
  });

  test('the close icon calls onRequestClose; a loading primary button cannot be pressed but the secondary can', () => {
    // One mock for each control, so a press wired to the wrong handler shows up as a wrong count
    // on two of them.
    const handlers = { close: jest.fn(), primary: jest.fn(), secondary: jest.fn() };
    renderWithProviders(
      <FullScreenModal
        visible
        title="Update available"
        onRequestClose={handlers.close}
        primaryButtonText="Update"
        primaryButtonOnPress={handlers.primary}
        primaryButtonLoading
        secondaryButtonText="Later"
        secondaryButtonOnPress={handlers.secondary}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The loading button is still found by its name, so this press does reach the button and the
    // zero count below comes from the button refusing it.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(handlers.close).toHaveBeenCalledTimes(1);
    expect(handlers.primary).not.toHaveBeenCalled();
    expect(handlers.secondary).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  test('draws nothing while not visible', () => {
    renderWithProviders(<FullScreenModal visible={false} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('Card and MiniPromptBar', () => {
  test('a nested card has no side margins but keeps 15 above and below; the style wins', () => {
    renderWithProviders(<Card nested heading="Panel" style={{ backgroundColor: '#ECEBFF' }} />);
    // The zero side margins win over the general `margin` on their own sides, which leaves 15 at
    // the top and bottom.
    expect(hostAncestor(screen.getByText('Panel'))).toHaveStyle({ margin: 15, marginLeft: 0, marginRight: 0, padding: 15, borderRadius: 10, backgroundColor: '#ECEBFF' });
    expect(screen.getByText('Panel')).toHaveStyle({ fontSize: 18, fontFamily: 'Regular', textAlign: 'center', marginBottom: 10 });
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a prompt bar with a handler=%p answers %i presses; its look beats box props, its style beats the look', (hasHandler, calls) => {
    const onPress = jest.fn();
    renderWithProviders(
      <MiniPromptBar testID="bar" text="Finish your profile" onPress={hasHandler ? onPress : undefined} bg="purple" py={5} style={{ padding: 10 }} />,
    );
    fireEvent.press(screen.getByTestId('bar'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // `padding` and `paddingVertical` are separate keys, so the caller's 10 does not erase the
    // bar's 8. The caller's `bg` and `py` do lose, to the bar's colour and to that same 8.
    expect(screen.getByTestId('bar')).toHaveStyle({ backgroundColor: '#F5A623', paddingVertical: 8, padding: 10 });
    expect(screen.getByText('Finish your profile')).toHaveStyle({ color: 'white', fontSize: 12, fontFamily: 'SemiBold' });
  });

  test.each([
    ['short forms', { bg: 'purple', py: 5, px: 5 }],
    ['long forms', { backgroundColor: 'purple', paddingY: 5, paddingX: 5 }],
    ['both', { bg: 'red', backgroundColor: 'purple', py: 1, paddingY: 5, px: 1, paddingX: 5 }],
  ])('a prompt bar keeps its own colour and height against a caller’s %s', (_name, props) => {
    renderWithProviders(<MiniPromptBar testID="bar" text="Finish your profile" {...props} />);
    // Flattening merges nested style arrays with later entries winning, and `toMatchObject`
    // ignores other keys, so the caller's horizontal padding is left unchecked.
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({ backgroundColor: '#F5A623', paddingVertical: 8 });
  });
});
