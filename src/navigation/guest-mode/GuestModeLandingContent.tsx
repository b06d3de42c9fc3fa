/*
 * Builds the persuading part of the guest landing: logo, headline and a list of benefits. The logo
 * follows the user prefix in the store, while the texts take the app name from the build
 * configuration. Which benefits appear is decided by guestBenefitRows from one route-planner flag.
 */
import { useTranslation } from 'react-i18next';

import { Logo } from '../../auth/organizations';
import { buildConfig } from '../../config/buildConfig';
import { useBundleAwareConstants } from '../../config/white-label';
import { Box, ListItem, PlateIcon, Title, VStack } from '../../design-system';
import { useAppSelector } from '../../store/hooks';
import { selectUserPrefix } from '../../store/slices/auth';
import { guestBenefitRows } from './guestModeScreens';

/** The brand's logo, the call to sign up and what an account brings; layout props go to the outer stack. */
export function GuestModeLandingContent(props: Record<string, unknown>) {
  const { t } = useTranslation();
  const userPrefix = useAppSelector(selectUserPrefix);
  // Strict comparison, so a flag that is missing or undefined leaves the route-planner benefit
  // out.
  const routePlannerEnabled = useBundleAwareConstants('RoutePlanner').routePlannerEnabled === true;
  const appName = buildConfig.APP_NAME;
  // Each row's icon name goes into its testID, so two rows with one icon could not be told apart
  // by that ID.
  return (
    <VStack {...props} testID="guest-mode-landing-content">
      <Box alignItems="center" mb="spacing.l">
        <Logo userPrefix={userPrefix} type="horizontal" style={{ width: '100%', alignItems: 'center' }} imageStyle={{ maxHeight: 52 }} />
      </Box>
      <Title size="XL" isCentered title={t('guestLandingTitle', { appName })} />
      {guestBenefitRows(routePlannerEnabled).map((row) => (
        <ListItem
          key={row.titleKey}
          leftContent={<PlateIcon icon={row.icon} variant="accent" color="light.content.on-accent" />}
          title={t(row.titleKey)}
          isTitleBold
          subtitle={t(row.subtitleKey, { appName })}
          separator="none"
          testID={`guest-benefit-${row.icon}`}
        />
      ))}
    </VStack>
  );
}
