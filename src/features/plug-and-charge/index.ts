// What other features may use of Plug&Charge: its terms form, which the sign-up shows as a step.
export { PlugAndChargeToCForm } from './PlugAndChargeToCForm';
