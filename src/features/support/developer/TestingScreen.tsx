import { useFocusEffect } from '@react-navigation/native';
import { Formik } from 'formik';
import { type ReactNode, useCallback, useState } from 'react';

import { useGetCustomerQuery, useRemoveEVModelMutation } from '@/features/account';

import { mainApi } from '../../../api/mainApi';
import { buildConfig, environmentConfigs } from '../../../config/buildConfig';
import { whiteLabelBundles } from '../../../config/white-label/bundles';
import { BodyText, Box, Button, Checkbox, CustomCard, HStack, Input, Switch, Text, Title, VStack } from '../../../design-system';
import { CustomDropdown, CustomDropdownField } from '../../../design-system/forms';
import { ActionModal, useModalContext } from '../../../design-system/modal';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { forceShowAppUpdateModal, selectIsSignedIn, useAppDispatch, useAppSelector, useStorageCache } from '../../../store';
import {
  getCustomBundlesFromAsyncStorage,
  getSelectedBundleName,
  resetAsyncStorage,
  saveToAsyncStorage,
} from '../../../store/devEnvironment';
import { defaultStorageValues, type StorageCacheRecordKey } from '../../../store/storage-cache/defaults';
import { cacheReverted } from '../../../store/storage-cache/storageCacheSlice';
import { pause } from '../../../utils/pause';
import { appDeveloperProbes } from './appDeveloperProbes';
import type { DeveloperProbes } from './developerProbes';
import { bundleNamesOf, previewText, sortedKeys } from './storageInspection';
import { useDeveloperActions } from './useDeveloperActions';

const CLEAR_REFRESH_PAUSE_MS = 200;
const FEEDBACK_RESET_RELOAD_MS = 1000;
const STORAGE_PREVIEW_ID = 'storage-preview';

function Section({ title, subtitle, children, testID }: { title: string; subtitle?: string; children: ReactNode; testID: string }) {
  return (
    <CustomCard mb="spacing.m" testID={testID}>
      <Title size="S" title={title} subtitle={subtitle} />
      <VStack space="spacing.s" mt="spacing.s">
        {children}
      </VStack>
    </CustomCard>
  );
}

function SwitchRow({
  label,
  isChecked,
  onToggle,
  testID,
}: {
  label: string;
  isChecked: boolean;
  onToggle: (on: boolean) => void;
  testID: string;
}) {
  return (
    <HStack alignItems="center" justifyContent="space-between">
      <Text variant="label.m">{label}</Text>
      <Switch testID={testID} isChecked={isChecked} onToggle={onToggle} />
    </HStack>
  );
}

/** The selected bundle: the stored name, else the table entry of this build's app id. */
function selectedBundle(): string {
  const stored = getSelectedBundleName();
  if (stored) return stored;
  return Object.entries(whiteLabelBundles).find(([, bundle]) => bundle.appId === buildConfig.APP_ID)?.[0] ?? '';
}

function EnvironmentSection() {
  const { showSuccessNotification } = useModalContext();
  const actions = useDeveloperActions();
  const [bundles, setBundles] = useState<string[]>([]);
  const [bundle, setBundle] = useState('');
  useFocusEffect(
    useCallback(() => {
      setBundles(bundleNamesOf(getCustomBundlesFromAsyncStorage() ?? {}, Object.keys(whiteLabelBundles)));
      setBundle(selectedBundle());
    }, []),
  );
  const reset = async () => {
    resetAsyncStorage();
    await actions.signOut();
    await actions.settle();
    actions.reloadApp();
  };
  return (
    <Section title="Select environment" testID="testing-environment">
      <Formik
        initialValues={{ env: buildConfig.AWS_ENV ?? '', bundle }}
        enableReinitialize
        onSubmit={async ({ env, bundle: chosen }) => {
          saveToAsyncStorage(env, chosen);
          await actions.signOut();
          await actions.purgePersistedSlices();
          await actions.settle();
          showSuccessNotification('Please, force close the app to apply the changes');
        }}
      >
        {(form) => (
          <VStack space="spacing.s">
            <CustomDropdownField
              name="env"
              testID="env"
              label="env"
              items={Object.keys(environmentConfigs).map((name) => ({ label: name, value: name }))}
            />
            <CustomDropdownField
              name="bundle"
              testID="bundle"
              label="bundle"
              items={bundles.map((name) => ({ label: name, value: name }))}
            />
            <HStack space="spacing.s">
              <Button
                flex={1}
                testID="testing-save"
                isLoading={form.isSubmitting}
                isDisabled={form.isSubmitting}
                onPress={() => void form.submitForm()}
              >
                Save
              </Button>
              <Button flex={1} variant="secondary" testID="testing-reset" onPress={() => void reset()}>
                Reset
              </Button>
            </HStack>
          </VStack>
        )}
      </Formik>
    </Section>
  );
}

// The storage cache's keys are those of its defaults, which is also where its list of keys comes from.
const isStorageCacheKey = (key: string): key is StorageCacheRecordKey => Object.hasOwn(defaultStorageValues, key);

