/*
 * Connects the country check to the running app: the store supplies its inputs, and the modal
 * context, the analytics and the storage cache carry out its effects. A change of sign-up or
 * signed-in state starts runCountryCheck, which receives everything as callbacks and so needs no
 * React of its own. The modal's content closes itself through the same id it was shown under. The
 * shown flag goes back into the cache that the next check reads from.
 */
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path } from 'react-native-svg';
import { useStore } from 'react-redux';

import { getEventTracker } from '../../../analytics';
import { buildConfig } from '../../../config/buildConfig';
import { Box, Button } from '../../../design-system';
import { useOnChange } from '../../../design-system/hooks/lifecycle';
import { ActionModal, useModalContext } from '../../../design-system/modal';
import { InitialScreen } from '../../../design-system/pages';
import { deviceLocale } from '../../../platform/device-locale';
import { setCustomerIOProperties } from '../../../shared/customer-io/customerIO';
import type { RootState } from '../../../store/createStore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectRemoteConfig } from '../../../store/slices/app';
import { selectIsSignedIn, selectUser } from '../../../store/slices/auth';
import { cacheUpserted } from '../../../store/storage-cache';
import { runCountryCheck } from './mapScreenRules';

export const COUNTRY_NOT_SUPPORTED_MODAL = 'countryNotSupportedModal';

/** A map of Europe with a pin. */
export function EuropeIllustration() {
  // The shapes are drawn in a 240 by 144 space; "meet" scales that space to fit and centres it, so
  // a wide screen adds room at the sides instead of cutting the drawing.
  return (
    <Svg testID="illustration-europe" width="100%" height={144} viewBox="0 0 240 144" preserveAspectRatio="xMidYMid meet">
      <Path d="M70 40 L120 24 L170 36 L186 70 L160 110 L110 120 L74 96 Z" fill="#E9ECF2" />
      <Circle cx={126} cy={66} r={10} fill="#3A5BD9" />
      <Path d="M126 76 L126 92" stroke="#3A5BD9" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Takes its closing from outside, so it needs neither the modal context nor the modal's id.
 */
function CountryNotSupportedBody({ onClose }: { onClose(): void }) {
  const { t } = useTranslation();
  return (
    <ActionModal
      testID="country-not-supported-modal"
      actions={[
        <Button key="ok" onPress={onClose} testID="country-not-supported-ok">
          {t('countryNotSupportedModalButton')}
        </Button>,
      ]}
    >
      <Box>
        <InitialScreen
          containerMode="box"
          disableSafeAreaTop
          disablePadding
          illustration={<EuropeIllustration />}
          title={t('countryNotSupportedModalTitle')}
          titleSize="L"
          description={t('countryNotSupportedModalSubtitle', { appname: buildConfig.APP_DISPLAY_NAME })}
        />
      </Box>
    </ActionModal>
  );
}

export interface CountryNotSupportedModalProps {
  /** The phone's country; the device's own lookup when not given. */
  lookUpCountry?: () => Promise<string | undefined>;
}

/**
 * Being async, it turns a plain return value into a promise and a thrown error into a rejection,
 * as the lookUpCountry prop expects.
 */
const deviceCountry = async () => deviceLocale.getCountryCode();

/**
 * Tells a signed-up driver once per device that the phone's country is not served yet. Draws nothing
 * itself; runs at mount and whenever the sign-up or signed-in state changes.
 */
export function CountryNotSupportedModal({ lookUpCountry = deviceCountry }: CountryNotSupportedModalProps) {
  // The store itself is needed besides the selectors, because the check reads the state outside of
  // rendering.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { showModal, hideModal } = useModalContext();
  // These two selected values serve only as triggers for useOnChange; the check takes its own
  // copies through readInputs.
  const signUpState = useAppSelector((state) => state.storageCache.cache.TW_APP_SIGNUP_STATE);
  const isSignedIn = useAppSelector(selectIsSignedIn);

  // The check runs again only when the sign-up or signed-in state changes.
  useOnChange([signUpState, isSignedIn], () => {
    void runCountryCheck({
      lookUpCountry,
      setDeviceCountryAttribute: (code) => setCustomerIOProperties({ device_country: code }),
      // A function and not a set of values, so the check gets the state of the moment it asks,
      // even if that changed while the country was being looked up.
      readInputs: () => {
        const state = store.getState();
        const customerCountry = selectUser(state)?.countryCode;
        return {
          availableCountryCodes: selectRemoteConfig(state).availableCountryCodes,
          alreadyShown: state.storageCache.cache.countryNotSupportedModalShowed,
          signUpState: state.storageCache.cache.TW_APP_SIGNUP_STATE,
          isSignedIn: selectIsSignedIn(state),
          customerCountryCode: typeof customerCountry === 'string' ? customerCountry : undefined,
        };
      },
      showModal: () =>
        showModal({
          id: COUNTRY_NOT_SUPPORTED_MODAL,
          position: 'bottom',
          content: <CountryNotSupportedBody onClose={() => hideModal(COUNTRY_NOT_SUPPORTED_MODAL)} />,
        }),
      // Without a Mixpanel tracker the optional call does nothing, and the warning is shown all
      // the same.
      trackWarningShown: (country) => getEventTracker('Mixpanel')?.registration.countryNotSupportedWarningShowed({ country }),
      // Writes the same cache entry that readInputs hands back as alreadyShown, so the two keys
      // have to stay equal.
      markShown: () => dispatch(cacheUpserted({ key: 'countryNotSupportedModalShowed', value: true })),
    });
  });

  return null;
}
