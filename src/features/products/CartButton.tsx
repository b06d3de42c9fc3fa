import { IconButton } from '../../design-system/shell';
import { IconCart } from '../../icons/startup';
import { useAppNavigation } from '../../routing/useAppNavigation';

/** The header's way to the checkout; the item-count badge comes with the store. */
export function CartButton() {
  const navigation = useAppNavigation();
  return <IconButton testID="cart-button" variant="context-secondary" icon={<IconCart />} onPress={() => navigation.navigate('Checkout')} />;
}
