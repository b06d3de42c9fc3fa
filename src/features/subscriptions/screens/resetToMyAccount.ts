import { CommonActions } from '@react-navigation/native';

import type { AppNavigation } from '../../../routing/useAppNavigation';

/** Ends a purchase or cancellation road on the My Account tab, with nothing to go back to. */
export const resetToMyAccount = (navigation: Pick<AppNavigation, 'dispatch'>) =>
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabsNavigator', params: { screen: 'MyAccount' } }] }));
