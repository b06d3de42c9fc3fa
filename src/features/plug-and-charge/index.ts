// What other features may use of Plug&Charge: whether the driver's car can use it, and its terms form.
export { PlugAndChargeToCForm } from './PlugAndChargeToCForm';
export { useIsPlugAndChargeCompatible } from './useIsPlugAndChargeCompatible';
