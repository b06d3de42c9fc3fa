/*
 * Draws a cart line as a list row and writes each quantity step to the cart in the store, from
 * where the new amount comes back as a prop.
 */
import { buildConfig } from '../../../config/buildConfig';
import { ListImage, ListItem } from '../../../design-system';
import { useAppDispatch } from '../../../store/hooks';
import { formatAmount } from '../../../utils/formatting';
import { getImageUrl } from '../../../utils/records';
import { cartActions, type CartLine, MAX_CART_AMOUNT } from './cart';
import { InputStepper } from './InputStepper';

export interface StoreCartItemProps {
  item: CartLine;
  /**
   * Decides the stepper's lower bound. When false the bound is 1, so minus is disabled at 1 and
   * the line cannot be removed from this row; when true it can go down to 0.
   */
  allowDelete?: boolean;
  separator?: string;
}

/** One cart line with its quantity control; a change to 0 removes the line. */
export function StoreCartItem({ item, allowDelete = false, separator }: StoreCartItemProps) {
  const dispatch = useAppDispatch();
  const { product, amount } = item;
  const { image } = product;
  // The subtitle shows the unit price, not the line's sum: 2 units at 100 read as 2 x the
  // formatted 100. The picture and separator props are added only when there is something to pass.
  return (
    <ListItem
      testID={`store-cart-item-${product.id}`}
      title={product.name ?? ''}
      subtitle={`${amount} x ${formatAmount(product.price ?? 0, product.currency ?? '')}`}
      {...(image
        ? {
            leftContent: (
              <ListImage size="S" alt={product.name ?? ''} source={{ uri: getImageUrl(buildConfig.S3_URL ?? '', image, { width: 200 }) }} />
            ),
          }
        : {})}
      rightContent={
        <InputStepper
          testID={`cart-stepper-${product.id}`}
          value={amount}
          min={allowDelete ? 0 : 1}
          max={MAX_CART_AMOUNT}
          onChange={(value) => dispatch(cartActions.setLine(product, value))}
        />
      }
      disableChevron
      disablePressableStyle
      {...(separator ? { separator } : {})}
    />
  );
}
