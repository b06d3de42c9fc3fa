import { useTranslation } from 'react-i18next';

import { CarIllustration, useVinRestrictions } from '@/features/route-planner';

import { Button, ListItem } from '../../../design-system';
import { InitialScreen } from '../../../design-system/pages';
import { redirectTo } from '../../../routing/redirect';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { useAppDispatch } from '../../../store';

/**
 * "EVCar": the driver's car for Plug&Charge. Without a car it asks for one (the car list, which comes
 * back to the tabs once a car is saved); with a car that cannot do Plug&Charge it says so. The VIN
 * given at sign-up shows below once read.
 */
export function EVCarScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const pncNotCompatible = useAppRoute<'EVCar'>().params?.pncNotCompatible === true;
  const { vinInfo } = useVinRestrictions();
  const vin = typeof vinInfo?.answer === 'string' && vinInfo.answer !== '' ? vinInfo.answer : undefined;

  const selectCar = () => {
    dispatch(redirectTo({ name: 'TabsNavigator' }));
    navigation.navigate('EVSelectorList');
  };

  return (
    <InitialScreen
      containerMode="scroll"
      testID="ev-car-screen"
      illustration={<CarIllustration height={300} />}
      title={t(pncNotCompatible ? 'myCarPnCNotCompatible' : 'myCar')}
      description={t(pncNotCompatible ? 'myCarPnCNotCompatibleDescription' : 'myCarDescription')}
      button={
        pncNotCompatible ? undefined : (
          <Button testID="selectCar" onPress={selectCar}>
            {t('selectCar')}
          </Button>
        )
      }
    >
      {vin ? <ListItem testID="ev-car-vin" title={t('VINTitle')} subtitle={vin} disableChevron /> : null}
    </InitialScreen>
  );
}
