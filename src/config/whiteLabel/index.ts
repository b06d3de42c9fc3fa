export { bundleNames, getBundle, getCustomBundleConfig, hasAnyBundle, whiteLabelBundles } from './bundles';
export { type ConfigConstant, toConfigConstant } from './toConfigConstant';
export type { BundleDescription, CustomBundle } from './types';
export { customizationConfig, useBundleAwareConstants, useBundleAwareProps, wlConfig } from './wlConfig';
