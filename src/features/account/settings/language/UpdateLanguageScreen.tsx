/*
 * Lists the languages of the translation backend and makes the pressed one both the account's and
 * the app's. The screen reads the language record from the store, fetches it only when absent, and
 * passes it as rows to the form. The form marks the pressed row at once, sends the update, and
 * switches the app's language from the reply. A failure puts the mark back and shows a message; a
 * success leaves the screen.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '@/analytics';
import { BodyText, Spinner } from '@/design-system';
import { useResource } from '@/design-system/hooks/useResource';
import { ListItem } from '@/design-system/lists';
import { useModalContext } from '@/design-system/modal';
import { ScreenScrollView } from '@/design-system/screen';
import { changeLanguage, fetchLanguages, i18n } from '@/i18n';
import { IconCheckBig } from '@/icons';
import { useAppNavigation } from '@/routing/useAppNavigation';
import { selectTranslationBackend, selectUser, upsertWith, useAppDispatch, useAppSelector } from '@/store';
import { TranslationBackendSchema } from '@/store/entities';
import { failureMessage } from '@/utils/failureMessage';

import { useCustomerUpdate } from '../../customer/useCustomerUpdate';
import { type LanguageRow, languageRows } from './languageRows';

export interface UpdateLanguageFormProps {
  data: LanguageRow[];
}

/** The language list; a press stores the language on the account, switches the app to it and goes back. */
export function UpdateLanguageForm({ data }: UpdateLanguageFormProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showErrorNotification } = useModalContext();
  const update = useCustomerUpdate();
  const stored = useAppSelector(selectUser);
  // Read from the store at mount only. Afterwards the mark follows the presses, not later changes
  // to the stored user.
  const [language, setLanguage] = useState<string>(() => (typeof stored?.language === 'string' ? stored.language : ''));
  const [isSubmitting, setSubmitting] = useState(false);

  const choose = (code: string) => {
    // One update at a time: a second press while the first is pending would otherwise take an
    // unconfirmed language as the one to fall back to.
    if (isSubmitting) return;
    // Captured before the mark moves, so a failure can restore it. With en marked and sv pressed,
    // the spinner shows on sv, and an error returns the check mark to en.
    const previous = language;
    setLanguage(code);
    setSubmitting(true);
    update(() => ({ language: code }), {
      afterStore: (reply) => {
        // The language in the reply wins over the one pressed, so app and tracking follow what the
        // account service answered; the pressed code serves only when the reply holds no string.
        const replyLanguage = typeof reply.language === 'string' ? reply.language : code;
        void changeLanguage(replyLanguage);
        getEventTracker('Mixpanel')?.settings.languageUpdated(replyLanguage);
      },
      // isSubmitting stays true on this path, so the rows ignore presses until the screen is gone.
      onSuccess: () => navigation.goBack(),
      onError: (error) => {
        const message = failureMessage(error);
        // The message may be a translation key or plain text. Only a known key is translated;
        // other text is shown as it came.
        showErrorNotification(i18n.exists(message) ? t(message) : message);
        setLanguage(previous);
        setSubmitting(false);
      },
    });
  };

  return (
    <>
      {data.map(({ id, label }) => (
        <ListItem
          key={id}
          testID={`language-${id}`}
          variant="compact"
          title={label}
          disableChevron
          onPress={() => choose(id)}
          rightContent={
            id === language ? (
              isSubmitting ? (
                <Spinner testID="language-submitting" />
              ) : (
                <IconCheckBig testID="language-selected" />
              )
            ) : undefined
          }
        />
      ))}
    </>
  );
}

/** "UpdateLanguage": the languages of the translation backend. */
export function UpdateLanguageScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Undefined until the languages have been stored once; languageRows then returns an empty list
  // and the page shows just its heading text.
  const record = useAppSelector(selectTranslationBackend);

  useEffect(() => {
    getEventTracker('Mixpanel')?.settings.languageView();
  }, []);
  // Kept in the store, so later visits list the languages at once.
  useResource(() => fetchLanguages(), [], {
    enabled: !record,
    // The answer goes to the store rather than to local state: the selector above picks it up,
    // which fills the rows and turns enabled off.
    onAnswer: (languages) => dispatch(upsertWith(TranslationBackendSchema)(languages)),
  });

  return (
    <ScreenScrollView testID="update-language-screen">
      <BodyText>{t('setTheAppLanguage')}</BodyText>
      <UpdateLanguageForm data={languageRows(record)} />
    </ScreenScrollView>
  );
}
