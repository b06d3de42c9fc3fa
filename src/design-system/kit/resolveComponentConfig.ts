import { isRecord } from '../../wire/isRecord';
import { mergeStyles, omitUndefined } from './merge';
import type { ComponentStates, KitTheme, StyleRecord, StyleRule } from './types';

/**
 * State blocks in the order they are laid on. Where two hold at once without a nested block for the
 * pair, the later one wins: disabled over pressed over loading over invalid over checked over focus.
 * A nested block (`_checked._invalid`) is more specific and is laid on after every single block.
 */
const STATE_BLOCKS: [string, keyof ComponentStates][] = [
  ['_focus', 'isFocused'],
  ['_checked', 'isChecked'],
  ['_invalid', 'isInvalid'],
  ['_loading', 'isLoading'],
  ['_pressed', 'isPressed'],
  ['_disabled', 'isDisabled'],
];
const STATE_NAMES = new Set(STATE_BLOCKS.map(([name]) => name));

export const isStateBlock = (key: string) => STATE_NAMES.has(key);

function run(rule: StyleRule | undefined, props: StyleRecord): StyleRecord | undefined {
  return typeof rule === 'function' ? rule(props) : rule;
}

function withoutStateBlocks(style: StyleRecord): StyleRecord {
  const out: StyleRecord = {};
  for (const [key, value] of Object.entries(style)) if (!STATE_NAMES.has(key)) out[key] = value;
  return out;
}

/** Lays the blocks of the states that hold over the style, shallow blocks first, nested ones after. */
export function applyStates(style: StyleRecord, states: ComponentStates): StyleRecord {
  const found: { depth: number; order: number; block: StyleRecord }[] = [];
  const collect = (record: StyleRecord, depth: number) => {
    STATE_BLOCKS.forEach(([name, flag], order) => {
      const block = record[name];
      if (states[flag] && isRecord(block)) {
        found.push({ depth, order, block: withoutStateBlocks(block) });
        collect(block, depth + 1);
      }
    });
  };
  collect(style, 0);
  found.sort((a, b) => a.depth - b.depth || a.order - b.order);
  return mergeStyles(withoutStateBlocks(style), ...found.map((f) => f.block));
}

/**
 * Resolves a registered configuration: base style → variant → size → the state blocks of the set
 * flags → the caller's props, the caller winning. The caller's own state blocks join the
 * configuration's before the states are applied. An unknown name resolves to the caller's props.
 */
export function resolveComponentConfig(theme: KitTheme, name: string, props: StyleRecord, states: ComponentStates = {}): StyleRecord {
  const config = theme.components[name] ?? {};
  const given = omitUndefined(props);
  const all = { ...(config.defaultProps ?? {}), ...given };
  const variant = typeof all.variant === 'string' ? all.variant : undefined;
  const size = typeof all.size === 'string' ? all.size : undefined;

  const callerStates: StyleRecord = {};
  const callerPlain: StyleRecord = {};
  for (const [key, value] of Object.entries(all)) {
    if (STATE_NAMES.has(key)) callerStates[key] = value;
    else if (key !== 'variant' && key !== 'size') callerPlain[key] = value;
  }

  const layered = mergeStyles(
    run(config.baseStyle, all),
    variant !== undefined ? run(config.variants?.[variant], all) : undefined,
    size !== undefined ? run(config.sizes?.[size], all) : undefined,
    callerStates,
  );
  return mergeStyles(applyStates(layered, states), callerPlain);
}
