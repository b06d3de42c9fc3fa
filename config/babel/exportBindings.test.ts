/*
 * Runs the plugin through Babel on one-line snippets and compares the printed code with an
 * expected text. The platform travels to the plugin as caller data, as it would from a bundler, so
 * one helper covers both the rewritten web output and the untouched output elsewhere.
 */
import { transformSync } from '@babel/core';

import exportBindingsByName from './exportBindings';

/**
 * Project Babel configuration is switched off so that this plugin alone shapes the result. A
 * rewritten export prints as two statements on separate lines; collapsing whitespace lets the
 * expectations stay on one line.
 */
const transform = (code: string, platform: string | undefined) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [exportBindingsByName],
    caller: { name: 'test', platform } as { name: string },
    filename: 'module.ts',
    parserOpts: { plugins: ['typescript'] },
  })!
    .code!.replace(/\s+/g, ' ')
    .trim();

describe('exported bindings on the web', () => {
  it.each([
    [
      'names bound by an object pattern',
      'export const { a, b: c } = slice.actions;',
      'const { a, b: c } = slice.actions; export { a, c };',
    ],
    [
      'names bound by an array pattern with a rest',
      'export const [first, ...rest] = list;',
      'const [first, ...rest] = list; export { first, rest };',
    ],
    ['a reassigned let', 'export let configured = false;', 'let configured = false; export { configured };'],
    ['a var with two names', 'export var x = 1, y;', 'var x = 1, y; export { x, y };'],
  ])('declares %s first and exports them by name', (_what, input, expected) => {
    expect(transform(input, 'web')).toBe(expected);
  });

  it.each([
    ['a plain const', 'export const limit = 30, other = limit;'],
    ['a function', 'export function f() {}'],
    ['a class', 'export class A {}'],
    ['a list of names', 'const a = 1; export { a };'],
    ['a re-export', "export * from './other';"],
  ])('leaves %s as it is', (_what, input) => {
    // The input doubles as the expected output, so a new snippet must already have the spacing and
    // semicolons Babel prints.
    expect(transform(input, 'web')).toBe(input);
  });

  it.each(['ios', 'android', undefined])('keeps every export as written for %s', (platform) => {
    // Both forms here, a pattern and a `let`, would be rewritten on the web, so an unchanged
    // result comes from the platform check.
    const input = 'export const { a } = slice.actions; export let b = 1;';
    expect(transform(input, platform)).toBe(input);
  });
});
