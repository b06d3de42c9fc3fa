import { useTranslation } from 'react-i18next';

import { BodyText } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { useAppRoute } from '../../../routing/useAppNavigation';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/slices/auth';
import { legalNoticeKeyOf } from '../legalNotice';

/**
 * "LegalNotice": the consent for a saved card or the SEPA mandate, naming the driver's organisation.
 * The header shows the translated `title`.
 */
export function LegalNoticeScreen() {
  const { t } = useTranslation();
  const { params } = useAppRoute<'LegalNotice'>();
  const organization = useAppSelector(selectUser)?.organizationName;
  const key = legalNoticeKeyOf(params?.title);
  const text = key ? t(key, { organization: typeof organization === 'string' ? organization : '' }) : '';

  return (
    <ScreenScrollView>
      <BodyText testID="legal-notice-text">{text}</BodyText>
    </ScreenScrollView>
  );
}
