/*
 * Draws the start shell with a plain lookup for its texts and a plain callback for its presses.
 * One test runs per language and compares the keys the shell asks for with that language's table;
 * the other follows presses through to the actions `onAction` receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme as render } from '../../design-system/testing/renderWithTheme';
import texts from '../../i18n/locales/startup/welcome.json';
import type { WelcomeAction } from '../../routing/startShell';
import { StartShell } from './StartShell';

describe('StartShell', () => {
  it.each(Object.keys(texts) as (keyof typeof texts)[])('draws the welcome screen in %s from its own texts alone', async (language) => {
    const table = texts[language] as Record<string, string>;
    const asked = new Set<string>();
    const t = (key: string) => {
      asked.add(key);
      return table[key] ?? `missing:${key}`;
    };
    await render(<StartShell t={t} onAction={() => undefined} />);
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(screen.getByText(table.logIn!)).toBeTruthy();
    expect(screen.getByText(table.continueAsGuest!)).toBeTruthy();
    // Comparing the recorded keys, not the drawn text, also catches a key whose text is not drawn
    // as plain text.
    expect([...asked].filter((key) => !(key in table))).toEqual([]);
  });

  it('hands every press to the app, the legal links by their place', async () => {
    const pressed: WelcomeAction[] = [];
    await render(<StartShell t={(key) => (texts.en as Record<string, string>)[key] ?? key} onAction={(action) => pressed.push(action)} />);
    for (const id of ['signInButton', 'getStarted_button', 'continueGuestButton', 'welcome-legal-link-1'])
      await fireEvent.press(screen.getByTestId(id));
    // Each press is awaited before the next, so the actions come in the order of the ids.
    expect(pressed).toEqual([{ kind: 'signIn' }, { kind: 'getStarted' }, { kind: 'guest' }, { kind: 'legalLink', span: 1 }]);
  });
});
