import { lazy, Suspense } from 'react';

// The cart and add buttons head screens that load on first use, never the first screen, so they and
// their icons are fetched with those screens instead of with the first script.
const loadControls = () => import('./headerControls');
const CartControl = lazy(async () => ({ default: (await loadControls()).CartButton }));
const AddControl = lazy(async () => ({ default: (await loadControls()).AddButton }));

/** The header's way to the checkout; nothing while its module loads. */
export function LazyCartButton() {
  return (
    <Suspense fallback={null}>
      <CartControl />
    </Suspense>
  );
}

/** The header's add button; nothing while its module loads. */
export function LazyAddButton({ onPress }: { onPress: () => void }) {
  return (
    <Suspense fallback={null}>
      <AddControl onPress={onPress} />
    </Suspense>
  );
}