/** The bottom sheet of one stored value: the key, its value as it stands now, and the two clear buttons. */
function StoragePreviewSheet({ storageKey, cacheMode, storedText }: { storageKey: string; cacheMode: boolean; storedText: string | null }) {
  const dispatch = useAppDispatch();
  const { hideModal } = useModalContext();
  const cacheKey = cacheMode && isStorageCacheKey(storageKey) ? storageKey : undefined;
  const cached = useAppSelector((state) => (cacheKey ? state.storageCache.cache[cacheKey] : undefined));
  const actions = useDeveloperActions();
  const [storeValue, setStoreValue] = useState(storedText);

  const clear = async () => {
    if (cacheMode) {
      if (cacheKey) dispatch(cacheReverted(cacheKey));
    } else {
      await actions.removeStoreItem(storageKey);
      setStoreValue(await actions.storeItem(storageKey));
    }
  };
  return (
    <ActionModal title={storageKey} onClose={() => hideModal(STORAGE_PREVIEW_ID)} testID="storage-preview">
      <Text variant="label.s">current key value</Text>
      <Text variant="body.s" testID="storage-value">
        {previewText(storageKey, cacheMode ? cached : storeValue)}
      </Text>
      <HStack space="spacing.s" mt="spacing.s">
        <Button flex={1} variant="secondary" testID="storage-clear" onPress={() => void clear()}>
          Clear
        </Button>
        <Button
          flex={1}
          variant="secondary"
          testID="storage-clear-refresh"
          onPress={() =>
            void clear()
              .then(() => pause(CLEAR_REFRESH_PAUSE_MS))
              .then(actions.reloadApp)
          }
        >
          Clear and refresh
        </Button>
      </HStack>
    </ActionModal>
  );
}

function StorageSection() {
  const { showModal } = useModalContext();
  const actions = useDeveloperActions();
  const [cacheMode, setCacheMode] = useState(true);
  const [storeKeys, setStoreKeys] = useState<string[]>([]);
  const [chosen, setChosen] = useState<string>();

  const keys = cacheMode ? sortedKeys(Object.keys(defaultStorageValues)) : storeKeys;
  const switchMode = (on: boolean) => {
    setCacheMode(on);
    setChosen(undefined);
    if (!on) void actions.storeKeys().then((all) => setStoreKeys(sortedKeys(all)));
  };
  const choose = async (key: string) => {
    setChosen(key);
    const storedText = cacheMode ? null : await actions.storeItem(key);
    showModal({
      id: STORAGE_PREVIEW_ID,
      position: 'bottom',
      content: <StoragePreviewSheet key={`${String(cacheMode)}:${key}`} storageKey={key} cacheMode={cacheMode} storedText={storedText} />,
    });
  };

  return (
    <Section
      title="Clear local storage items"
      subtitle="You probably need to refresh app in some cases to see effect"
      testID="testing-storage"
    >
      <BodyText>
        The persistent key-value store holds every key of the app, the whole storage-cache record among them. The storage cache is the part
        of it that is kept in step with the app's store.
      </BodyText>
      <HStack alignItems="center" space="spacing.s">
        <Text variant="label.m">AsyncStorage</Text>
        <Switch testID="storage-mode" isChecked={cacheMode} onToggle={switchMode} />
        <Text variant="label.m">StorageCache</Text>
      </HStack>
      <CustomDropdown
        testID="storage-key"
        label="Preview storage value:"
        value={chosen}
        items={keys.map((key) => ({ label: key, value: key }))}
        onValueChange={(item) => void choose(String(item.value))}
      />
    </Section>
  );
}

function StartupSection() {
  const dispatch = useAppDispatch();
  const { revert: revertSignUp } = useStorageCache('TW_APP_SIGNUP_STATE');
  const [forceSignup, setForceSignup] = useState(false);
  const [appUpdate, setAppUpdate] = useState(false);
  const simulate = () => {
    if (appUpdate) dispatch(forceShowAppUpdateModal(true));
    if (forceSignup) revertSignUp();
  };
  return (
    <Section title="Simulate startup with" testID="testing-startup">
      <Checkbox value="ForceSignupFlow" testID="ForceSignupFlow" isChecked={forceSignup} onChange={setForceSignup}>
        ForceSignupFlow
      </Checkbox>
      <BodyText>
        This will force signup flow but still condition when specific steps depends on user account state. If you want to have clear and
        full signup flow, you need to create new account.
      </BodyText>
      <Checkbox value="AppUpdateModal" testID="AppUpdateModal" isChecked={appUpdate} onChange={setAppUpdate}>
        AppUpdateModal
      </Checkbox>
      <Button testID="simulate-startup" onPress={simulate}>
        Simulate startup
      </Button>
    </Section>
  );
}

