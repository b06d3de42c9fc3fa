/*
 * Renders the terms screen with two sample texts in block markup and compares the numbered titles
 * and bullets on it with the expected lists. The texts are added to the translation table once,
 * and each case passes the key of one of them through the route, so that parsing, numbering and
 * drawing run together.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { PrepaidBalanceTermsAndConditionsScreen } from './PrepaidBalanceTermsAndConditionsScreen';

const TERMS: Record<string, string> = {
  testTermsSections:
    '{bullet}\nBefore any section\n{title}\nUsing the balance\n{bullet}\nIt pays first\n{paragraph}\nNot shown\n{bullet}\nIt expires\n{title}\nRefunds\n{bullet}\nOn request',
  // A brace-enclosed word with more text on its line opens no block and ends the one before it, as in
  // the help texts: the markup never reaches the driver.
  testTermsStrayMarker: '{title}\nUsing the balance\n{bullet}\nIt pays first\n{bullet} and more\nstray words\n{bullet}\nIt expires',
};

beforeAll(async () => {
  // The headings are compared with i18n.t, so both sides must read the same language.
  await i18n.changeLanguage('en');
  for (const [key, text] of Object.entries(TERMS)) i18n.addResource('en', 'Default', key, text);
});

async function show(contentKey: string) {
  // Only the params are supplied; the cast covers the rest of the route, which the screen does not
  // read.
  const route = {
    params: { contentKey, titleKey: 'topUpCreditTermsTitle', subtitleKey: 'topUpCreditTermsSubtitle' },
  } as ScreenProps<'PrepaidBalanceTermsAndConditions'>['route'];
  await renderWithProviders(<PrepaidBalanceTermsAndConditionsScreen route={route} navigation={{} as never} />);
}

/** Each numbered block as its number and text, in screen order. */
const shown = (testID: string) =>
  screen.queryAllByTestId(testID).map((block) =>
    within(block)
      .getAllByText(/\S/)
      .map((text) => String(text.props.children))
      .join(' '),
  );

describe('the top-up terms', () => {
  it('shows the heading with its subtitle', async () => {
    await show('testTermsSections');
    expect(screen.getByText(i18n.t('topUpCreditTermsTitle'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('topUpCreditTermsSubtitle'))).toBeOnTheScreen();
  });

  // A title raises the section number and restarts the item count, so the bullet after Refunds is
  // 2.1, while "It expires" is 1.2 because the paragraph between the two bullets takes no number.
  it.each([
    [
      'numbers sections and their items, bullets before the first title in section 0, hiding paragraphs',
      'testTermsSections',
      ['1. Using the balance', '2. Refunds'],
      ['0.1. Before any section', '1.1. It pays first', '1.2. It expires', '2.1. On request'],
    ],
    [
      'drops a stray marker line with what follows it up to the next block',
      'testTermsStrayMarker',
      ['1. Using the balance'],
      ['1.1. It pays first', '1.2. It expires'],
    ],
  ])('%s', async (_name, contentKey, titles, bullets) => {
    await show(contentKey);
    // Whole lists are compared, so a missing, extra or misplaced block fails the case; no block at
    // all gives an empty list.
    expect(shown('content-block-numbered-title')).toEqual(titles);
    expect(shown('content-block-numbered-bullet')).toEqual(bullets);
    expect(screen.queryByText(/Not shown|stray words|\{bullet\}/)).toBeNull();
  });
});
