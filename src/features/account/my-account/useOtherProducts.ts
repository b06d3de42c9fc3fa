import { useEffect, useState } from 'react';

import { getProducts } from '../../../api/products';
import { selectUser, useAppSelector } from '../../../store';

/** The products of type "OTHER" in the driver's language, newest first; loaded when the row mounts. */
export function useOtherProducts() {
  const language = useAppSelector(selectUser)?.language;
  const [products, setProducts] = useState<{ id: string }[]>([]);
  useEffect(() => {
    let open = true;
    getProducts(typeof language === 'string' ? language : undefined).then(
      (all) => open && setProducts([...all].filter((p) => (p as { productType?: unknown }).productType === 'OTHER').reverse()),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [language]);
  return products;
}
