export { bundleNames, getBundle, getCustomBundleConfig, hasAnyBundle, whiteLabelBundles } from './bundles';
export { type ConfigConstant, toConfigConstant } from './toConfigConstant';
export type { BundleDescription, CustomBundle } from './types';
export {
  type BundleConstants,
  type BundleConstantsKey,
  customizationConfig,
  useBundleAwareConstants,
  useBundleAwareProps,
  wlConfig,
} from './wlConfig';
