/*
 * Turns the configured country codes into rows holding a translated name and an English one. The
 * hook reads the codes from the remote config and rebuilds the rows only when the codes or the
 * translator change; without codes the list is empty.
 */
import { useMemo } from 'react';

import { useT } from '../../../design-system/screen/useT';
import { useAppSelector } from '../../../store/hooks';
import { selectRemoteConfig } from '../../../store/slices/app';
import type { Country } from './addresses/addressRules';

/** A country's flag from its two-letter code (regional indicator letters). */
export const getFlagEmoji = (code: string) =>
  String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The configured countries by translated name, in plain character-code order. */
export function toCountries(codes: readonly string[], t: Translate): Country[] {
  // `map` makes a new array, so `sort` leaves the configured list alone. By character code,
  // "Østerrike" lands after "Zambia".
  return codes
    .map((code) => ({ code, label: t(code), labelEn: t(code, { lng: 'en' }) }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

export function useAvailableCountries(): Country[] {
  const t = useT();
  const codes = useAppSelector(selectRemoteConfig).availableCountryCodes;
  return useMemo(() => toCountries(codes ?? [], (key, options) => String(t(key, options))), [codes, t]);
}
