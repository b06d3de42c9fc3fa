/*
 * Checks the help article screen, the beginner's guide menu and the guide topic screen: which
 * markup blocks they draw, what they track and where their buttons lead. Route parameters come
 * from a module variable that a test sets before rendering, and the screens receive it through the
 * replaced route hook. Most article texts come from a small markup sample added to the shared i18n
 * instance, so the checks do not depend on the wording of real articles. Analytics, feedback
 * sending, navigation and link opening end in doubles whose records are then compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { i18n } from '../../../i18n';
import { createFakeUrlOpener } from '../../../platform/url-opener/urlOpener.fake';
import { SupportContentScreen } from './SupportContentScreen';
import { SupportGideContentScreen } from './SupportGideContentScreen';
import { GUIDE_TOPICS, SupportGuideMenuScreen } from './SupportGuideMenuScreen';

const mockNavigation = { navigate: jest.fn(), navigateToTarget: jest.fn(), setOptions: jest.fn() };
/**
 * Set this before rendering, since the route hook reads it at the call. `beforeEach` does not
 * reset it, so a test that leaves it alone would get the previous test's parameters.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('../../../routing/useAppNavigation', () => ({
  ...jest.requireActual('../../../routing/useAppNavigation'),
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ params: mockParams }),
}));
const mockMixpanel = {
  support: { helpContentViewed: jest.fn(), helpContentFeedbackProvided: jest.fn() },
  remoteSession: { cpoHotlineCalled: jest.fn() },
};
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? mockMixpanel : undefined),
}));
const mockOpener = createFakeUrlOpener();
jest.mock('../../../platform/url-opener', () => ({
  get urlOpener() {
    return mockOpener;
  },
}));
const mockSend = jest.fn();
// The wrapper looks `mockSend` up when feedback is sent; handing the const over directly would
// read it while the moved-up factory runs.
jest.mock('../helpFeedback', () => ({ sendHelpfulness: (...args: unknown[]) => mockSend(...args) }));

/**
 * A marker line is followed by the line of text it applies to. "{Title}" differs from "{title}" by
 * its capital alone, which tests that marker words are matched by case.
 */
const MARKUP = '{title}\nFirst title\n{bullet}\nA bullet\n{paragraph}\nA paragraph\n{heading}\nA heading\n{Title}\nShouting';
beforeAll(() => {
  // Added for three languages, so the sample resolves whichever of them is current.
  for (const language of ['en', 'nb', 'sv']) i18n.addResource(language, 'Default', 'testHelpMarkup', MARKUP);
});
beforeEach(() => {
  jest.clearAllMocks();
  mockOpener.opened.length = 0;
});

/**
 * `titleKey` is a real key: its English text, "Charging session does not stop", is the title the
 * analytics checks expect.
 */
const faqParams = { contentKey: 'testHelpMarkup', titleKey: 'supportV2SessionNotStopTitle' };

describe('SupportContentScreen', () => {
  it('draws titles and bullets but no paragraphs, headings or unknown words, with message, footer and the card', async () => {
    mockParams = {
      ...faqParams,
      subtitleKey: 'supportV2SessionNotStopSubtitle',
      sectionMessageKey: 'supportV2SessionNotStopMessage',
      footerKey: 'supportV2SessionNotStopFooter',
    };
    await renderWithProviders(<SupportContentScreen />);
    expect(screen.getByText('First title')).toBeOnTheScreen();
    expect(screen.getByText('A bullet')).toBeOnTheScreen();
    // The guide topic screen below draws the paragraph of this same sample, so leaving it out is a
    // choice of this screen and not of the markup.
    for (const hidden of ['A paragraph', 'A heading', 'Shouting']) expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText(i18n.t('supportV2SessionNotStopSubtitle'))).toBeOnTheScreen();
    expect(screen.getByTestId('support-content-message')).toHaveTextContent(i18n.t('supportV2SessionNotStopMessage'));
    expect(screen.getByTestId('support-content-footer')).toHaveTextContent(i18n.t('supportV2SessionNotStopFooter'));
    expect(screen.getByText(i18n.t('wasThisHelpful'))).toBeOnTheScreen();
    expect(mockMixpanel.support.helpContentViewed).toHaveBeenCalledWith({ title: 'Charging session does not stop' });
  });

  it('with a key without translation draws no blocks but keeps the heading and the card', async () => {
    // i18next by default gives back the key when it finds no translation, and neither a title nor
    // a bullet block may come of it.
    mockParams = { contentKey: 'noSuchHelpText', titleKey: 'supportV2CableIsStuckTitle' };
    await renderWithProviders(<SupportContentScreen />);
    expect(screen.queryByTestId('content-block-title')).toBeNull();
    expect(screen.queryByTestId('content-block-bullet')).toBeNull();
    expect(screen.getByTestId('support-was-useful')).toBeOnTheScreen();
    expect(screen.queryByTestId('support-content-message')).toBeNull();
  });

  it.each([
    ['no location', undefined, false],
    ['a location without hotline', { id: 'L1', operatorDisplayName: 'Voltmore' }, false],
    ['a location without operator name', { id: 'L1', operatorHotline: '+47 99' }, false],
    ['a location with both', { id: 'L1', operatorDisplayName: 'Voltmore', operatorHotline: '+47 (99) 00-11' }, true],
  ])('with %s offers the operator call: %p', async (_case, location, offered) => {
    // The call button needs both values: the operator name fills its label and the hotline gives
    // the number. With either one absent there is no button.
    mockParams = { ...faqParams, location };
    await renderWithProviders(<SupportContentScreen />);
    // Three of the four rows end here; the press and the dialled address below concern the row
    // that has both values.
    if (!offered) {
      expect(screen.queryByTestId('support-call-operator')).toBeNull();
      return;
    }
    expect(screen.getByTestId('support-call-operator')).toHaveTextContent(i18n.t('callOperatorName', { operatorName: 'Voltmore' }));
    await fireEvent.press(screen.getByTestId('support-call-operator'));
    await Promise.resolve();
    // The event gets the location object as a whole, not just its hotline.
    expect(mockMixpanel.remoteSession.cpoHotlineCalled).toHaveBeenCalledWith({ location });
    // Spaces, brackets and the hyphen go while the plus stays, as in `phoneLinkOf`: "+47 (99)
    // 00-11" gives "+47990011".
    expect(mockOpener.opened).toEqual(['tel:+47990011']);
  });

  it.each([
    ['noAnswer', 'No'],
    ['yesAnswer', 'Yes'],
  ])('takes one answer (%p): tracked with the English title, sent, then thanks for good', async (button, answer) => {
    mockParams = faqParams;
    await renderWithProviders(<SupportContentScreen />);
    await fireEvent.press(screen.getByTestId(button));
    expect(mockMixpanel.support.helpContentFeedbackProvided).toHaveBeenCalledWith({ title: 'Charging session does not stop', answer });
    // The feedback sender gets the same title and answer as the analytics event, so a change to
    // either text has to be made for both.
    expect(mockSend).toHaveBeenCalledWith('Charging session does not stop', answer);
    expect(screen.getByText(i18n.t('supportV2WasHelpfulAnsweredText'))).toBeOnTheScreen();
    // Both buttons leave after the first press whichever one was pressed, and that is what keeps a
    // reader from answering twice.
    expect(screen.queryByTestId('noAnswer')).toBeNull();
    expect(screen.queryByTestId('yesAnswer')).toBeNull();
    expect(mockMixpanel.support.helpContentFeedbackProvided).toHaveBeenCalledTimes(1);
  });
});

