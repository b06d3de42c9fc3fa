import { useTranslation } from 'react-i18next';

import { getEventTracker } from '@/analytics';
import { buildConfig } from '@/config/buildConfig';
import { Box, Button, ListItem, PlateIcon, VStack } from '@/design-system';
import { useOnMount } from '@/design-system/hooks';
import { useAppNavigation } from '@/routing/useAppNavigation';

import { SplitScreen } from './SplitScreen';
import { TeslaPicture } from './TeslaPicture';

const BENEFITS = [
  ['IconProfile', 'teslaBenefit1'],
  ['IconClock', 'teslaBenefit2'],
  ['IconChargingPoint', 'teslaBenefit3'],
] as const;

/** "TeslaBenefits": why to charge at Tesla's network with this app's key, and the way to link it. */
export function TeslaBenefitsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const name = buildConfig.APP_NAME ?? '';

  useOnMount(() => {
    void getEventTracker('Mixpanel')?.remoteSession.teslaBenefitsView();
  });

  return (
    <SplitScreen
      testID="tesla-benefits"
      safeAreaBottom={false}
      title={t('teslaBenefitsTitle')}
      illustration={
        // Laid over the top part, so the picture takes the height the card leaves rather than its own.
        <Box position="absolute" top={0} left={0} right={0} bottom={0}>
          <TeslaPicture />
        </Box>
      }
      // The card takes the height of its content and the picture fills the rest: a share below 1
      // would leave part of the free height empty.
      topPartBasis={1}
      bottomPartProps={{
        flex: undefined,
        flexGrow: 0,
        flexShrink: 0,
        flexBasis: 'auto',
        variant: 'container',
        _title: { isCentered: true },
      }}
    >
      <VStack pt="spacing.s">
        {BENEFITS.map(([icon, key]) => (
          <ListItem
            key={key}
            testID={`tesla-benefit-${key}`}
            separator="none"
            disableChevron
            leftContent={<PlateIcon icon={icon} variant="accent-subdued" />}
            title={t(key, { name })}
          />
        ))}
      </VStack>
      <Box pt="spacing.m">
        <Button variant="primary" testID="activateTeslaNetwork_button" onPress={() => navigation.navigate('TeslaLinking')}>
          {t('activateTeslaNetwork')}
        </Button>
      </Box>
    </SplitScreen>
  );
}

export default TeslaBenefitsScreen;
