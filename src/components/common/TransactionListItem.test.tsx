/*
 * Checks the money row from its parts to the whole: how an amount is cut and coloured, then which
 * texts, tags, bars, pictures and frames a row draws for its props. The later cases settle when
 * the row itself takes a press and when its check box does. Styles are read flattened from the
 * drawn host views, so the expectations hold for the merged result and not for one style object.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { centsFormatter } from '../../hooks/money';
import { flatStyle, glyphText, hostAncestor, isHostView, renderWithProviders } from '../../testing/render';
import { getTextColor, splitAmount, TransactionListItem } from './TransactionListItem';

/**
 * Written out rather than taken from the theme, so a changed palette value shows up as a failing
 * test.
 */
const PURPLE = '#4F48BD';
const BLACK = '#100F26';
const LIGHT_GREY = '#737380';

/**
 * The subtitle carries the same test id, and `getByTestId` throws on two matches, so this helper
 * suits only rows without a subtitle.
 */
const amount = () => screen.getByTestId('textAccessibilityLabel');

describe('the amount', () => {
  // -99 pence covers the sign on an amount under a pound: '-£0.99' is cut into '-£0' and '99', and
  // the row draws the point itself. The last two rows show that the colour follows the type and
  // not the sign, since zero differs between them.
  test.each([
    // type, pence, shown before the point (with it), after it, colour
    ['Income', 123450, '£1,234.', '50', PURPLE],
    ['income', 5, '£0.', '05', PURPLE],
    ['Spending', -1250, '-£12.', '50', BLACK],
    ['spending', -99, '-£0.', '99', BLACK],
    ['Income', 0, '£0.', '00', PURPLE],
    ['Spending', 0, '£0.', '00', BLACK],
  ])('%s of %d pence shows "%s" with a small "%s", in %s', (type, pence, whole, decimals, colour) => {
    // The formatter's output goes straight in, so this also checks that its text has the point
    // that the row cuts at.
    renderWithProviders(<TransactionListItem type={type} value={centsFormatter(pence)} />);
    expect(amount()).toHaveTextContent(`${whole}${decimals}`);
    expect(flatStyle(amount())).toMatchObject({ color: colour, fontFamily: 'SemiBold', fontSize: 14, marginLeft: 4 });
    // The decimals are a nested text of their own, which is why they can be found alone and have a
    // smaller size.
    const small = screen.getByText(decimals);
    expect(flatStyle(small)).toMatchObject({ fontSize: 10, color: LIGHT_GREY });
  });

  // Only the first point cuts, so '£1.2.3' keeps '2.3' whole as its second part. Without a point
  // the second part is empty.
  test.each([
    ['Up to £12.50', ['Up to £12', '50']],
    ['£5', ['£5', '']],
    ['£1.2.3', ['£1', '2.3']],
    [undefined, ['', '']],
  ] as const)('%p is cut at its first point into %p', (value, parts) => {
    expect(splitAmount(value)).toEqual(parts);
  });

  // `splitAmount` drops the point and the row puts one back whatever the parts are, so '£5' reads
  // '£5.' and no value at all reads '.'.
  test.each([
    ['Up to £12.50', 'Up to £12.50'],
    ['£5', '£5.'],
    [undefined, '.'],
  ])('the value %p reads "%s": a value without a point gets a lone one', (value, text) => {
    renderWithProviders(<TransactionListItem type="Spending" value={value} />);
    expect(amount()).toHaveTextContent(text, { exact: true });
  });

  // Types are matched in lower case, so 'SPENDING' and 'futureIncome' find their entries. An
  // unknown or empty type falls back to purple, the same colour as 'default'.
  test.each([
    ['default', PURPLE],
    ['Income', PURPLE],
    ['protected', '#00857E'],
    ['Warning', '#F5A623'],
    ['SPENDING', BLACK],
    ['failure', '#F94A73'],
    ['futureIncome', '#569CDB'],
    ['something else', PURPLE],
    ['', PURPLE],
  ])('a %p row is coloured %s', (type, colour) => {
    expect(getTextColor(type)).toBe(colour);
  });
});

