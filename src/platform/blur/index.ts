export { BlurView } from './blur';
export type { BlurViewProps } from './blur.types';
