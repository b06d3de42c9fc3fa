/*
 * Lets a new user pick the organisation whose prefix the account will carry, or look at the public
 * subscriptions first. The choice is not kept in local state: it goes straight into the sign-in
 * context as userPrefix, and the label in the dropdown is derived from that prefix. Moving on
 * without a choice is allowed and leaves the prefix empty for the e-mail step to fill in.
 */
import { useTranslation } from 'react-i18next';

import { buildConfig } from '../../config/buildConfig';
import { Button, ListItem, VStack } from '../../design-system';
import { CustomDropdown } from '../../design-system/forms';
import { ScreenScrollView } from '../../design-system/screen';
import { useAppNavigation } from '../../routing/useAppNavigation';
import { isSmallScreen } from '../../utils/device';
import { useContainerAppOrganizations } from '../organizations';
import { useSignInContext } from '../SignInContext';

/** A container app's first step of account creation: the organisation the new account belongs to. */
export function CreateAccountOrganizationScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { userPrefix, setSignInValues } = useSignInContext();
  const { organizations, loading } = useContainerAppOrganizations();
  // The context holds the organisation's value while the dropdown is given its label, so the label
  // is looked up here. It is undefined when no listed organisation has that prefix, as with an
  // empty list or before a choice is made.
  const chosen = organizations.find((organization) => organization.value === userPrefix)?.label;

  return (
    <ScreenScrollView
      screenHeadingProps={{ i18nKey: 'chooseOrganization', subtitle: t('chooseOrganizationDescription') }}
      screenScrollProps={{ bounces: isSmallScreen() }}
      floatingButton={
        // Always enabled: the e-mail step supplies the build's own prefix when none was chosen.
        <Button variant="primary" size="lg" onPress={() => navigation.navigate('CreateAccountEmail')} testID="next_button">
          {t('next')}
        </Button>
      }
      testID="create-account-organization-screen"
    >
      <VStack space="spacing.m">
        <CustomDropdown
          items={organizations}
          value={chosen}
          label={t('selectOrganization')}
          loading={loading}
          onValueChange={(item) => setSignInValues({ userPrefix: String(item.value) })}
          testID="dropdown_userPrefix"
        />
        <ListItem
          title={t('browseSubscriptions')}
          onPress={() => navigation.navigate('PublicSubscriptions', { userPrefix: userPrefix || (buildConfig.COGNITO_PREFIX ?? '') })}
          testID="browse-subscriptions"
        />
      </VStack>
    </ScreenScrollView>
  );
}

export default CreateAccountOrganizationScreen;
