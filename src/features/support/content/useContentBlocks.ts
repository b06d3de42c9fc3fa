import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type ContentBlock, parseContent } from '../../../shared/content-markup/parseContent';
import { isRecord } from '../../../wire/isRecord';

/** The blocks of a help text in the app's language; parsed again when the key, the values or the language change. */
export function useContentBlocks(contentKey: string, contentParams?: Record<string, unknown>): ContentBlock[] {
  const { t, i18n } = useTranslation();
  const values = JSON.stringify(contentParams ?? {});
  const language = i18n.language;
  return useMemo(() => {
    void language;
    const params: unknown = JSON.parse(values);
    const text = t(contentKey, isRecord(params) ? params : {});
    return parseContent(typeof text === 'string' ? text : '') ?? [];
  }, [t, contentKey, values, language]);
}
