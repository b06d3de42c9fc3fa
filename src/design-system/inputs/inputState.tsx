/*
 * Turns an input's state and layout into plain style values, holding no state of its own. One
 * function maps a state name to variant, colour and icon; the other subtracts border widths from
 * the spacing token to get paddings as pixel strings.
 */
import type { ReactElement } from 'react';

import { IconBlocked, IconCheckbox } from '../../icons';
import { IconExclamationMark, IconWarning } from '../../icons';
import type { ColorValue } from '../kit/resolveStyleProps';
import { pxToInteger } from '../tokens/length';

/**
 * The `string & {}` member lets any string through while editors still suggest the four known
 * names.
 */
export type InputState = 'error' | 'warning' | 'disabled' | 'positive' | (string & {});

export interface InputStateStyle {
  variant?: string;
  color?: ColorValue;
  icon?: ReactElement;
}

/** The style variant, colour and state icon of an input state; nothing for any other state. */
export function getInputStateStyle(state: InputState | undefined): InputStateStyle {
  switch (state) {
    case 'error':
      return {
        variant: 'outline-error',
        color: 'light.content.negative',
        icon: <IconExclamationMark size="sizing.l" color="light.content.negative" />,
      };
    case 'warning':
      return {
        variant: 'outline-warning',
        color: 'light.content.notice',
        icon: <IconWarning size="sizing.l" color="light.content.notice" />,
      };
    case 'disabled':
      return {
        variant: 'solid-disabled',
        color: 'light.content.disabled',
        icon: <IconBlocked size="sizing.l" color="light.content.disabled" />,
      };
    case 'positive':
      return {
        variant: 'outline-positive',
        color: 'light.content.positive',
        icon: <IconCheckbox size="sizing.l" color="light.content.positive" />,
      };
    // Unknown names and undefined get an empty object rather than undefined, so callers can read
    // or spread the result without a check.
    default:
      return {};
  }
}

export interface InputPaddingInputs {
  /** The "spacing.m" token. */
  spacing: string | number;
  /** Border widths `s` (resting) and `m` (focused). */
  borderS: string | number;
  borderM: string | number;
  hasLeftElement: boolean;
  isFocused: boolean;
  isSearch: boolean;
}

export interface InputPaddings {
  inputPx: `${number}px`;
  leftAddonPl: `${number}px`;
  rightClusterPr: `${number}px`;
}

/**
 * Numbers pass through unchanged; a string for which pxToInteger yields null or undefined counts
 * as 0, which keeps NaN out of the sums.
 */
const px = (value: string | number) => (typeof value === 'number' ? value : (pxToInteger(value) ?? 0));

/**
 * Paddings that make up for the border, so that text and icons keep their place when the field's
 * border thickens on focus.
 */
export function inputPaddings({ spacing, borderS, borderM, hasLeftElement, isFocused, isSearch }: InputPaddingInputs): InputPaddings {
  const bs = px(borderS);
  const bm = px(borderM);
  const resting = px(spacing) - bs;
  const focused = px(spacing) - bm;
  // Search is tested first, so a search field keeps the resting padding even when focused.
  // Otherwise a left element alone is enough for the focused value: with 16px spacing and borders
  // of 1px and 2px, that is 14px instead of 15px.
  const inputPx = isSearch ? resting : hasLeftElement || isFocused ? focused : resting;
  const leftAddonPl = isFocused && !isSearch ? focused : resting;
  // The right side takes the width of the border not being drawn: 2px at rest beside a 1px border,
  // 1px on focus beside a 2px one. Border and padding add up to 3px either way, so the cluster
  // does not move.
  return { inputPx: `${inputPx}px`, leftAddonPl: `${leftAddonPl}px`, rightClusterPr: `${isFocused ? bs : bm}px` };
}
