import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadStripeModule } from '.';
import type { CardFieldProps } from './stripe.types';

const LoadedCardField = lazy(() => loadStripeModule().then((m) => ({ default: m.CardField })));

/**
 * The card field, loaded with the payment chunk; an empty box of the same style holds its place.
 * Imported from this file rather than the module's index, so only the screens with a card form carry it.
 */
export function CardField(props: CardFieldProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoadedCardField {...props} />
    </Suspense>
  );
}
