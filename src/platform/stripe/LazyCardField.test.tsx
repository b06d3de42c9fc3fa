/*
 * Renders the lazily loaded card field and checks that a card report reaches the caller's handler
 * unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardField } from './LazyCardField';

describe('CardField', () => {
  it('draws the card field of the payment chunk once it has loaded and passes its reports on', async () => {
    const onCardChange = jest.fn();
    await render(<CardField testID="card" onCardChange={onCardChange} />);
    // The placeholder box gets only the style, not the test id, so this waits for the loaded
    // field.
    const field = await screen.findByTestId('card');
    const details = { complete: true, validNumber: 'Valid', validExpiryDate: 'Valid', validCVC: 'Valid' };
    await fireEvent(field, 'cardChange', details);
    expect(onCardChange).toHaveBeenCalledWith(details);
  });
});
