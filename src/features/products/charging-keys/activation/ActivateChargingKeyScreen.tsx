import { useEffect, useState } from 'react';

import { getEventTracker } from '@/analytics';
import type { ScreenProps } from '@/routing/useAppNavigation';
import { useAppNavigation } from '@/routing/useAppNavigation';

import { useStoredChargingKey } from '../useStoredChargingKey';
import { ActivateChargingKeyForm } from './ActivateChargingKeyForm';
import { ActivateChargingKeyPayment } from './ActivateChargingKeyPayment';
import { useActivateChargingKey } from './useActivateChargingKey';

/** "ActivateChargingKey": the number printed on a card, then the account its charging is paid from. */
export function ActivateChargingKeyScreen({ route }: ScreenProps<'ActivateChargingKey'>) {
  const navigation = useAppNavigation();
  const [chargingKeyId, setChargingKeyId] = useState('');
  const activatedKey = useStoredChargingKey(chargingKeyId);
  const onSubmit = useActivateChargingKey(setChargingKeyId);

  useEffect(() => {
    // A half-done activation should not be swiped away by accident.
    navigation.getParent()?.setOptions({ gestureEnabled: false });
    getEventTracker('Mixpanel')?.chargingKey.chargingKeyActivationStarted();
  }, [navigation]);

  // Each arrival with `isAnotherKey` (from the success screen) starts a new activation.
  const [seenParams, setSeenParams] = useState(route.params);
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    if (route.params?.isAnotherKey === true) setChargingKeyId('');
  }

  if (activatedKey) return <ActivateChargingKeyPayment chargingKeyId={activatedKey.id} />;
  return <ActivateChargingKeyForm onSubmit={onSubmit} />;
}

export default ActivateChargingKeyScreen;
