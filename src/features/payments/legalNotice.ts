/** The notice text of each payment-method kind, by the translation key of the screen's title. */
const NOTICE_KEYS: Record<string, string> = {
  creditCardTermsAndCondition: 'creditCardTermsAndConditionLegalNotice',
  sepaTermsAndCondition: 'sepaTermsAndConditionLegalNotice',
};

/** The notice's text key; none for any other title, which leaves the page empty. */
export const legalNoticeKeyOf = (title: string | undefined): string | undefined =>
  title !== undefined && Object.hasOwn(NOTICE_KEYS, title) ? NOTICE_KEYS[title] : undefined;
