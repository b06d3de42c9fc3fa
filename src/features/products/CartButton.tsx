/*
 * Draws the cart icon, which opens the checkout, and lays a badge with the unit count over its
 * corner. The count comes from the store, so the badge follows cart changes and disappears at 0.
 * The badge ignores touches, so a tap on it still reaches the button.
 */
import { Badge, Box, IconButton } from '../../design-system/shell';
import { IconCart } from '../../icons';
import { useAppNavigation } from '../../routing/useAppNavigation';
import { useAppSelector } from '../../store/hooks';
import { selectShoppingCartAllItemsQty } from '../../store/selectors/domain';

/** The header's way to the checkout, with the number of units in the cart. */
export function CartButton() {
  const navigation = useAppNavigation();
  const units = useAppSelector(selectShoppingCartAllItemsQty);
  return (
    <Box>
      <IconButton testID="cart-button" variant="context-primary" icon={<IconCart />} onPress={() => navigation.navigate('Checkout')} />
      {units > 0 ? (
        <Box position="absolute" top={-4} right={-4} pointerEvents="none">
          <Badge variant="brand-strong" size="S" testID="cart-button-badge">
            {String(units)}
          </Badge>
        </Box>
      ) : null}
    </Box>
  );
}
