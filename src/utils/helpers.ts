// The shared helpers that features import from one place.
export * from './accountTexts';
export * from './connectors';
export * from './dates';
export * from './device';
export * from './externalStoragePermission';
export * from './formatting';
export * from './links';
export * from './memoizeAsync';
export * from './pause';
export * from './randomString';
export * from './records';
export * from './validators';
export * from './vouchersTranslation';
