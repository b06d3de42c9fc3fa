// The shared helpers that features import from one place.
export * from './accountTexts';
export * from './connectors';
export * from './device';
export * from './formatting';
export * from './records';
