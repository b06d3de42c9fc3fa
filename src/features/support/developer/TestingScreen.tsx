import { useFocusEffect } from '@react-navigation/native';
import { Formik } from 'formik';
import { type ReactNode, useCallback, useState } from 'react';

import { buildConfig, environmentConfigs } from '../../../config/buildConfig';
import { whiteLabelBundles } from '../../../config/whiteLabel/bundles';
import { BodyText, Box, Button, Checkbox, CustomCard, HStack, Switch, Text, Title, VStack } from '../../../design-system';
import { CustomDropdown, CustomDropdownField } from '../../../design-system/forms';
import { useModalContext } from '../../../design-system/modal';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { forceShowAppUpdateModal, useAppDispatch, useAppSelector, useStorageCache } from '../../../store';
import { getCustomBundlesFromAsyncStorage, getSelectedBundleName, resetAsyncStorage, saveToAsyncStorage } from '../../../store/devEnvironment';
import { defaultStorageValues, type StorageCacheRecordKey } from '../../../store/storageCache/defaults';
import { cacheReverted } from '../../../store/storageCache/storageCacheSlice';
import { pause } from '../../../utils/pause';
import { bundleNamesOf, previewText, sortedKeys } from './storageInspection';
import { useDeveloperActions } from './useDeveloperActions';

const CLEAR_REFRESH_PAUSE_MS = 200;
const FEEDBACK_RESET_RELOAD_MS = 1000;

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

function SwitchRow({ label, isChecked, onToggle, testID }: { label: string; isChecked: boolean; onToggle: (on: boolean) => void; testID: string }) {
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
            <CustomDropdownField name="env" testID="env" label="env" items={Object.keys(environmentConfigs).map((name) => ({ label: name, value: name }))} />
            <CustomDropdownField name="bundle" testID="bundle" label="bundle" items={bundles.map((name) => ({ label: name, value: name }))} />
            <HStack space="spacing.s">
              <Button flex={1} testID="testing-save" isLoading={form.isSubmitting} isDisabled={form.isSubmitting} onPress={() => void form.submitForm()}>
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

function StorageSection() {
  const dispatch = useAppDispatch();
  const cache = useAppSelector((state) => state.storageCache.cache);
  const actions = useDeveloperActions();
  const [cacheMode, setCacheMode] = useState(true);
  const [storeKeys, setStoreKeys] = useState<string[]>([]);
  const [chosen, setChosen] = useState<string>();
  const [storeValue, setStoreValue] = useState<string | null>(null);

  const keys = cacheMode ? sortedKeys(Object.keys(defaultStorageValues)) : storeKeys;
  const switchMode = (on: boolean) => {
    setCacheMode(on);
    setChosen(undefined);
    if (!on) void actions.storeKeys().then((all) => setStoreKeys(sortedKeys(all)));
  };
  const choose = (key: string) => {
    setChosen(key);
    if (!cacheMode) void actions.storeItem(key).then(setStoreValue);
  };
  const clear = async () => {
    if (!chosen) return;
    if (cacheMode) dispatch(cacheReverted(chosen as StorageCacheRecordKey));
    else {
      await actions.removeStoreItem(chosen);
      setStoreValue(null);
    }
  };
  const shown = chosen === undefined ? undefined : previewText(chosen, cacheMode ? cache[chosen as StorageCacheRecordKey] : storeValue);

  return (
    <Section title="Clear local storage items" subtitle="You probably need to refresh app in some cases to see effect" testID="testing-storage">
      <BodyText>
        The persistent key-value store holds every key of the app, the whole storage-cache record among them. The storage cache is the part of it that is kept in step with the
        app's store.
      </BodyText>
      <HStack alignItems="center" space="spacing.s">
        <Text variant="label.m">AsyncStorage</Text>
        <Switch testID="storage-mode" isChecked={cacheMode} onToggle={switchMode} />
        <Text variant="label.m">StorageCache</Text>
      </HStack>
      <CustomDropdown testID="storage-key" label="Preview storage value:" value={chosen} items={keys.map((key) => ({ label: key, value: key }))} onValueChange={(item) => choose(String(item.value))} />
      {chosen !== undefined ? (
        <VStack space="spacing.xs" testID="storage-preview">
          <Text variant="label.m">{chosen}</Text>
          <Text variant="label.s">current key value</Text>
          <Text variant="body.s" testID="storage-value">
            {shown}
          </Text>
          <HStack space="spacing.s">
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
        </VStack>
      ) : null}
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
        This will force signup flow but still condition when specific steps depends on user account state. If you want to have clear and full signup flow, you need to create new account.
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

/** "Testing" (development builds only): switches and probes for the developer. */
export function TestingScreen() {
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
      <Section title="Tesla flow" testID="testing-tesla">
        <Button testID="go-tesla" onPress={() => navigation.navigate('TeslaBenefits')}>
          Go to Tesla Flow
        </Button>
      </Section>
      <Section title="Force Service Health Banner" subtitle="Simulates service beeing down or downgraded. App restart is needed." testID="testing-health">
        <SwitchRow label="forceServiceHealthBanner" testID="force-health-banner" isChecked={healthBanner.value} onToggle={healthBanner.upsert} />
      </Section>
      <Section title="Simulate Prices fetching error" subtitle="Simulates prices fetching error, the corresponding banner and Mixpanel event." testID="testing-prices">
        <SwitchRow label="forcePricesFetchFailed" testID="force-prices-failed" isChecked={pricesFailed.value} onToggle={pricesFailed.upsert} />
      </Section>
      <StorageSection />
      <StartupSection />
      <Section title="New map feedback modal" testID="testing-feedback">
        <Button testID="reset-map-feedback" onPress={resetFeedback}>
          Reset
        </Button>
      </Section>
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
