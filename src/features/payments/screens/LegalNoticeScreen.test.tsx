/*
 * Mounts the legal notice screen in a real one-screen stack and checks the text it shows for a
 * given title and organisation. renderNotice puts the organisation on the signed-in user in a test
 * store, passes the title as a route param and returns the text element. The tests then compare
 * that text with the translation, with a fixed English sentence, or with an empty string.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { createTestStore, renderNavigation, withNavigationClock } from '../../../navigation/testing/NavigationTestContainer';
import type { MainStackParamList } from '../../../routing/paramLists';
import { updateUser } from '../../../store/slices/auth';
import { LegalNoticeScreen } from './LegalNoticeScreen';

withNavigationClock();
const startLanguage = i18n.language;
// One test changes the language of the shared i18n instance, so the one found at the start is
// restored.
afterAll(() => i18n.changeLanguage(startLanguage));

/**
 * Narrowing the param list to a single route keeps the title param typed without declaring the
 * other screens.
 */
const Stack = createStackNavigator<Pick<MainStackParamList, 'LegalNotice'>>();

async function renderNotice(title: string, organizationName?: string) {
  const store = createTestStore();
  store.dispatch(updateUser({ id: 'cu-1', email: 'kari@example.no', organizationName }));
  await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="LegalNotice" component={LegalNoticeScreen} initialParams={{ title }} />
    </Stack.Navigator>,
    { store },
  );
  return screen.getByTestId('legal-notice-text');
}

describe('LegalNoticeScreen', () => {
  it.each([
    ['creditCardTermsAndCondition', 'creditCardTermsAndConditionLegalNotice'],
    ['sepaTermsAndCondition', 'sepaTermsAndConditionLegalNotice'],
  ])('shows the notice of "%s" with the customer’s organisation', async (title, key) => {
    const text = await renderNotice(title, 'Fleetco');
    expect(text).toHaveTextContent(i18n.t(key, { organization: 'Fleetco' }));
  });

  it('names the organisation wherever the card notice holds its placeholder', async () => {
    // The sentence below is written out in English, so the language must be set first; the cases
    // above translate their expectation and hold in whichever language is active.
    await i18n.changeLanguage('en');
    const text = await renderNotice('creditCardTermsAndCondition', 'Fleetco');
    expect(text).toHaveTextContent('By clicking save, you allow Fleetco to use this credit/debit card for future payments.');
  });

  it('shows an empty page for any other title', async () => {
    const text = await renderNotice('termsOfUse', 'Fleetco');
    // A title without a notice key gives an empty string as the child, so the text element is
    // still there to be found.
    expect(text.props.children).toBe('');
  });
});
