import { getProducts } from '../../../api/products';
import { useResource } from '../../../design-system/hooks/useResource';
import { selectUser, useAppSelector } from '../../../store';

const NO_PRODUCTS: { id: string }[] = [];

/** The products of type "OTHER" in the driver's language, newest first; loaded when the row mounts. */
export function useOtherProducts() {
  const language = useAppSelector(selectUser)?.language;
  const { currentData } = useResource(
    () =>
      getProducts(typeof language === 'string' ? language : undefined).then((all) =>
        [...all].filter((p) => p.productType === 'OTHER').reverse(),
      ),
    [language],
  );
  const products: { id: string }[] = currentData ?? NO_PRODUCTS;
  return products;
}
