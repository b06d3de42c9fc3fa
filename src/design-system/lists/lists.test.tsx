/*
 * Renders the rows and their pieces under the theme and checks what a user would meet: visible
 * texts, computed styles, accessibility state and reported presses. Most cases press a row through
 * its title, which works because the press travels up from the text to the row's pressable.
 * Stateful rows are pressed several times to tell caller-owned values from the row's own state.
 * The clipboard cases run on fake timers and a fake clipboard, so that the tooltip's closing time
 * can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeClipboard } from '../../platform/clipboard/clipboard.fake';
import { GroupValue } from '../components/GroupValue';
import { Radio } from '../kit/controls';
import { renderWithTheme, styleOf } from '../testing/renderWithTheme';
import { brandedTheme } from '../tokens/themes';
import { List } from './ComposableList';
import { CheckboxListItem, ClipboardListItem, RadioListItem, SwitchListItem } from './controlRows';
import { ListItem } from './ListItem';
import { ListIcon, ListImage, ListItemOutlineWrapper, ListPaymentMethodIcon } from './listPieces';

/**
 * Uses queryByTestId, which returns null when nothing matches, because several cases expect no
 * chevron.
 */
const chevron = () => screen.queryByTestId('IconChevronRightSmallList');

describe('ListItem', () => {
  // Right content takes the chevron's place, whereas isDisabled leaves it: the last row has a
  // handler that cannot fire and still shows the chevron.
  it.each([
    ['a press handler', { onPress: jest.fn() }, true],
    ['a press handler and disableChevron', { onPress: jest.fn(), disableChevron: true }, false],
    ['no press handler', {}, false],
    ['a press handler and right content', { onPress: jest.fn(), rightContent: <Text>right</Text> }, false],
    ['a press handler and isDisabled', { onPress: jest.fn(), isDisabled: true }, true],
  ])('with %s shows a chevron: %s', async (_name, props, shown) => {
    await renderWithTheme(<ListItem title="Payment methods" {...props} />);
    expect(chevron() !== null).toBe(shown);
  });

  // The row withholds the handler as well as disabling the pressable, so the press finds nothing
  // to call.
  it('a disabled row reports no presses', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<ListItem title="Payment methods" onPress={onPress} isDisabled testID="row" />);
    await fireEvent.press(screen.getByText('Payment methods'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The undefined case pins the configured default: a row that names no separator draws the same
  // single rule as 'full'.
  it.each([
    [undefined, 1],
    ['full', 1],
    ['none', 0],
  ])('separator %s draws %d rules', async (separator, rules) => {
    await renderWithTheme(<ListItem title="Row" separator={separator} />);
    expect(screen.queryAllByTestId('row-separator')).toHaveLength(rules);
  });

  // Only the middle case has two value lines beside a lone title, and so aligns to the top. The
  // third differs from it by the subtitle alone, which brings back the centering.
  it.each([
    [{ title: 'Only a title' }, 'center'],
    [{ title: 'Title', value: '12 kWh', subvalue: '45 kr' }, 'flex-start'],
    [{ title: 'Title', subtitle: 'Sub', value: '12 kWh', subvalue: '45 kr' }, 'center'],
  ])('title column alignment of %j is %s', async (props, justifyContent) => {
    await renderWithTheme(<ListItem {...props} />);
    expect(styleOf(screen.getByTestId('row-title-column')).justifyContent).toBe(justifyContent);
  });

  // With no handler the badge ends the row and keeps its spacing.m margin, 16 in this theme. A
  // handler counts as right content, so the margin is left undefined.
  it.each([
    [{}, 16],
    [{ onPress: jest.fn() }, undefined],
  ])('a badge replaces the value; its margin with %j is %s', async (props, marginRight) => {
    await renderWithTheme(<ListItem title="Subscription" value="199 kr" badgeText="Active" {...props} />);
    expect(screen.queryByText('199 kr')).toBeNull();
    expect(styleOf(screen.getByTestId('row-badge')).marginRight).toBe(marginRight);
  });

  // Array entries are not wrapped in a text element by the row, so each one here is a Text of its
  // own, with a key as React asks of lists.
  it('draws a value given as a list of nodes as a row', async () => {
    await renderWithTheme(<ListItem title="Power" value={[<Text key="a">22</Text>, <Text key="b">kW</Text>]} />);
    expect(screen.getByText('22')).toBeTruthy();
    expect(screen.getByText('kW')).toBeTruthy();
  });
});

describe('list pieces', () => {
  // 'paypal' stands for any key the table lacks and falls back to the placeholder. 'unknown' has
  // its own branch, which passes no size, hence the empty string expected.
  it.each([
    ['visa', 'IconVisa', 'sizing.3xl'],
    ['dinersclub', 'IconDiners', 'sizing.3xl'],
    ['paypal', 'IconCardPlaceholder', 'sizing.3xl'],
    ['unknown', 'IconWallet', ''],
  ])('payment key %s draws %s', async (key, icon, size) => {
    await renderWithTheme(<ListPaymentMethodIcon icon={key} />);
    // The rendered icon exposes its size token through accessibilityHint, which lets the test read
    // the size without measuring anything.
    expect(screen.getByTestId(icon).props.accessibilityHint).toBe(size);
  });

  // With no size given, L applies: sizing.8xl is 80 wide and sizing.6xl is 64 high. The radius is
  // read from the theme, and parseInt keeps just its leading number for comparison with the
  // computed style.
  it('ListImage defaults to 80 by 64 with the theme’s button radius', async () => {
    await renderWithTheme(<ListImage source={{ uri: 'https://example.invalid/a.png' }} />);
    expect(styleOf(screen.getByTestId('list-image'))).toMatchObject({
      width: 80,
      height: 64,
      borderRadius: Number.parseInt(String(brandedTheme.radii.button), 10),
    });
  });

  it('an active outline group is tinted', async () => {
    const view = await renderWithTheme(<ListItemOutlineWrapper />);
    // The idle style must be taken before the rerender, since afterwards the same test id finds
    // the active wrapper.
    const idle = styleOf(screen.getByTestId('list-outline-wrapper'));
    await view.rerender(<ListItemOutlineWrapper isActive />);
    const active = styleOf(screen.getByTestId('list-outline-wrapper'));
    expect(idle.backgroundColor).toBeUndefined();
    expect(active.backgroundColor).toBeDefined();
    expect(active.borderColor).not.toBe(idle.borderColor);
  });
});

describe('SwitchListItem', () => {
  // A given value takes precedence over the row's own state. Both presses therefore negate true
  // and report false, and the switch stays checked although the own state has changed.
  it('with value true every press reports false until the caller changes it', async () => {
    const onToggle = jest.fn();
    await renderWithTheme(<SwitchListItem title="Notifications" switchProps={{ value: true, onToggle }} />);
    await fireEvent.press(screen.getByText('Notifications'));
    await fireEvent.press(screen.getByText('Notifications'));
    expect(onToggle.mock.calls).toEqual([[false], [false]]);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  // Without value or defaultIsChecked the own state starts at false, and each press reports its
  // negation before storing it: true, false, true.
  it('without a value starts off and toggles in turn', async () => {
    const onToggle = jest.fn();
    await renderWithTheme(<SwitchListItem title="Notifications" switchProps={{ onToggle }} />);
    for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByText('Notifications'));
    expect(onToggle.mock.calls).toEqual([[true], [false], [true]]);
  });

  // isDisabled is set on the switch and not on the row; the row copies it, so pressing the title
  // is blocked too.
  it('a disabled switch reports nothing', async () => {
    const onToggle = jest.fn();
    await renderWithTheme(<SwitchListItem title="Notifications" switchProps={{ onToggle, isDisabled: true }} />);
    await fireEvent.press(screen.getByText('Notifications'));
    expect(onToggle).not.toHaveBeenCalled();
  });

  // Loading swaps only the drawing at the row's end, sizing.5xl by sizing.2xl, while the press
  // handler stays on the row.
  it('while loading shows a 56 by 32 placeholder and still toggles', async () => {
    const onToggle = jest.fn();
    await renderWithTheme(<SwitchListItem title="Notifications" isLoading switchProps={{ onToggle }} />);
    expect(styleOf(screen.getByTestId('switch-skeleton'))).toMatchObject({ width: 56, height: 32 });
    await fireEvent.press(screen.getByText('Notifications'));
    expect(onToggle).toHaveBeenCalledWith(true);
  });
});

describe('CheckboxListItem', () => {
  // The group holds the selection here, as no value is passed to it. Starting empty, the presses
  // give CCS, then CCS with TYPE2, then TYPE2 alone once the second CCS press removes it.
  it('toggles its value in and out of a multiple group', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <GroupValue mode="multiple" onChange={onChange}>
        <CheckboxListItem title="CCS" checkboxProps={{ value: 'CCS' }} />
        <CheckboxListItem title="Type 2" checkboxProps={{ value: 'TYPE2' }} />
      </GroupValue>,
    );
    await fireEvent.press(screen.getByText('CCS'));
    await fireEvent.press(screen.getByText('Type 2'));
    await fireEvent.press(screen.getByText('CCS'));
    expect(onChange.mock.calls.map(([values]) => values)).toEqual([['CCS'], ['CCS', 'TYPE2'], ['TYPE2']]);
    // The row labels its checkbox with 'choice-' and the value, so the box can be found apart from
    // the title text.
    expect(screen.getByLabelText('choice-TYPE2')).toBeChecked();
  });
});

describe('RadioListItem', () => {
  // The second row has its radio on the left, so both positions are covered. Radios are listed in
  // render order, 'nb' before 'sv', and the checked state moves from the first to the second.
  it('selects its value in the surrounding group when the row is pressed', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <Radio.Group name="language" defaultValue="nb" onChange={onChange}>
        <RadioListItem title="Norsk" radioProps={{ value: 'nb' }} />
        <RadioListItem title="Svenska" radioProps={{ value: 'sv' }} radioPosition="left" />
      </Radio.Group>,
    );
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([true, false]);
    await fireEvent.press(screen.getByText('Svenska'));
    expect(onChange).toHaveBeenCalledWith('sv');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, true]);
  });

  // With no surrounding group the row's optional call is skipped: the press must neither throw nor
  // check the radio.
  it('does nothing when pressed outside a group', async () => {
    await renderWithTheme(<RadioListItem title="Alone" radioProps={{ value: 'x' }} />);
    await fireEvent.press(screen.getByText('Alone'));
    expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(false);
  });
});

