/*
 * Shows one vehicle, lets the driver pick a range for it and saves it as their car. The vehicle
 * comes from useVehicleDetails by the id in the route parameters, while the car saved so far comes
 * from the customer record and supplies the starting range. Pressing the button hands both to
 * saveCar; if that succeeds, the map's connector filter is set to the new car's plugs, the choice
 * is tracked and the screen is left. The same screen serves as a preview of the existing car,
 * which changes the header, the button and the VIN card.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAddEVModelMutation, useGetCustomerQuery, useRemoveEVModelMutation } from '@/features/account';

import { getEventTracker } from '../../../analytics';
import { useBundleAwareConstants } from '../../../config/white-label';
import { Box, Button, ListItem, Title } from '../../../design-system';
import { useModalContext } from '../../../design-system/modal';
import { ErrorScreen, SkeletonScreen } from '../../../design-system/pages';
import { ScreenScrollView } from '../../../design-system/screen';
import { errorReporter } from '../../../platform/error-reporting';
import { navigationService } from '../../../routing/navigationService';
import { redirectTarget, redirectTo } from '../../../routing/redirect';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { newMapSliceActions, selectCurrentRedirect, useAppDispatch, useAppSelector } from '../../../store';
import { useStorageCache } from '../../../store/storage-cache';
import type { ChargeTripVehicle } from '../graphql/documents';
import { saveCar } from './saveCar';
import { useVehicleDetails } from './useVehicleDetails';
import { useVinRestrictions } from './useVinRestrictions';
import { getPlugFiltersForVehicle, rangeConfigOf } from './vehicleDetails';
import {
  VehicleGeneralSegment,
  VehicleImageSegment,
  VehiclePerformanceSegment,
  VehicleRangeBySituationSegment,
  VehicleRangeSegment,
} from './VehicleSegments';

const SegmentDivider = () => <Box h="1px" bg="light.border.subtle" />;

/** One vehicle of the service, with its range choice; saving makes it the driver's car. */
export function EVSelectorDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { vehicleId, previewExistingCar } = useAppRoute<'EVSelectorDetails'>().params;
  // The range segments are shown unless the bundle's constants turn them off.
  const { showRange = true } = useBundleAwareConstants('EVSelector');
  const { showErrorNotification } = useModalContext();
  const currentRedirect = useAppSelector(selectCurrentRedirect);
  const { upsert: setSignupState } = useStorageCache('TW_APP_SIGNUP_STATE');
  // Undefined until the customer record has loaded, and also for a customer without a car.
  const savedCar = useGetCustomerQuery().data?.evModels?.[0];
  const [addEVModel] = useAddEVModelMutation();
  const [removeEVModel] = useRemoveEVModelMutation();
  const details = useVehicleDetails(vehicleId);
  const { vinInfo } = useVinRestrictions();
  // Null becomes undefined, the value of "no range chosen", so that the later comparison with
  // customRange does not see a difference between the two.
  const savedRange = savedCar?.chargeTripCustomRangeValue ?? undefined;
  // Taken from the car saved when the screen opens; a customer record that arrives later leaves it.
  const [customRange, setCustomRange] = useState(savedRange);
  const [isSaving, setIsSaving] = useState(false);
  // Guards against a second press before the next render: isSaving still has its old value in that
  // closure, while the ref changes at once.
  const saving = useRef(false);

  useEffect(() => {
    void getEventTracker('Mixpanel')?.routePlanner.evModelSelectorEVDetailsView();
  }, []);

  useEffect(() => {
    // The options outlast a render, so the other case sets an empty header button instead of
    // leaving an earlier one in place.
    navigation.setOptions({
      headerRight: previewExistingCar
        ? () => (
            <Button
              testID="change"
              variant="tertiary"
              size="context-m"
              mr="spacing.m"
              onPress={() => navigation.navigate('EVSelectorList', undefined)}
            >
              {t('change')}
            </Button>
          )
        : () => null,
    });
  }, [navigation, previewExistingCar, t]);

  const leave = () => {
    // Opened in a native stack, the screen closes that modal and leaves the stored redirect
    // untouched.
    if (navigation.isInNativeStack) navigation.closeNativeModal();
    else {
      // The sign-up flow's car step returns here and moves on to its next step.
      if (currentRedirect?.screen === 'SignUpV8') setSignupState('redirect');
      // The stored target, cleared first so that it is followed once; without one the screen stays.
      const target = redirectTarget(currentRedirect);
      if (!currentRedirect) return;
      // Also cleared when no target could be derived from the redirect; then the screen stays but
      // the entry is gone.
      dispatch(redirectTo(undefined));
      if (target) navigationService.navigateTo(target);
    }
  };

  const save = async (vehicle: ChargeTripVehicle) => {
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    const rangeConfig = rangeConfigOf(customRange);
    const outcome = await saveCar(
      savedCar,
      { vehicle, rangeConfig },
      {
        // An RTK Query mutation resolves even when it fails; unwrap makes it reject, so saveCar
        // can notice the failure.
        remove: (chargeTripId) => removeEVModel(chargeTripId).unwrap(),
        add: (car) => addEVModel(car).unwrap(),
        // Reported as an error of its own, apart from the message the driver gets when the save
        // fails.
        report: (error) => errorReporter.captureException(error, { level: 'error', extra: { during: 'putting the previous car back' } }),
      },
    );
    // Released before the outcome is looked at, so the button works again after a failed save and
    // the driver can retry.
    saving.current = false;
    setIsSaving(false);
    // A failed save ends here: the map filter stays as it was, nothing is tracked and the driver
    // remains on the screen with the chosen range.
    if (!outcome.saved) {
      showErrorNotification(t('addEVModelError'));
      return;
    }
    // Takes effect only after the car is saved, so the map does not filter for plugs of a car the
    // driver does not have.
    dispatch(newMapSliceActions.connectorTypeFilterUpdated(getPlugFiltersForVehicle(vehicle)));
    const described = { evBrand: vehicle.naming.make, evModel: vehicle.naming.model, evModelType: vehicle.naming.chargetrip_version ?? '' };
    const tracker = getEventTracker('Mixpanel')?.routePlanner;
    void tracker?.evModelSelected({ ...described, evModelRangeType: rangeConfig.rangeType });
    void tracker?.registerEvProperties(described);
    leave();
  };

  // These returns come after the last hook, because React needs the same hooks in the same order
  // on each render.
  if (details.loading) return <SkeletonScreen layout="image-title-list" listCount={5} />;
  if (details.failed) return <ErrorScreen onRetry={details.retry} testID="vehicle-details-error" />;

  const { vehicle } = details;
  // Only an answer that is a string can bring up the VIN card, and then only in the preview of the
  // existing car.
  const vin = typeof vinInfo?.answer === 'string' ? vinInfo.answer : '';
  // A newly picked car can be saved straight away, the existing one only after its range was
  // changed. With a saved range of 300, choosing 320 brings the button up and going back to 300
  // hides it.
  const showButton = Boolean(vehicle) && (!previewExistingCar || customRange !== savedRange);

  return (
    <ScreenScrollView
      disablePadding
      disableTopPadding
      testID="ev-selector-details-screen"
      screenScrollProps={{ bounces: false }}
      floatingButton={
        showButton && vehicle ? (
          <Button testID="selectCar" isLoading={isSaving} isDisabled={isSaving} onPress={() => void save(vehicle)}>
            {t(previewExistingCar ? 'save' : 'selectCar')}
          </Button>
        ) : undefined
      }
    >
      {vehicle ? (
        <>
          <VehicleImageSegment vehicle={vehicle} />
          <VehicleGeneralSegment vehicle={vehicle} showRange={showRange} />
          <SegmentDivider />
          {showRange ? <VehicleRangeSegment vehicle={vehicle} customRange={customRange} onChange={setCustomRange} /> : null}
          {showRange ? <SegmentDivider /> : null}
          {showRange ? <VehicleRangeBySituationSegment vehicle={vehicle} /> : null}
          {showRange ? <SegmentDivider /> : null}
          <VehiclePerformanceSegment vehicle={vehicle} />
          {vin && previewExistingCar ? (
            <>
              <SegmentDivider />
              <Box px="spacing.m" py="spacing.m" testID="vin-card">
                <Title variant="list" size="S" title={t('VINTitle')} />
                <ListItem title={vin} disableChevron />
              </Box>
            </>
          ) : null}
        </>
      ) : null}
    </ScreenScrollView>
  );
}
