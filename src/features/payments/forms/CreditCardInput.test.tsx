/*
 * Checks the card field's look as a pure function of focus, completeness and invalidity, without
 * rendering anything. Expected colours are looked up by token in the same theme, so changing a
 * token's value does not break the tests.
 */
import { lookupColor } from '../../../design-system/kit';
import { voltiscaTheme } from '../../../design-system/tokens';
import { cardFieldLookOf } from './CreditCardInput';

const colour = (token: string) => lookupColor(voltiscaTheme.colors, token);

describe('cardFieldLookOf', () => {
  it('turns the border positive as soon as the entry is complete, even while focused', () => {
    // Focused and complete at once, because the two call for different border colours;
    // completeness has to win.
    const look = cardFieldLookOf({ isFocused: true, isComplete: true, isInvalid: false });
    expect(look.borderColor).toBe(colour('light.bg.positive'));
    expect(look.borderColor).not.toBe(colour('light.border.active'));
  });

  it('draws a wider border while focused', () => {
    const focused = cardFieldLookOf({ isFocused: true, isComplete: false, isInvalid: false });
    const resting = cardFieldLookOf({ isFocused: false, isComplete: false, isInvalid: false });
    // The look's border width may be undefined by type, hence the fallback to zero for the
    // comparison.
    expect(focused.borderWidth).toBeGreaterThan(resting.borderWidth ?? 0);
    expect([focused.borderColor, resting.borderColor]).toEqual([colour('light.border.active'), colour('light.border.input')]);
  });

  it('takes text, placeholder, cursor and background from the base theme', () => {
    // Asking for numbers in size and radius shows that theme lengths reach the field converted,
    // not as text.
    expect(cardFieldLookOf({ isFocused: false, isComplete: false, isInvalid: true })).toMatchObject({
      borderColor: colour('light.bg.negative'),
      textColor: colour('light.content.primary'),
      placeholderColor: colour('light.content.tertiary'),
      cursorColor: colour('light.content.accent'),
      textErrorColor: colour('light.bg.negative'),
      backgroundColor: colour('light.bg.default'),
      fontSize: expect.any(Number),
      borderRadius: expect.any(Number),
    });
  });
});
