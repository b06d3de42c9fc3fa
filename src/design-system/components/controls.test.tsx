/*
 * Draws the pressable controls inside the theme and checks what callers and users notice: resolved
 * sizes and colours, the marks that appear, and the values handed to callbacks. A test finds a
 * control by testID, text or accessibility label, reads its look through styleOf or strokeOf, then
 * presses it and reads the screen again. Events are awaited one after another, because later
 * checks depend on the state the earlier press left behind. The groups are given no current value
 * after mounting, so they keep the selection themselves.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconCheckmark, IconSearch } from '../../icons';
import { renderWithTheme, styleOf } from '../testing/renderWithTheme';
import { Button, IconButton } from './Button';
import { GroupValue } from './GroupValue';
import { CheckboxButton, Filter, PageIndicator, Radio, Selection } from './selection';

// Icon colours are read from the real drawings.
jest.unmock('../../icons');

// An icon's size and colour may sit in its props or in its style.
const strokeOf = (testID: string) => {
  // Props are spread last, so a value present in both places is taken from the prop. An icon
  // without a style adds nothing, as flattening undefined gives undefined.
  const { props } = screen.getByTestId(testID);
  return { ...StyleSheet.flatten(props.style), ...props };
};

describe('Button', () => {
  it('is a primary lg button without variant and size', async () => {
    await renderWithTheme(<Button testID="b">Go</Button>);
    // toMatchObject compares just the listed keys, so styles added elsewhere on the button do not
    // break this check.
    expect(styleOf(screen.getByTestId('b'))).toMatchObject({
      height: 56,
      paddingHorizontal: 32,
      backgroundColor: '#377A6C',
      borderRadius: 1000,
    });
    expect(styleOf(screen.getByText('Go'))).toMatchObject({ color: '#ffffff', fontFamily: 'BrenmorSans-Medium', fontSize: 16 });
  });

  it('darkens while pressed and reports the press', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <Button testID="b" onPress={onPress}>
        Go
      </Button>,
    );
    // pressIn is sent without a release, which holds the button in its pressed look while the
    // background is read.
    await fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(styleOf(screen.getByTestId('b')).backgroundColor).toBe('#2f685c');
    await fireEvent.press(screen.getByTestId('b'));
    // One call in total: the earlier pressIn must not count as a press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both variants share one disabled background. Its last two hex digits are the alpha: 0f is 15
  // of 255, about 6 % opaque.
  it.each([
    ['primary', '#61619e0f'],
    ['secondary', '#61619e0f'],
  ] as const)('disabled %s greys the text and takes the configured background', async (variant, bg) => {
    const onPress = jest.fn();
    await renderWithTheme(
      <Button testID="b" variant={variant} isDisabled onPress={onPress}>
        Go
      </Button>,
    );
    expect(styleOf(screen.getByTestId('b')).backgroundColor).toBe(bg);
    expect(styleOf(screen.getByText('Go')).color).toBe('#a8a8ad');
    // The grey look alone would not prove that the button is off, so a press is sent as well.
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading shows the spinner, the label and the right icon in its variant colours and takes no press', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <Button testID="b" isLoading onPress={onPress} leftIcon={<IconSearch testID="left" />} rightIcon={<IconCheckmark testID="right" />}>
        Go
      </Button>,
    );
    // The spinner stands in for the left icon, which disappears, while the right icon stays.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('left')).toBeNull();
    expect(screen.getByTestId('right')).toBeTruthy();
    // A loading button refuses presses like a disabled one but keeps its white label, not the
    // disabled grey #a8a8ad.
    expect(styleOf(screen.getByText('Go')).color).toBe('#ffffff');
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['Saving…', 'Saving…'],
    ['', 'Go'],
  ])('loading text %j shows %j', async (isLoadingText, shown) => {
    await renderWithTheme(
      <Button isLoading isLoadingText={isLoadingText}>
        Go
      </Button>,
    );
    // A string given to getByText must match the whole text, so a label joined with the loading
    // text would fail here.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps an icon colour the caller set, and colours the others by variant and state', async () => {
    await renderWithTheme(
      <Button isDisabled leftIcon={<IconSearch testID="own" color="light.content.info" />} rightIcon={<IconCheckmark testID="plain" />}>
        Go
      </Button>,
    );
    // The caller's colour is a theme token, and #2655c7 is what it resolves to. Being disabled
    // must not replace it, whereas the icon without a colour turns the same grey as the label.
    expect(strokeOf('own').color).toBe('#2655c7');
    expect(strokeOf('plain').color).toBe('#a8a8ad');
  });
});

describe('IconButton', () => {
  it('is a 48 by 48 primary button with a sizing.l icon by default', async () => {
    await renderWithTheme(<IconButton testID="ib" icon={<IconSearch testID="icon" />} />);
    // Unlike Button, whose radius is 1000, the icon button has square corners by default.
    expect(styleOf(screen.getByTestId('ib'))).toMatchObject({ height: 48, width: 48, backgroundColor: '#377A6C', borderRadius: 0 });
    expect(strokeOf('icon')).toMatchObject({ width: 20, color: '#ffffff' });
  });

  it('is an empty pressable without icon', async () => {
    await renderWithTheme(<IconButton testID="ib" size="sm" />);
    expect(styleOf(screen.getByTestId('ib'))).toMatchObject({ height: 32, width: 32 });
    // Counts the children directly, so even an empty wrapper left around a missing icon would
    // fail.
    expect(screen.getByTestId('ib').children).toHaveLength(0);
  });
});

describe('GroupValue', () => {
  // Each choice uses its value as its text too, which is what lets the press helper find it by
  // value.
  const renderGroup = (props: Partial<React.ComponentProps<typeof GroupValue>>) =>
    renderWithTheme(
      <GroupValue {...props}>
        {['A', 'B', 'X', 'Y', 'noneOfTheAbove'].map((v) => (
          <Selection key={v} value={v} text={v} testID={`sel-${v}`} />
        ))}
      </GroupValue>,
    );
  // Presses run strictly in turn. Fired together, they could all start from the same selection and
  // the reported lists would no longer build on each other.
  const press = async (...values: string[]) => {
    for (const value of values) await fireEvent.press(screen.getByText(value));
  };

  it('toggles values in its default mode', async () => {
    const onChange = jest.fn();
    await renderGroup({ onChange });
    await press('A', 'B', 'A');
    // Each recorded call is an argument list, and the map keeps its first argument. Pressing A, B,
    // A gives A, then A and B, then B alone: a second press removes a value and leaves the others
    // in place.
    expect(onChange.mock.calls.map(([v]) => v)).toEqual([['A'], ['A', 'B'], ['B']]);
  });

  it.each(['single', 'other'])('in mode %j keeps exactly one value, never deselecting', async (mode) => {
    const onChange = jest.fn();
    await renderGroup({ onChange, mode });
    await press('A', 'A');
    // The second press on A reports A again, not an empty list, so onChange also fires when the
    // selection stays the same.
    expect(onChange.mock.calls.map(([v]) => v)).toEqual([['A'], ['A']]);
    // getByTestId throws on more than one match, so this also shows that a single choice out of
    // the five is marked.
    expect(screen.getByTestId('IconSelectionCheckmark')).toBeTruthy();
  });

  it('lets a transformer keep an answer exclusive', async () => {
    const onChange = jest.fn();
    // The transformer gets the pressed value and the list the group proposes, and its result
    // becomes the new selection. X gives X; noneOfTheAbove then drops X; pressing Y filters
    // noneOfTheAbove out and leaves Y. X does not come back, because each proposal starts from the
    // transformed selection.
    const exclusive = (pressed: string, proposed: string[]) =>
      pressed === 'noneOfTheAbove' ? ['noneOfTheAbove'] : proposed.filter((v) => v !== 'noneOfTheAbove');
    await renderGroup({ onChange, mode: 'multiple', valuesTransformer: exclusive });
    await press('X', 'noneOfTheAbove', 'Y');
    expect(onChange.mock.calls.map(([v]) => v)).toEqual([['X'], ['noneOfTheAbove'], ['Y']]);
  });
});

describe('Filter', () => {
  it('inside a group ignores active', async () => {
    await renderWithTheme(
      <GroupValue defaultValues={['other']}>
        <Filter value="mine" active text="Fast" testID="f" />
      </GroupValue>,
    );
    // The group holds 'other', not 'mine', so the filter is unselected although its own active
    // prop is true. Within a group the group's values decide.
    expect(screen.getByTestId('f').props.accessibilityState.selected).toBe(false);
  });

  // Both rows are selected; the mode alone decides whether the corner check appears.
  it.each([
    ['multiple', true],
    ['single', false],
  ] as const)('a selected tile in mode %s shows the corner check: %p', async (mode, shown) => {
    await renderWithTheme(<Filter variant="tile" mode={mode} active text="Fast" />);
    expect(!!screen.queryByTestId('filter-corner-check')).toBe(shown);
  });

  // The last row shows that hideCheckMark can only take the mark away: an unselected chip has none
  // even with the flag off.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('a solid chip selected %p with hideCheckMark %p shows the white check: %p', async (active, hideCheckMark, shown) => {
    await renderWithTheme(<Filter variant="solid" active={active} hideCheckMark={hideCheckMark} text="CCS" />);
    // The query form returns null where the get form would throw, so both outcomes can be compared
    // as a boolean.
    expect(!!screen.queryByTestId('IconCheckWhite')).toBe(shown);
  });

  it('selected draws exactly its active look: the resting flex grow is gone', async () => {
    await renderWithTheme(
      <>
        <Filter variant="tile" testID="rest" text="A" />
        <Filter variant="tile" testID="on" active text="B" />
      </>,
    );
    expect(styleOf(screen.getByTestId('rest')).flexGrow).toBe(1);
    // Checks that the key is absent, not that it is zero: the active look replaces the resting one
    // instead of being merged over it.
    expect(styleOf(screen.getByTestId('on'))).not.toHaveProperty('flexGrow');
    expect(styleOf(screen.getByTestId('on')).backgroundColor).toBe('#377a6c26');
  });

  it('active solid has an accent face and inverted text; active pill keeps the subdued face', async () => {
    await renderWithTheme(
      <>
        <Filter variant="solid" testID="solid" active text="S" />
        <Filter variant="pill" testID="pill" active text="P" />
      </>,
    );
    // Solid uses the accent colour at full strength. The pill uses the same colour with alpha: 26
    // is 38 of 255, about 15 %, for the face, and 4d is 77 of 255, about 30 %, for the border.
    expect(styleOf(screen.getByTestId('solid')).backgroundColor).toBe('#377A6C');
    expect(styleOf(screen.getByText('S')).color).toBe('#f4f4f9');
    expect(styleOf(screen.getByTestId('pill'))).toMatchObject({
      backgroundColor: '#377a6c26',
      borderColor: '#377a6c4d',
      borderRadius: 1000,
      padding: 8,
    });
    expect(styleOf(screen.getByText('P')).fontFamily).toBe('TT Voltisca');
  });

  it('calls onPress with its value', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<Filter value="ccs" text="CCS" onPress={onPress} />);
    await fireEvent.press(screen.getByText('CCS'));
    // The handler receives the filter's value, not the press event.
    expect(onPress).toHaveBeenCalledWith('ccs');
  });
});

describe('Selection', () => {
  it('unselected in mode single keeps a 20 by 20 space for the mark', async () => {
    // No mode is passed, so this also fixes the default. The square is there before any mark is,
    // which keeps its room reserved.
    await renderWithTheme(<Selection value="a" text="A" />);
    expect(styleOf(screen.getByTestId('selection-mark-space'))).toMatchObject({ width: 20, height: 20 });
  });

  it('in mode multiple shows a filled or blank circle', async () => {
    // Outside a group the active prop decides. Each circle must be found exactly once, so the two
    // selections cannot both look the same.
    await renderWithTheme(
      <>
        <Selection value="a" text="A" mode="multiple" active />
        <Selection value="b" text="B" mode="multiple" />
      </>,
    );
    expect(screen.getByTestId('IconSelectionCircleFilled')).toBeTruthy();
    expect(screen.getByTestId('IconSelectionCircleBlank')).toBeTruthy();
    expect(styleOf(screen.getByText('A')).color).toBe('#2f685c');
  });
});

describe('CheckboxButton', () => {
  it('is checked from the group and reports its value', async () => {
    const onChange = jest.fn();
    const groupChange = jest.fn();
    await renderWithTheme(
      <GroupValue onChange={groupChange}>
        <CheckboxButton value="terms" onChange={onChange}>
          I agree
        </CheckboxButton>
      </GroupValue>,
    );
    // Two labels are in play: the visible text names the pressable row, and 'choice-' plus the
    // value names the box that carries the checked state.
    await fireEvent.press(screen.getByLabelText('I agree'));
    // One press reaches both handlers with different shapes: the group gets the whole list, the
    // checkbox's own handler just its value.
    expect(groupChange).toHaveBeenCalledWith(['terms']);
    expect(onChange).toHaveBeenCalledWith('terms');
    expect(screen.getByLabelText('choice-terms').props.accessibilityState.checked).toBe(true);
    expect(styleOf(screen.getByLabelText('I agree')).borderColor).toBe('#377A6C');
  });

  it('draws no check mark while unticked, and one once ticked', async () => {
    await renderWithTheme(
      <GroupValue>
        <CheckboxButton value="terms">I agree</CheckboxButton>
      </GroupValue>,
    );
    // The search is limited to the box, so a check mark drawn elsewhere would not count. After the
    // press the box is looked up again to read the current tree.
    const box = screen.getByLabelText('choice-terms');
    expect(within(box).queryByTestId('IconCheckmark')).toBeNull();
    await fireEvent.press(screen.getByLabelText('I agree'));
    expect(within(screen.getByLabelText('choice-terms')).getByTestId('IconCheckmark')).toBeTruthy();
  });

  it('disabled reaches no handler', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <CheckboxButton value="x" isDisabled onChange={onChange}>
        Off
      </CheckboxButton>,
    );
    // There is no group around this checkbox, so its own handler is the one a press could reach.
    await fireEvent.press(screen.getByLabelText('Off'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Radio', () => {
  it('reports the chosen value and marks it checked with the app dot', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <Radio.Group name="plan" onChange={onChange}>
        <Radio value="a" accessibilityLabel="radio choice a">
          A
        </Radio>
        <Radio value="b" accessibilityLabel="radio choice b">
          B
        </Radio>
      </Radio.Group>,
    );
    // The group is given no value, so the checked states below come from the choice it stored
    // itself.
    await fireEvent.press(screen.getByLabelText('radio choice b'));
    expect(onChange).toHaveBeenCalledWith('b');
    expect(screen.getByLabelText('radio choice b').props.accessibilityState.checked).toBe(true);
    // toBe(false) is strict: the radio not chosen must state that it is unchecked, as a missing
    // state would fail.
    expect(screen.getByLabelText('radio choice a').props.accessibilityState.checked).toBe(false);
  });
});

describe('PageIndicator', () => {
  it('draws the dots with the selected one and reports presses without selecting', async () => {
    const onPageSelected = jest.fn();
    await renderWithTheme(<PageIndicator pagesCount={3} selectedPage={1} onPageSelected={onPageSelected} />);
    // Pages count from zero, so selectedPage 1 is the middle dot of three.
    expect([0, 1, 2].map((i) => screen.getByTestId(`page-indicator-${i}`).props.accessibilityState.selected)).toEqual([false, true, false]);
    await fireEvent.press(screen.getByTestId('page-indicator-2'));
    expect(onPageSelected).toHaveBeenCalledWith(2);
    // selectedPage is still 1 after the press, so dot 2 stays unselected. The caller has to pass
    // the new page to move the selection.
    expect(screen.getByTestId('page-indicator-2').props.accessibilityState.selected).toBe(false);
  });

  it('draws an empty row for no pages', async () => {
    // With no pages, selectedPage 0 points at no dot, and drawing must still succeed.
    await renderWithTheme(<PageIndicator pagesCount={0} selectedPage={0} />);
    expect(screen.queryByTestId('page-indicator-0')).toBeNull();
  });
});
