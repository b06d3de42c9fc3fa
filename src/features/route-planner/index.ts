// What other features may use of the trip planner: the car picture and the VIN rules.
export { CarIllustration } from './plan-trip/illustrations';
export { useVinRestrictions } from './vehicles/useVinRestrictions';
