import { Formik } from 'formik';

import { Button, VStack } from '../../../design-system';
import { CustomDropdownField, CustomTextInputField } from '../../../design-system/forms';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { addCustomBundle } from '../../../store/devEnvironment';
import {
  type CustomBundleFormValues,
  EMPTY_CUSTOM_BUNDLE_FORM,
  toCustomBundle,
  validateCustomBundle,
  whiteLabelBundleItems,
} from './customBundleForm';

/** "TestingCustomBundle" (development builds): an existing bundle run with another Cognito prefix. */
export function CustomBundleScreen() {
  const navigation = useAppNavigation();
  return (
    <Formik<CustomBundleFormValues>
      initialValues={EMPTY_CUSTOM_BUNDLE_FORM}
      validate={validateCustomBundle}
      onSubmit={(values) => {
        addCustomBundle(values.customBundleName, toCustomBundle(values));
        navigation.goBack();
      }}
    >
      {(form) => (
        <ScreenScrollView
          floatingButton={
            <Button size="lg" testID="custom-bundle-add" isLoading={form.isSubmitting} onPress={() => void form.submitForm()}>
              Add to list
            </Button>
          }
        >
          <VStack space="spacing.s">
            <CustomDropdownField
              name="selectedBundleName"
              testID="selectedBundleName"
              label="Bundle name"
              items={whiteLabelBundleItems()}
            />
            <CustomTextInputField name="config.cognitoPrefix" testID="cognitoPrefix" label="Cognito prefix" autoCapitalize="none" />
            <CustomTextInputField name="customBundleName" testID="customBundleName" label="Custom bundle name" autoCapitalize="none" />
          </VStack>
        </ScreenScrollView>
      )}
    </Formik>
  );
}
