/*
 * Draws the coloured header of the account tab from the stored user, the brand constants and the
 * container-app flag. The flag picks background and text colour as a pair, and the brand decides
 * whether a logo appears. Name, e-mail and notifications wait for a stored user, so until then
 * only the logo, if there is one, is drawn.
 */
import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logo, useContainerAppOrganizations } from '../../../auth/organizations';
import { useBundleAwareConstants } from '../../../config/white-label';
import { Text, VStack } from '../../../design-system';
import { selectUser, selectUserPrefix, useAppSelector } from '../../../store';
import { AccountNotifications } from './AccountNotifications';

/** The header of the account tab: logo, name, e-mail and the onboarding cards. */
export const PersonalCard = memo(function PersonalCard({ minimized }: { minimized: boolean }) {
  const customer = useAppSelector(selectUser);
  const userPrefix = useAppSelector(selectUserPrefix);
  const { isContainerApp } = useContainerAppOrganizations();
  // `hideLogo` is not among the declared constants, but a brand's record may still carry it.
  const myAccount = useBundleAwareConstants('MyAccount');
  // The `in` check lets TypeScript read a key the type does not declare. Only a literal `true`
  // hides the logo; the name then gets top padding to make up for the gap.
  const hideLogo = 'hideLogo' in myAccount && myAccount.hideLogo === true;
  // Used as top padding, so the background reaches up behind the status bar while the content
  // stays below it.
  const { top } = useSafeAreaInsets();
  // Must stay readable on the `bg` chosen below by the same flag: primary on white, on-accent on
  // the accent colour.
  const color = isContainerApp ? 'light.content.primary' : 'light.content.on-accent';
  // Anything but a string counts as empty. An empty first name removes the whole name line, even
  // when a last name is present.
  const firstName = typeof customer?.firstName === 'string' ? customer.firstName : '';
  const lastName = typeof customer?.lastName === 'string' ? customer.lastName : '';
  return (
    <VStack
      testID="personal-card"
      alignItems="center"
      bg={isContainerApp ? 'light.bg.white' : 'light.bg.accent'}
      px="spacing.m"
      pb="spacing.m"
      style={{ paddingTop: top }}
    >
      {hideLogo ? null : (
        <Logo
          type="horizontal-inverted"
          {...(userPrefix ? { userPrefix } : {})}
          style={{ width: '40%', height: 40, alignItems: 'center', justifyContent: 'center' }}
          imageStyle={{ width: '100%', height: 40 }}
        />
      )}
      {customer ? (
        <VStack alignItems="center" width="100%">
          {firstName ? (
            <Text variant="title.s" color={color} testID="personal-card-name" {...(hideLogo ? { pt: 'spacing.m' } : {})}>
              {`${firstName} ${lastName}`}
            </Text>
          ) : null}
          <Text variant="paragraph.m" color={color} testID="personal-card-email">
            {typeof customer.email === 'string' ? customer.email : ''}
          </Text>
          <AccountNotifications minimized={minimized} />
        </VStack>
      ) : null}
    </VStack>
  );
});
