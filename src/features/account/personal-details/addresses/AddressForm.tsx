/*
 * Renders the form shared by billing and delivery addresses and hands the checked values to the
 * caller's `onSubmit`. The fields read and write one Formik state, so the type chips, country
 * picker and text inputs need no props for their values, and choosing WORK redraws the form with
 * company details. The country comes from a modal, whose answer returns through a route result
 * into the same state. The validation rules are built from the shared address schema.
 */
import { Formik, type FormikHelpers, useFormikContext } from 'formik';
import { useMemo } from 'react';
import { Keyboard, Platform } from 'react-native';
import * as yup from 'yup';

import { Filter, HStack, Title, VStack } from '@/design-system';
import { Pressable } from '@/design-system';
import { CustomTextInputField, FormSubmitFlatButton } from '@/design-system/forms';
import { FormInput } from '@/design-system/inputs/FormInput';
import { ScreenScrollView } from '@/design-system/screen';
import { useT } from '@/design-system/screen/useT';
import { IconHome, IconOffices, IconPin } from '@/icons';
import { useRouteResult } from '@/routing/routeResults';
import { useAppNavigation } from '@/routing/useAppNavigation';

import { useAvailableCountries } from '../countries';
import { autofillProps } from '../custom-fields/autofill';
import { CheckBoxField } from '../custom-fields/CheckBoxField';
import { createValidationSchema } from '../custom-fields/customFieldSchema';
import { addressFormSchema, type AddressFormValues, countryFieldText, getPlatformAutocompleteType } from './addressRules';

export interface AddressFormProps {
  initialValues: AddressFormValues;
  isBillingAddress?: boolean;
  /**
   * Formik keeps the form in its submitting state until the returned promise settles.
   */
  onSubmit: (values: AddressFormValues, helpers: FormikHelpers<AddressFormValues>) => Promise<unknown>;
}

/**
 * Each value is both what is stored in `type` and the translation key of its chip.
 */
const TYPES = [
  { value: 'HOME', Icon: IconHome },
  { value: 'WORK', Icon: IconOffices },
  { value: 'OTHER', Icon: IconPin },
] as const;

/**
 * The chips work as one choice: the active one is derived from the form's `type`, so two cannot be
 * active together. Passing false to `setFieldValue` skips validation, in line with checking on
 * save.
 */
function TypeChips() {
  const t = useT();
  const { values, setFieldValue } = useFormikContext<AddressFormValues>();
  return (
    <HStack space="spacing.s" testID="address-type-chips">
      {TYPES.map(({ value, Icon }) => (
        <Filter
          key={value}
          flex={1}
          testID={`address-type-${value}`}
          variant="tile"
          mode="single"
          value={value}
          text={t(value)}
          Icon={Icon}
          active={values.type === value}
          onPress={() => void setFieldValue('type', value, false)}
        />
      ))}
    </HStack>
  );
}

function CountryPickerField() {
  const t = useT();
  const navigation = useAppNavigation();
  const countries = useAvailableCountries();
  const { values, errors, setFieldValue } = useFormikContext<AddressFormValues>();
  // `picked` is the id under which the modal returns its answer, passed as `resultId` when the
  // modal opens. The form keeps the English label and not the code, and `countryFieldText` derives
  // the shown text from it.
  const picked = useRouteResult('CountrySelectorModal', (country) => void setFieldValue('country', country.labelEn, false));
  const open = () => {
    Keyboard.dismiss();
    navigation.navigateToNativeModal('CountrySelectorModal', { defaultSelectedCountry: values.country, resultId: picked });
  };
  // The input is for display: with its pointer events off, taps reach the Pressable around it, and
  // the modal is the one way to change the value here.
  return (
    <Pressable testID="country_picker" accessibilityRole="button" onPress={open}>
      <FormInput
        testID="country_input"
        label={t('country')}
        value={countryFieldText(values.country, countries)}
        editable={false}
        pointerEvents="none"
        showDropdownIcon
        error={errors.country}
        state={errors.country ? 'error' : undefined}
      />
    </Pressable>
  );
}