function ThreeDSecureSection() {
  const { showSuccessNotification, showErrorNotification } = useModalContext();
  const actions = useDeveloperActions();
  const [clientSecret, setClientSecret] = useState('');
  // The secret is an intent's key: it is passed on, never logged.
  const trigger = async () => {
    try {
      const { error } = await actions.handleNextAction(clientSecret);
      if (error) showErrorNotification(error.message ?? error.localizedMessage ?? 'Next action failed');
      else showSuccessNotification('Success');
    } catch (error) {
      showErrorNotification(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <Section title="3DS verification" testID="testing-3ds">
      <Input
        testID="client-secret"
        placeholder="Client secret"
        value={clientSecret}
        onChangeText={setClientSecret}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Button testID="trigger-3ds" onPress={() => void trigger()}>
        Trigger 3ds
      </Button>
    </Section>
  );
}

function RemoveVehiclesSection() {
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const { data: customer } = useGetCustomerQuery(undefined, { skip: !isSignedIn });
  const [removeEVModel] = useRemoveEVModelMutation();
  // The removals are sent without waiting for them; the subtitle asks for a restart.
  const removeAll = () => {
    if (!isSignedIn) return;
    for (const car of customer?.evModels ?? []) {
      if (car.chargeTripId) void removeEVModel(car.chargeTripId);
    }
    dispatch(mainApi.util.invalidateTags(['Customer']));
  };
  return (
    <Section title="Remove vehicles" subtitle="Removes all vehicles from user profile, app restart needed" testID="testing-vehicles">
      <Button testID="remove-all-vehicles" variant="secondary" onPress={removeAll}>
        {' Remove all vehicles '}
      </Button>
    </Section>
  );
}

function AnalyticsSection({ probes }: { probes: DeveloperProbes }) {
  return (
    <Section title="Force write analytics & sentry" testID="testing-analytics">
      <Button variant="secondary" testID="probe-caught-error" onPress={probes.reportCaughtError}>
        Report a caught test error
      </Button>
      <Button variant="secondary" testID="probe-thrown-error" onPress={probes.throwError}>
        Throw a test error
      </Button>
      <Button variant="secondary" testID="probe-async-error" onPress={() => void probes.failInAsyncWork()}>
        Raise test errors in asynchronous work
      </Button>
      <Button variant="secondary" testID="probe-native-crash" onPress={probes.nativeCrash}>
        Simulate Sentry Native error
      </Button>
      <Button variant="secondary" testID="probe-analytics-event" onPress={probes.logTestAnalyticsEvent}>
        Log Test analytics event
      </Button>
      <Button variant="secondary" testID="probe-customer-io-event" onPress={probes.sendCustomerIoTestEvent}>
        Send a Customer IO event (Test Event)
      </Button>
    </Section>
  );
}

/** "Testing" (development builds only): switches and probes for the developer. */
export function TestingScreen({ probes = appDeveloperProbes }: { probes?: DeveloperProbes }) {
  const navigation = useAppNavigation();
  const actions = useDeveloperActions();
  const healthBanner = useStorageCache('forceServiceHealthBanner');
  const pricesFailed = useStorageCache('forcePricesFetchFailed');
  const coldStarts = useStorageCache('TW_APP_COLD_START_COUNT');
  const feedbackShowed = useStorageCache('newMapFeedbackShowed');
  const [latency, setLatency] = useState(actions.isLatencyEnabled);
  useFocusEffect(useCallback(() => setLatency(actions.isLatencyEnabled()), [actions]));

  const resetFeedback = () => {
    coldStarts.upsert(0);
    feedbackShowed.upsert(false);
    void pause(FEEDBACK_RESET_RELOAD_MS).then(actions.reloadApp);
  };

  return (
    <ScreenScrollView testID="testing-screen">
      <EnvironmentSection />
      <Section title="New map behaviour" testID="testing-map">
        <Button testID="go-map-config" onPress={() => navigation.navigate('MapConfig')}>
          Go to New Map Config
        </Button>
      </Section>
      <ThreeDSecureSection />
      <Section title="Tesla flow" testID="testing-tesla">
        <Button testID="go-tesla" onPress={() => navigation.navigate('TeslaBenefits')}>
          Go to Tesla Flow
        </Button>
      </Section>
      <RemoveVehiclesSection />
      <Section
        title="Force Service Health Banner"
        subtitle="Simulates service beeing down or downgraded. App restart is needed."
        testID="testing-health"
      >
        <SwitchRow
          label="forceServiceHealthBanner"
          testID="force-health-banner"
          isChecked={healthBanner.value}
          onToggle={healthBanner.upsert}
        />
      </Section>
      <Section
        title="Simulate Prices fetching error"
        subtitle="Simulates prices fetching error, the corresponding banner and Mixpanel event."
        testID="testing-prices"
      >
        <SwitchRow
          label="forcePricesFetchFailed"
          testID="force-prices-failed"
          isChecked={pricesFailed.value}
          onToggle={pricesFailed.upsert}
        />
      </Section>
      <StorageSection />
      <StartupSection />
      <Section title="New map feedback modal" testID="testing-feedback">
        <Button testID="reset-map-feedback" onPress={resetFeedback}>
          Reset
        </Button>
      </Section>
      <AnalyticsSection probes={probes} />
      <Section title="Add latency to API calls" testID="testing-latency">
        <SwitchRow
          label="Latency"
          testID="api-latency"
          isChecked={latency}
          onToggle={(on) => {
            actions.setLatencyEnabled(on);
            setLatency(on);
          }}
        />
      </Section>
      <Box h={1} />
    </ScreenScrollView>
  );
}
