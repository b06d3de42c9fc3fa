import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { getEventTracker } from '../../analytics';
import { reportCustomMessage } from '../../analytics/errorReporting';
import { buildConfig } from '../../config/buildConfig';
import { useBundleAwareConstants } from '../../config/white-label';
import { useModalContext } from '../../design-system/modal';
import { useFindClosestLocation } from '../../features/map/useFindClosestLocation';
import { type IncomingLinkEvent, type SupportChat, supportChat as appSupportChat } from '../../platform/support-chat';
import { useIsPlugAndChargeCompatible } from '../../shared/plug-and-charge-compatibility/useIsPlugAndChargeCompatible';
import {
  type RootState,
  selectPaymentAccounts,
  selectPncKeys,
  selectUser,
  selectVirtualKeyId,
  useAppSelector,
  useStorageCache,
} from '../../store';
import { type AppPathTarget, isAppPathInTable, resolveAppPath } from './appPathTable';
import type { DeepLinksCharger, DeepLinksChargerDependencies } from './deepLinksCharger';
import { type ParsedLink, parseLink } from './parseLink';
import { plugAndChargeTarget } from './plugAndChargeDispatch';
import { pncBootstrap } from './pncBootstrap';
import {
  appRootNavigation,
  mainStackRouteNames,
  navigateByName,
  navigateToNativeModal,
  navigateToTab,
  type RootNavigation,
} from './rootNavigation';

export interface DeepLinkNavigationDependencies {
  navigation: RootNavigation;
  supportChat: SupportChat;
  reportCustomMessage(text: string, level?: 'warning'): void;
  getLocationByEvse: DeepLinksChargerDependencies['getLocationByEvse'];
  tenantPrefix: DeepLinksChargerDependencies['tenantPrefix'];
  mixpanel: DeepLinksChargerDependencies['mixpanel'];
}

export const appDeepLinkNavigationDependencies: DeepLinkNavigationDependencies = {
  navigation: appRootNavigation,
  supportChat: appSupportChat,
  reportCustomMessage,
  // The request module loads with the first charger link, not with the app's first screen.
  getLocationByEvse: async (...args) => (await import('./locationByEvse')).getLocationByEvse(...args),
  tenantPrefix: () => buildConfig.COGNITO_PREFIX ?? '',
  mixpanel: () => getEventTracker('Mixpanel'),
};

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

export type NavigateToAppPath = (appPath: string | undefined, link?: ParsedLink) => void;

