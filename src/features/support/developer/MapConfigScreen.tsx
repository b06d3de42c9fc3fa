import { useFormikContext } from 'formik';
import { useMemo } from 'react';

import { Step } from '@/features/account';

import { Button, HStack, Switch, Text, VStack } from '../../../design-system';
import { CustomTextInputField } from '../../../design-system/forms';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useStorageCache } from '../../../store';
import {
  labelOf,
  type MapConfigFormValues,
  NUMERIC_FIELDS,
  SWITCH_FIELDS,
  toFormValues,
  toStoredConfig,
  validateMapConfig,
} from './mapConfigForm';

function MapConfigFields() {
  const { values, setFieldValue } = useFormikContext<MapConfigFormValues>();
  return (
    <VStack space="spacing.s" px="spacing.m">
      {NUMERIC_FIELDS.map((field) => (
        <CustomTextInputField
          key={field}
          name={field}
          testID={field}
          label={labelOf(field)}
          keyboardType="numeric"
          autoFocus={field === 'MIN_ZOOM_LEVEL_TO_FETCH_LOCATIONS'}
          returnKeyType={field === 'MIN_ZOOM_LEVEL_TO_FETCH_LOCATIONS' ? 'next' : undefined}
        />
      ))}
      {SWITCH_FIELDS.map(([field, label]) => (
        <HStack key={field} alignItems="center" justifyContent="space-between" py="spacing.xs">
          <Text variant="label.m">{label}</Text>
          <Switch testID={field} isChecked={values[field]} onToggle={(on: boolean) => void setFieldValue(field, on)} />
        </HStack>
      ))}
    </VStack>
  );
}

/** "MapConfig" (development builds): the charger map's fetching and marker tuning, saved as one record. */
export function MapConfigScreen() {
  const navigation = useAppNavigation();
  const { value: stored, upsert } = useStorageCache('newMapConfig');
  const initialValues = useMemo(() => toFormValues(stored), [stored]);
  return (
    <Step
      testID="map-config"
      navigationTitlei18nKey="mapConfig"
      forceShowBackButton
      skipButtonEnabled={false}
      onBack={() => navigation.goBack()}
      screenScrollViewProps={{ disablePadding: true, screenScrollProps: { scrollEnabled: true } }}
      formProps={{
        initialValues,
        enableReinitialize: true,
        validateOnChange: false,
        validateOnBlur: false,
        validate: validateMapConfig,
        // The stored record changes, so the form starts over from it.
        onSubmit: (values) => {
          upsert(toStoredConfig(values));
        },
      }}
      renderActions={(form) => (
        <Button size="lg" testID="map-config-save" onPress={() => void form?.submitForm()}>
          Save
        </Button>
      )}
    >
      <MapConfigFields />
    </Step>
  );
}
