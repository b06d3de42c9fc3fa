/*
 * Renders the radio list inside the theme and drives it with taps and a re-render, checking the
 * row ids, the item handed to onSelect and which radios are checked. Both tests share ITEMS, so
 * row 0 stands for 'PAY_AS_YOU_GO' and row 1 for 'BILLING'.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../design-system/testing/renderWithTheme';
import { CustomRadioButtonList } from './CustomRadioButtonList';

const ITEMS = [
  { title: 'Direct payment', subTitle: 'Each session', item: 'PAY_AS_YOU_GO' },
  { title: 'Billing', item: 'BILLING' },
];

describe('CustomRadioButtonList', () => {
  it('gives each row the list id, "-child-" and its index, and calls onSelect with the tapped item', async () => {
    const onSelect = jest.fn();
    await renderWithTheme(<CustomRadioButtonList testID="kind" items={ITEMS} onSelect={onSelect} />);
    expect(screen.getByTestId('kind-child-0')).toHaveTextContent(/Direct payment.*Each session/);
    await fireEvent.press(screen.getByTestId('kind-child-1'));
    expect(onSelect).toHaveBeenCalledWith('BILLING');
  });

  it('starts on defaultSelected and ignores a later change of it; a tap still moves the selection', async () => {
    const onSelect = jest.fn();
    const view = await renderWithTheme(<CustomRadioButtonList testID="kind" items={ITEMS} defaultSelected="BILLING" onSelect={onSelect} />);
    // A function, so that the radios are queried again after the re-render and after the tap; the
    // array follows row order, and [false, true] means the second row is selected.
    const checked = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);
    expect(checked()).toEqual([false, true]);
    await view.rerender(<CustomRadioButtonList testID="kind" items={ITEMS} defaultSelected="PAY_AS_YOU_GO" onSelect={onSelect} />);
    // The component hands defaultSelected to useState, which reads it on the first render only, so
    // 'BILLING' stays checked.
    expect(checked()).toEqual([false, true]);
    await fireEvent.press(screen.getByTestId('kind-child-0'));
    expect(checked()).toEqual([true, false]);
    expect(onSelect).toHaveBeenCalledWith('PAY_AS_YOU_GO');
  });
});