describe('TransactionListItem', () => {
  test('title capitalised, "D MMM" date and subtitle', () => {
    renderWithProviders(
      <TransactionListItem type="Spending" title="tesco stores 3297" madeOn="2024-03-07" subtitle="Groceries" value="£1.00" />,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Tesco Stores 3297');
    expect(flatStyle(screen.getByTestId('title'))).toMatchObject({ fontFamily: 'Bold', fontSize: 14 });
    // `getByText` throws when nothing matches, so the bare call is the check. The day has no
    // leading zero: '2024-03-07' gives '7 Mar'.
    screen.getByText('7 Mar');
    // Amount and subtitle share a test id, so all matches are gathered and the subtitle is picked
    // out by its plain string child.
    expect(screen.getAllByTestId('textAccessibilityLabel').map((node) => node.props.children)).toContain('Groceries');
  });

  // Despite their names, both props here set test ids and not accessibility labels.
  test('without a title it reads "Uncategorised"; the test ids can be chosen', () => {
    renderWithProviders(<TransactionListItem type="Spending" titleAccessibilityLabel="billName" textAccessibilityLabel="billAmount" />);
    expect(screen.getByTestId('billName')).toHaveTextContent('Uncategorised');
    screen.getByTestId('billAmount');
  });

  // Tags need both the 'All' list type and at least one entry; the empty list must not leave an
  // empty line under the amount.
  test.each([
    ['All', ['PENDING', 'CUSTOM'], 'PENDING & CUSTOM'],
    ['All', [], null],
    ['Category', ['PENDING'], null],
    ['Other', ['PENDING'], null],
  ] as const)('%s with tags %p shows %p under the amount', (listType, tags, text) => {
    renderWithProviders(<TransactionListItem type="Spending" listType={listType} tags={tags} value="£1.00" />);
    if (text) expect(flatStyle(screen.getByText(text))).toMatchObject({ color: '#403F4F', fontSize: 10 });
    else expect(screen.queryByText(/PENDING/)).toBeNull();
  });

  // The share may be a number or a string. The text shows it as given, while the bar's width goes
  // through `Number` and is held between 0 and 100, so '37.5' gives a width of 37.5%.
  test.each([
    [0, ' 0% ', '0%'],
    ['37.5', ' 37.5% ', '37.5%'],
    [100, ' 100% ', '100%'],
  ])('a "Category" row with percent %p shows "%s" and a bar %s of its track', (percent, text, width) => {
    renderWithProviders(<TransactionListItem type="Spending" listType="Category" percent={percent} parentCategory="Bills" />);
    expect(flatStyle(screen.getByText(text))).toMatchObject({ fontSize: 10 });
    // The bar has no test id, so it is found by its opacity of 0.2. Another view in the row with
    // that opacity could be picked up instead.
    const bar = screen.UNSAFE_root.findAll((node) => isHostView(node) && flatStyle(node).opacity === 0.2)[0];
    expect(flatStyle(bar!)).toMatchObject({ width, height: 10, borderRadius: 10, backgroundColor: PURPLE });
    // `flex-end` makes the bar start at the right edge of its track.
    expect(flatStyle(hostAncestor(bar!)!)).toMatchObject({ width: '100%', height: 10, paddingTop: 4, alignItems: 'flex-end' });
  });

  // The empty address is a case of its own: it must not become an image source, so no picture is
  // mounted and no load error is needed to reach the icon.
  test('a picture address draws the picture; an empty one, or one that fails, the category icon', () => {
    renderWithProviders(<TransactionListItem type="Spending" imageUrl="https://logos.example/tesco.png" parentCategory="Bills" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toMatchObject({ uri: 'https://logos.example/tesco.png' });
    expect(flatStyle(picture)).toMatchObject({ width: 40, height: 40, borderRadius: 20, overflow: 'hidden', marginRight: 10 });
    // Stands in for a failed load. `Picture` remembers the address that failed, so the icon
    // replaces the image on the next drawing, and a different address would be tried afresh.
    fireEvent(picture, 'error');
    screen.getByText(glyphText('MaterialCommunityIcons', 'receipt'), { includeHiddenElements: true });

    // The first row must go before the second is drawn, or its icon could satisfy the last check.
    screen.unmount();
    renderWithProviders(<TransactionListItem type="Spending" imageUrl="" parentCategory="Bills" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    screen.getByText(glyphText('MaterialCommunityIcons', 'receipt'), { includeHiddenElements: true });
  });

  test('without a category the default category icon shows', () => {
    renderWithProviders(<TransactionListItem type="Spending" />);
    screen.getByText(glyphText('MaterialCommunityIcons', 'credit-card-outline'), { includeHiddenElements: true });
  });

  // A press needs a handler and neither `disabled` nor `selectable`. A selectable row gives up its
  // own press even with a handler, leaving taps to the check box.
  test.each([
    // props, pressable
    [{ onPress: true }, true],
    [{}, false],
    [{ onPress: true, disabled: true }, false],
    [{ onPress: true, selectable: true }, false],
  ])('%p: the row takes a press: %p', (props, pressable) => {
    const onPress = jest.fn();
    // The flags are read by whether the key is present and not by its value, so a row written as
    // `disabled: false` would still count as disabled.
    renderWithProviders(
      <TransactionListItem
        type="Spending"
        title="Rent"
        onPress={'onPress' in props ? onPress : undefined}
        disabled={'disabled' in props}
        selectable={'selectable' in props}
      />,
    );
    // A row that takes no press is a plain view: nothing in it but a check box answers a touch.
    const responders = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.onResponderRelease === 'function' &&
        node.props.accessibilityRole !== 'checkbox',
    );
    // Counts host elements with a touch responder, which catches a row that still takes touches
    // without the button role. The role is checked separately on the next line.
    expect(responders).toHaveLength(pressable ? 1 : 0);
    expect(screen.queryAllByRole('button')).toHaveLength(pressable ? 1 : 0);
    if (pressable) {
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  // The row hands its `transaction` to both callbacks: `selectionTest` decides whether the box is
  // checked, and `onToggleSelect` receives the very same object.
  test("a selectable row's check box still takes taps, with the row's transaction", () => {
    const transaction = { id: 't1' };
    const onToggleSelect = jest.fn();
    renderWithProviders(
      <TransactionListItem
        type="Spending"
        selectable
        transaction={transaction}
        selectionTest={(t) => t.id === 't1'}
        onToggleSelect={onToggleSelect}
      />,
    );
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onToggleSelect).toHaveBeenCalledWith(transaction);
  });

  // In the card form the border takes the type's colour, and `noShadow` comes last in the style
  // list so that its zeros override the card's shadow. Without `cardView` a different base style
  // with margins is used.
  test.each([
    [{ cardView: true }, { borderLeftWidth: 4, borderColor: BLACK, borderRadius: 5, shadowOpacity: 0.1 }],
    [{ cardView: true, noShadow: true }, { borderLeftWidth: 4, borderColor: BLACK, shadowOpacity: 0, elevation: 0 }],
    [{}, { paddingVertical: 5, marginTop: 10, marginHorizontal: 20 }],
  ])('%p frames the row as %p', (props, frame) => {
    renderWithProviders(<TransactionListItem type="Spending" {...props} />);
    // `findAll` visits parents before children, so the first host view is the outermost one, which
    // carries the frame.
    const outer = screen.UNSAFE_root.findAll(isHostView)[0]!;
    expect(flatStyle(outer)).toMatchObject(frame);
  });

  // 'protected' is the one type with two colours: the border uses the row colour, while the amount
  // looks in the readable table first.
  test('a protected row draws its card border in the palette turquoise and its amount in the readable one', () => {
    renderWithProviders(<TransactionListItem type="protected" value="£9.99" cardView />);
    expect(flatStyle(screen.UNSAFE_root.findAll(isHostView)[0]!)).toMatchObject({ borderColor: '#00CCC1' });
    expect(amount()).toHaveStyle({ color: '#00857E' });
  });

  test('an alert element sits just left of the amount', () => {
    renderWithProviders(<TransactionListItem type="Spending" value="£9.99" alertable={<Image testID="alert" source={{ uri: 'x' }} />} />);
    const line = hostAncestor(amount())!;
    // Children are listed in drawing order, which in a row layout is left to right. Host children
    // can also be plain strings, hence the type check before reading a test id.
    expect(line.children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual(['alert', 'textAccessibilityLabel']);
  });
});
