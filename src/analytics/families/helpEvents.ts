/*
 * Builds the analytics operations for the support, report-problem, activity and survey flows. Each
 * event factory takes the Mixpanel client and returns an object of functions: events without
 * properties come from a name table through bareEvents, the others shape their arguments into
 * properties for send. Report events share one base that merges location details, stored connector
 * names and a connector summary. Survey events turn translation keys into English text through the
 * environment before sending.
 */
import type { MixpanelClient } from '../../platform/mixpanel';
import type { AnalyticsEnvironment } from '../analyticsEnvironment';
import { bareEvents, send } from './familyKit';
import { createLocationConnectorInfoParams, createLocationParams, type TrackedLocation } from './locationProperties';

/**
 * Keys become the operation names callers use, values are the event names sent. Renaming a key
 * breaks callers; renaming a value starts a separate event in Mixpanel.
 */
const SUPPORT_BARE_EVENTS = {
  aboutMenuView: 'About Menu View',
  supportMenuView: 'Support Menu View',
  faqView: 'FAQ View',
  chatSupportView: 'Chat Support View',
  chatbotResolutionHelpful: 'Chatbot Resolution Helpful',
  chatbotResolutionNotHelpful: 'Chatbot Resolution Not Helpful',
  termsAndConditionsView: 'Terms and Conditions View',
  privacyPolicyView: 'Privacy Policy View',
  legalNoticeView: 'Legal Notice View',
  softwareLicensesView: 'Software Licenses View',
  additionalSupportView: 'Additional Support View',
} as const;

export function supportFlowEvents(mixpanel: MixpanelClient) {
  return {
    ...bareEvents(mixpanel, SUPPORT_BARE_EVENTS),
    helpContentViewed: ({ title }: { title: string }) => send(mixpanel, 'Help Content Viewed', { Content: title }),
    helpContentFeedbackProvided: ({ title, answer }: { title: string; answer: 'Yes' | 'No' }) =>
      send(mixpanel, 'Help Content Feedback Provided', { Content: title, Helpful: answer }),
    giveUsACallHit: (hotlineNumber: string) => send(mixpanel, 'Give Us A Call Hit', { 'Hotline Number': hotlineNumber }),
    sendUsAnEmail: (email: string) => send(mixpanel, 'Send us an email', { Email: email }),
  };
}

/**
 * Shared by the timer and the submit event. Mixpanel matches a timer to its event by exact name,
 * so both must use this constant.
 */
const REPORT_PROBLEM_SUBMITTED = 'Report Problem Submitted';

interface ReportArguments {
  location: TrackedLocation;
  /**
   * Takes precedence over the summary on the location. An empty array counts as given, because the
   * fallback applies only to null or undefined.
   */
  connectorsSummary?: Parameters<typeof createLocationConnectorInfoParams>[0];
}

export function reportProblemFlowEvents(mixpanel: MixpanelClient, env: AnalyticsEnvironment) {
  // A location without an id, or one the store has no connectors for, yields an empty list, so the
  // map over names below always has an array.
  const selectConnectorsFromStore = (locationId: string | undefined) =>
    locationId === undefined ? [] : (env.storedConnectors(locationId) ?? []);

  // With neither summary present, the connector helper falls back to its empty default and reports
  // 0 available connectors and no types.
  const baseParams = ({ location, connectorsSummary }: ReportArguments) => ({
    ...createLocationParams(location),
    EVSEs: selectConnectorsFromStore(location.id).map((connector) => connector.name),
    ...createLocationConnectorInfoParams(connectorsSummary ?? location.summary?.connectorsStatuses),
  });
  // Returns the handler for one event name, so type selection and submission send the same set of
  // properties. Missing reported connectors become an empty list.
  const withProblem = (eventName: string) => (args: ReportArguments & { problemType: string; reportedConnectors?: { name?: string }[] }) =>
    send(mixpanel, eventName, {
      ...baseParams(args),
      'Problem Type': args.problemType,
      'Reported EVSEs': (args.reportedConnectors ?? []).map((connector) => connector.name),
    });

  return {
    // Starts the timer for the submit event, so a later reportProblemSubmitted carries the time
    // elapsed since this call.
    reportProblemStarted(args: ReportArguments) {
      send(mixpanel, 'Report Problem Started', baseParams(args));
      mixpanel.timeEvent(REPORT_PROBLEM_SUBMITTED);
    },
    reportProblemTypeSelected: withProblem('Report Problem Type Selected'),
    reportProblemSubmitted: withProblem(REPORT_PROBLEM_SUBMITTED),
  };
}

export function activityFlowEvents(mixpanel: MixpanelClient) {
  return {
    ...bareEvents(mixpanel, {
      chargingSessionDetailsView: 'Charging Session Details View',
      chargingSessionReceiptDownloaded: 'Charging Session Receipt Downloaded',
      receiptsOverviewViewed: 'Receipts Overview Viewed',
    }),
    receiptsCategoryViewed: ({ category, amount }: { category: string; amount: number }) =>
      send(mixpanel, 'Receipts Category Viewed', { Category: category, 'Number Of Receipts': amount }),
    receiptDownloaded: ({ category, value, currency }: { category: string; value: unknown; currency?: string }) =>
      send(mixpanel, 'Receipt Downloaded', { Category: category, 'Receipt Value': value, 'Receipt Currency': currency }),
  };
}

export function getGeneralQuestionPayload(env: AnalyticsEnvironment, { questionKey }: { questionKey: string }) {
  return { Question: env.englishText(questionKey) };
}

/**
 * Reuses the question payload so that both payloads resolve and name the question identically,
 * then adds the answer's text.
 */
export function getGeneralAnswerPayload(env: AnalyticsEnvironment, { questionKey, answerKey }: { questionKey: string; answerKey: string }) {
  return { ...getGeneralQuestionPayload(env, { questionKey }), Answer: env.englishText(answerKey) };
}

export function surveysFlowEvents(mixpanel: MixpanelClient, env: AnalyticsEnvironment) {
  return {
    ...bareEvents(mixpanel, {
      plugAndChargeQuestionsStarted: 'Plug&Charge Questions Started',
      plugAndChargeQuestionsCompleted: 'Plug&Charge Questions Completed',
      mapFeedbackShown: 'Map Feedback Shown',
    }),
    plugAndChargeQuestionAnswered: (answer: { questionKey: string; answerKey: string }) =>
      send(mixpanel, 'Plug&Charge Question Answered', getGeneralAnswerPayload(env, answer)),
    mapFeedbackSent: ({ answerKey, comment }: { answerKey: string; comment?: string }) =>
      send(mixpanel, 'Map Feedback Sent', { Rating: env.englishText(answerKey), Comment: comment }),
  };
}
