/*
 * Renders the slider inside the theme and checks what reaches the element carrying its test id:
 * accessibility data, track colours and callbacks. These cases rely on the slider putting the id,
 * the accessibility props and the callbacks on that one element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lookupColor } from '../kit/resolveStyleProps';
import { renderWithTheme } from '../testing/renderWithTheme';
import { brandedTheme } from '../tokens/themes';
import { Slider } from './Slider';

/**
 * Resolves a token with the same lookup the slider uses, so expectations follow the theme and not
 * copied hex values.
 */
const colour = (token: string) => lookupColor(brandedTheme.colors, token);

describe('Slider', () => {
  it('tells assistive technology its range and position', async () => {
    // A minimum above zero and a fractional value show that the numbers are passed on as given,
    // neither shifted nor rounded.
    await renderWithTheme(<Slider testID="slider" minimumValue={3} maximumValue={10} value={6.5} />);
    const slider = screen.getByTestId('slider');
    expect(slider.props.accessibilityRole).toBe('adjustable');
    expect(slider.props.accessibilityValue).toEqual({ min: 3, max: 10, now: 6.5 });
  });

  it('draws its track parts in the colours of the tokens it is given', async () => {
    await renderWithTheme(
      <Slider
        testID="slider"
        minimumValue={0}
        maximumValue={1}
        value={0.5}
        minimumTrackTintColor="light.bg.default-stronger"
        maximumTrackTintColor="light.bg.accent"
      />,
    );
    // The track parts are direct children of the slider's element; a text child counts as having
    // no background.
    const backgrounds = screen
      .getByTestId('slider')
      .children.map((child) => (typeof child === 'string' ? undefined : StyleSheet.flatten(child.props.style)?.backgroundColor));
    // Neither the order of the parts nor further children, such as the thumb, matter to this
    // match.
    expect(backgrounds).toEqual(expect.arrayContaining([colour('light.bg.accent'), colour('light.bg.default-stronger')]));
    // Guards the check above: an unresolved token would be undefined, which a child without a
    // background could match.
    expect(colour('light.bg.accent')).toMatch(/^#/);
  });

  it('hands every callback the thumb values', async () => {
    const onSlidingStart = jest.fn();
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    await renderWithTheme(
      <Slider
        testID="slider"
        minimumValue={0}
        maximumValue={200}
        value={0}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    // Values travel as arrays even with a single thumb, so readers take the first entry.
    await fireEvent(screen.getByTestId('slider'), 'slidingStart', [0]);
    await fireEvent(screen.getByTestId('slider'), 'valueChange', [25]);
    await fireEvent(screen.getByTestId('slider'), 'slidingComplete', [25]);
    expect(onSlidingStart).toHaveBeenCalledWith([0]);
    expect(onValueChange).toHaveBeenCalledWith([25]);
    expect(onSlidingComplete).toHaveBeenCalledWith([25]);
  });
});
