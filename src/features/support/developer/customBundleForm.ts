import { whiteLabelBundles } from '../../../config/white-label/bundles';
import type { CustomBundle } from '../../../config/white-label/types';
import { isNotEmpty } from '../../../utils/validators';

export interface CustomBundleFormValues {
  selectedBundleName: string;
  config: { cognitoPrefix: string };
  customBundleName: string;
}

export const EMPTY_CUSTOM_BUNDLE_FORM: CustomBundleFormValues = {
  selectedBundleName: '',
  config: { cognitoPrefix: '' },
  customBundleName: '',
};

/** Only the built-in bundles can be a base: a custom one has no constants of its own. */
export const whiteLabelBundleItems = () => Object.keys(whiteLabelBundles).map((name) => ({ label: name, value: name }));

export function validateCustomBundle(values: CustomBundleFormValues) {
  const errors: { selectedBundleName?: string; customBundleName?: string; config?: { cognitoPrefix: string } } = {};
  const base = isNotEmpty(values.selectedBundleName);
  const prefix = isNotEmpty(values.config.cognitoPrefix);
  const name = isNotEmpty(values.customBundleName);
  if (base) errors.selectedBundleName = base;
  if (prefix) errors.config = { cognitoPrefix: prefix };
  if (name) errors.customBundleName = name;
  return errors;
}

export const toCustomBundle = (values: CustomBundleFormValues): CustomBundle => ({
  bundleName: values.selectedBundleName,
  config: { cognitoPrefix: values.config.cognitoPrefix },
});
