// The whole set, for `NamedIcon`. Only `NamedIcon` imports this file, and only through `import()`, so
// the set stays a chunk of its own instead of riding along with the modules drawn at start.
export { lookupIcon } from './lookup';