describe('the beginner’s guide', () => {
  it('lists the five topics and opens each with its keys, the app name and its button', async () => {
    // The menu is opened without parameters; this also drops what the article tests left behind.
    mockParams = undefined;
    await renderWithProviders(<SupportGuideMenuScreen />);
    expect(mockMixpanel.support.helpContentViewed).toHaveBeenCalledWith({ title: "Beginner's Guide" });
    // Runs over the exported topic list, so a topic added there is checked here without a change
    // to the test.
    for (const topic of GUIDE_TOPICS) expect(screen.getByTestId(topic.titleKey)).toHaveTextContent(i18n.t(topic.titleKey));
    await fireEvent.press(screen.getByTestId('supportV2GuideRecommendChargingCardTitle'));
    // This matcher treats an undefined property like an absent one, so `appName: undefined` also
    // passes when the key is left out. The pattern for `mt` accepts a negative whole number of
    // pixels, such as "-8px".
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('SupportGuideContent', {
      titleKey: 'supportV2GuideRecommendChargingCardTitle',
      contentKey: 'supportV2GuideRecommendChargingCardContent',
      contentParams: { appName: undefined },
      floatingButton: {
        labelKey: 'getChargingCard',
        variant: 'primary',
        navigateTo: { name: 'NativeModalsStack', params: { screen: 'ChargingCardStore' } },
      },
      contentProps: { mt: expect.stringMatching(/^-\d+px$/) },
    });
    await fireEvent.press(screen.getByTestId('supportV2GuideChoosingRightStationTitle'));
    // The whole object is compared: a topic without a button must pass on neither `floatingButton`
    // nor `contentProps`.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('SupportGuideContent', {
      titleKey: 'supportV2GuideChoosingRightStationTitle',
      contentKey: 'supportV2GuideChoosingRightStationContent',
      contentParams: { appName: undefined },
    });
  });

  it('a topic draws titles, bullets and paragraphs, no card, and its button opens the card store', async () => {
    mockParams = {
      titleKey: 'supportV2GuideTripPlannerTitle',
      contentKey: 'testHelpMarkup',
      floatingButton: { labelKey: 'getChargingCard', navigateTo: { name: 'NativeModalsStack', params: { screen: 'ChargingCardStore' } } },
    };
    await renderWithProviders(<SupportGideContentScreen />);
    for (const shown of ['First title', 'A bullet', 'A paragraph']) expect(screen.getByText(shown)).toBeOnTheScreen();
    for (const hidden of ['A heading', 'Shouting']) expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.queryByTestId('support-was-useful')).toBeNull();
    // The event title is a fixed prefix followed by the topic's English title, which tells topic
    // views from the menu's own view.
    expect(mockMixpanel.support.helpContentViewed).toHaveBeenCalledWith({ title: 'Beginners Guide: About trip planner' });
    await fireEvent.press(screen.getByTestId('support-guide-button'));
    // The target from the parameters goes unchanged to `navigateToTarget`, whereas the menu calls
    // `navigate` with a route name and its parameters.
    expect(mockNavigation.navigateToTarget).toHaveBeenCalledWith({ name: 'NativeModalsStack', params: { screen: 'ChargingCardStore' } });
  });

  it('fills the app name into a guide text before parsing it', async () => {
    // Double braces belong to i18next and single braces to the block parser. Filling the name
    // first leaves the parser just its own markers: "Open {{appName}} and go" reaches it as "Open
    // Tidewell and go".
    i18n.addResource('en', 'Default', 'testHelpWithName', '{bullet}\nOpen {{appName}} and go');
    mockParams = { titleKey: 'supportV2GuidePlanYourTripsTitle', contentKey: 'testHelpWithName', contentParams: { appName: 'Tidewell' } };
    await renderWithProviders(<SupportGideContentScreen />);
    expect(screen.getByText('Open Tidewell and go')).toBeOnTheScreen();
  });
});
