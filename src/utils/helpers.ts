// The shared helpers that features import from one place.
export * from './accountTexts';
export * from './connectors';
export * from './device';
export * from './formatting';
export * from './records';
export * from './dates';
export * from './externalStoragePermission';
export * from './links';
export * from './memoizeAsync';
export * from './pause';
export * from './randomString';
export * from './validators';
export * from './vouchersTranslation';