function AddressFields({ isBillingAddress }: { isBillingAddress: boolean }) {
  const t = useT();
  const { values } = useFormikContext<AddressFormValues>();
  // A billing address has no type chips, so a WORK type in its values is ignored. For a delivery
  // address, WORK adds the company name, moves the requested focus there and changes the wording
  // of the charging question.
  const isWork = !isBillingAddress && values.type === 'WORK';
  // Label and autofill hint both follow from the field's name; `extra` is spread last, so it can
  // override them.
  const text = (name: keyof AddressFormValues, extra: Record<string, unknown> = {}) => {
    return (
      <CustomTextInputField
        key={name}
        name={name}
        label={t(name)}
        {...autofillProps(getPlatformAutocompleteType(name, Platform.OS))}
        {...extra}
      />
    );
  };
  return (
    <VStack space="spacing.l">
      {isBillingAddress ? null : (
        <VStack space="spacing.s">
          <Title title={t('typeOfAddress')} size="M" variant="list" />
          <TypeChips />
        </VStack>
      )}
      {isWork ? (
        <VStack space="spacing.s">
          <Title title={t('companyDetails')} size="M" variant="list" />
          {text('companyName', { autoFocus: true })}
        </VStack>
      ) : null}
      <VStack space="spacing.s">
        <Title title={t('name')} size="M" variant="list" />
        <NameInputs autoFocusFirst={!isWork} />
      </VStack>
      <VStack space="spacing.s">
        <Title title={t('address')} size="M" variant="list" />
        {text('addressLine1')}
        {text('addressLine2')}
        <HStack space="spacing.s">
          <VStack flex={1}>{text('postalCode')}</VStack>
          <VStack flex={1}>{text('city')}</VStack>
        </HStack>
        <CountryPickerField />
      </VStack>
      {isBillingAddress ? null : (
        <VStack space="spacing.s">
          <Title title={t('chargingCapabilities')} size="M" variant="list" />
          <CheckBoxField name="chargingCapability" label={t(isWork ? 'canChargeWithWorkCharger' : 'canChargeWithWallbox')} />
        </VStack>
      )}
    </VStack>
  );
}

/**
 * Only one field should ask for focus, so the first name gives way when the company name is shown.
 */
function NameInputs({ autoFocusFirst }: { autoFocusFirst: boolean }) {
  const t = useT();
  const { setFieldValue } = useFormikContext<AddressFormValues>();
  // Clearing a name skips the rules, so emptying the field does not raise a 'required' message at
  // that moment.
  const field = (name: 'firstName' | 'lastName', autoFocus: boolean) => {
    return (
      <CustomTextInputField
        name={name}
        label={t(name)}
        autoFocus={autoFocus}
        clearButtonMode="always"
        onClear={() => void setFieldValue(name, '', false)}
        {...autofillProps(getPlatformAutocompleteType(name, Platform.OS))}
      />
    );
  };
  return (
    <>
      {field('firstName', autoFocusFirst)}
      {field('lastName', false)}
    </>
  );
}

/** The address form of both kinds; the rules run only when "save" is pressed. */
export function AddressForm({ initialValues, isBillingAddress = false, onSubmit }: AddressFormProps) {
  const t = useT();
  // The rules carry translated messages, so they are rebuilt when `t` changes and otherwise stay
  // the same object between renders.
  const rules = useMemo(
    () => yup.object(createValidationSchema({ schema: addressFormSchema }, (key, params) => String(t(key, params)))),
    [t],
  );
  // Formik calls `onSubmit` only when the rules find no error, so callers receive values that
  // passed the schema.
  return (
    <Formik<AddressFormValues>
      initialValues={initialValues}
      validationSchema={rules}
      validateOnChange={false}
      validateOnBlur={false}
      validateOnMount={false}
      onSubmit={onSubmit}
    >
      <ScreenScrollView
        testID={isBillingAddress ? 'billing-address-form' : 'delivery-address-form'}
        floatingButton={<FormSubmitFlatButton label="save" />}
      >
        <AddressFields isBillingAddress={isBillingAddress} />
      </ScreenScrollView>
    </Formik>
  );
}
