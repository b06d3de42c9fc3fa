export type { BlurViewProps } from './blur.types';
export { BlurView } from './BlurView';