/** Opens the place an app path names; mounted once, inside the deep-link intake. */
export function useDeepLinkNavigation(deps: DeepLinkNavigationDependencies = appDeepLinkNavigationDependencies): {
  navigateToAppPath: NavigateToAppPath;
} {
  const store = useStore<RootState>();
  const { value: signupState } = useStorageCache('TW_APP_SIGNUP_STATE');
  const virtualKeyId = useAppSelector(selectVirtualKeyId);
  const { routePlannerEnabled = false } = useBundleAwareConstants('RoutePlanner');
  const { pushNotificationsEnabled = false } = useBundleAwareConstants('PushNotifications');
  const pnc = useIsPlugAndChargeCompatible();
  const { navigateToClosestLocation } = useFindClosestLocation({ selectLocationIfFound: false });

  const { navigation } = deps;
  const { t } = useTranslation();
  const { showErrorNotification } = useModalContext();
  const showLoadError = useCallback(
    () => showErrorNotification(t('locationLinkCouldNotBeRead'), { autoHide: true }),
    [showErrorNotification, t],
  );
  // The charger flows load with the first location or charger link.
  const charger = useMemo(() => {
    let loaded: Promise<DeepLinksCharger> | undefined;
    const load = () =>
      (loaded ??= import('./deepLinksCharger').then(({ createDeepLinksCharger }) =>
        createDeepLinksCharger({
          navigation,
          dispatch: store.dispatch,
          getState: store.getState,
          getLocationByEvse: deps.getLocationByEvse,
          tenantPrefix: deps.tenantPrefix,
          mixpanel: deps.mixpanel,
          showLoadError: () => latestShowLoadError.current(),
        }),
      ));
    return {
      navigateToLocation: async (evseId: string) => (await load()).navigateToLocation(evseId),
      navigateToCharger: async (evseId: string) => (await load()).navigateToCharger(evseId),
    };
  }, [navigation, store, deps.getLocationByEvse, deps.tenantPrefix, deps.mixpanel]);
  const latestShowLoadError = useRef(showLoadError);
  useEffect(() => {
    latestShowLoadError.current = showLoadError;
  }, [showLoadError]);

  const runPlugAndCharge = useCallback(() => {
    const target = plugAndChargeTarget(
      {
        hasPncKey: selectPncKeys(store.getState()).length > 0,
        isCarCompatible: pnc.isCarCompatible,
        isPnCEnabled: pnc.isPnCEnabled,
        hasCar: pnc.userCar !== undefined,
        isAurivelMode: pnc.isAurivelMode,
        isVoltiscaMode: pnc.isVoltiscaMode,
      },
      pncBootstrap.getBootstrapParams()?.pcid,
    );
    if (target.kind === 'route') navigateByName(navigation, target.name, target.params);
    pncBootstrap.resetBootstrapParams();
  }, [navigation, store, pnc.isCarCompatible, pnc.isPnCEnabled, pnc.userCar, pnc.isAurivelMode, pnc.isVoltiscaMode]);

  const open = useCallback(
    (target: AppPathTarget) => {
      switch (target.kind) {
        case 'route':
          return navigateByName(navigation, target.name, target.params);
        case 'modal':
          return navigateToNativeModal(navigation, target.screen, target.params);
        case 'tab':
          return navigateToTab(navigation, target.screen);
        case 'closestLocation':
          navigateByName(navigation, 'MapTab');
          void navigateToClosestLocation();
          return;
        case 'plugAndCharge':
          return runPlugAndCharge();
        case 'location':
          void charger.navigateToLocation(target.evseId);
          return;
        case 'charger':
          void charger.navigateToCharger(target.evseId);
          return;
        case 'warning':
          return deps.reportCustomMessage(target.message, 'warning');
        case 'nothing':
          return;
      }
    },
    [charger, deps, navigation, navigateToClosestLocation, runPlugAndCharge],
  );

  const navigateToAppPath = useCallback<NavigateToAppPath>(
    (appPath, link) => {
      if (!appPath) return;
      const state = store.getState();
      open(
        resolveAppPath(appPath, link, {
          hasPaymentAccounts: selectPaymentAccounts(state).length > 0,
          routePlannerEnabled,
          pushNotificationsEnabled,
          isPnCEnabled: pnc.isPnCEnabled,
          hasVirtualKey: selectVirtualKeyId(state) !== undefined,
          countryCode: textOrUndefined(selectUser(state)?.countryCode),
          mainStackRouteNames: mainStackRouteNames(navigation.getRootState()),
        }),
      );
    },
    [navigation, open, store, routePlannerEnabled, pushNotificationsEnabled, pnc.isPnCEnabled],
  );

  // A Plug&Charge link that arrived before sign-in leads to activation once the driver is ready.
  const startPlugAndChargeWhenReady = useEffectEvent(() => {
    if (!pnc.isPnCEnabled || !pnc.isCarCompatible || !virtualKeyId || signupState !== 'done') return;
    if (!pncBootstrap.getBootstrapParams()?.isPncDeepLink) return;
    runPlugAndCharge();
  });
  useEffect(() => {
    startPlugAndChargeWhenReady();
  }, [signupState, virtualKeyId, pnc.isPnCEnabled, pnc.isCarCompatible, pnc.isAurivelMode, pnc.isVoltiscaMode]);

  // Links tapped in the support chat open at once, signed in or not. The chat's texts come from
  // outside the app, so only app paths of the table open; anything else leaves the chat as it is.
  const onChatLink = useEffectEvent(({ url }: IncomingLinkEvent) => {
    if (!url) return;
    const link = parseLink(url);
    const appPath = link?.get('appPath');
    if (!appPath || !isAppPathInTable(appPath)) return;
    deps.supportChat.close();
    navigateToAppPath(appPath, link);
  });
  useEffect(() => deps.supportChat.addIncomingLinkListener((event) => onChatLink(event)), [deps.supportChat]);

  return { navigateToAppPath };
}
