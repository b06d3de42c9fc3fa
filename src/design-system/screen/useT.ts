import { useTranslation } from 'react-i18next';

import { i18n } from '../../i18n';

/** The translate function of the app's translation instance; redraws on a language change. */
export function useT() {
  return useTranslation(undefined, { i18n }).t;
}