describe('ClipboardListItem', () => {
  // Fake timers have to be installed before the press, because the press is what schedules the
  // closing of the tooltip.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An undefined timeout makes the default parameter apply, so the tooltip is expected for 2000
  // ms; 500 is used as given.
  it.each([
    [undefined, 2000],
    [500, 500],
  ])('copies and shows the tooltip for the timeout %s', async (tooltipTimeout, shownFor) => {
    const clipboard = createFakeClipboard();
    await renderWithTheme(
      <ClipboardListItem
        title="IBAN"
        valueToCopy="NO9386011117947"
        tooltipLabel="Copied"
        tooltipTimeout={tooltipTimeout}
        clipboard={clipboard}
      />,
    );
    await fireEvent.press(screen.getByText('IBAN'));
    expect(clipboard.copied).toEqual(['NO9386011117947']);
    expect(screen.getByText('Copied')).toBeTruthy();
    // Checks both sides of the limit: at 1999 or 499 ms the tooltip is still open, and one
    // millisecond later it is gone. act applies the state update the timer causes before the next
    // check.
    await act(async () => jest.advanceTimersByTime(shownFor - 1));
    expect(screen.getByText('Copied')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Copied')).toBeNull();
  });

  // failNext must come before the press, as it is the next copy that gets refused. The row
  // swallows the rejection and opens the tooltip regardless.
  it('a refused copy still opens the tooltip, and a timer after the row is gone is harmless', async () => {
    const clipboard = createFakeClipboard();
    clipboard.failNext();
    const view = await renderWithTheme(<ClipboardListItem title="IBAN" valueToCopy="NO93" tooltipLabel="Copied" clipboard={clipboard} />);
    await fireEvent.press(screen.getByText('IBAN'));
    expect(screen.getByText('Copied')).toBeTruthy();
    // Unmounting with the timer still pending exercises the mounted check: when the 2000 ms run
    // out, the callback finds the row gone and sets no state.
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(clipboard.copied).toEqual([]);
  });
});

describe('the List row frame', () => {
  // The two rules are independent: separator is drawn by Content through the item's context,
  // centeredSeparator by the Item below its box. Setting both gives one of each.
  it.each([
    [{ separator: true }, 1, 0],
    [{ centeredSeparator: true }, 0, 1],
    [{ separator: true, centeredSeparator: true }, 1, 1],
    [{}, 0, 0],
  ])('an Item with %j draws %d content rules and %d row rules', async (props, contentRules, rowRules) => {
    await renderWithTheme(
      <List.Item {...props}>
        <List.Content>
          <Text>Row</Text>
        </List.Content>
      </List.Item>,
    );
    expect(screen.queryAllByTestId('row-separator')).toHaveLength(contentRules);
    expect(screen.queryAllByTestId('row-centered-separator')).toHaveLength(rowRules);
  });

  // Outside an Item the context falls back to its default, which has no separator and empty looks,
  // so the part renders without a provider.
  it('a Content part outside an Item draws its children with no rule', async () => {
    await renderWithTheme(
      <List.Content>
        <Text>Alone</Text>
      </List.Content>,
    );
    expect(screen.getByText('Alone')).toBeTruthy();
    expect(screen.queryByTestId('row-separator')).toBeNull();
  });

  it('ListIcon draws nothing for a name the set lacks', async () => {
    // @ts-expect-error a name the set lacks does not compile, and drawn all the same it draws nothing
    await renderWithTheme(<ListIcon icon="NotAnIcon" />);
    // toJSON covers the whole rendered tree, so null shows that no host element was drawn at all.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a row with nothing to do when pressed', () => {
  // The handler makes the row a control, and disabling it does not change that. Without one the
  // frame is a plain box, and the isDisabled flag is filtered out of its look before it is spread.
  it.each([
    ['no press handler', {}, false],
    ['a press handler', { onPress: (): void => undefined }, true],
    ['a disabled press handler', { onPress: (): void => undefined, isDisabled: true }, true],
  ])('with %s is a control: %p', async (_name, props, isControl) => {
    await renderWithTheme(<ListItem testID="row" title="Charging card" {...props} />);
    // A control, pressable or not, says whether it is disabled; a plain frame says nothing.
    expect(screen.container.queryAll((node) => node.props.accessibilityState?.disabled !== undefined).length > 0).toBe(isControl);
  });
});
