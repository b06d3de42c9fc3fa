export { shareSheet } from './shareSheet';
export type { ShareOutcome, ShareSheet } from './shareSheet.types';
