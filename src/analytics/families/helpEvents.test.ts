/*
 * Checks the support, activity, survey and report-problem event families against a recording
 * client. Tables cover the operations that send one event each, giving the argument and the exact
 * properties expected. The report-problem tests go further, because there the order of calls
 * matters: starting a report also starts a timer that ends with the submission. Their expected
 * properties combine the location, its connector summary and the connectors the environment has
 * stored.
 */
import { buildFamily, buildLocation, createTestEnvironment, type EventRow, expectSingleEvent } from '../testSupport';
import { activityFlowEvents, reportProblemFlowEvents, supportFlowEvents, surveysFlowEvents } from './helpEvents';

describe('support family', () => {
  // A row lists the operation, its argument, the event name and the expected properties. The two
  // contact operations take a plain string, the help-content ones an object.
  it.each<EventRow>([
    ['aboutMenuView', undefined, 'About Menu View', undefined],
    ['supportMenuView', undefined, 'Support Menu View', undefined],
    ['faqView', undefined, 'FAQ View', undefined],
    ['chatSupportView', undefined, 'Chat Support View', undefined],
    ['chatbotResolutionHelpful', undefined, 'Chatbot Resolution Helpful', undefined],
    ['chatbotResolutionNotHelpful', undefined, 'Chatbot Resolution Not Helpful', undefined],
    ['termsAndConditionsView', undefined, 'Terms and Conditions View', undefined],
    ['privacyPolicyView', undefined, 'Privacy Policy View', undefined],
    ['legalNoticeView', undefined, 'Legal Notice View', undefined],
    ['softwareLicensesView', undefined, 'Software Licenses View', undefined],
    ['additionalSupportView', undefined, 'Additional Support View', undefined],
    ['helpContentViewed', { title: 'Beginners Guide: Plugs' }, 'Help Content Viewed', { Content: 'Beginners Guide: Plugs' }],
    [
      'helpContentFeedbackProvided',
      { title: 'Plugs', answer: 'No' },
      'Help Content Feedback Provided',
      { Content: 'Plugs', Helpful: 'No' },
    ],
    ['giveUsACallHit', '+47 22 00 00 00', 'Give Us A Call Hit', { 'Hotline Number': '+47 22 00 00 00' }],
    ['sendUsAnEmail', 'hjelp@tidewell.example', 'Send us an email', { Email: 'hjelp@tidewell.example' }],
  ])('%s(%p) sends "%s"', (...row) => expectSingleEvent(supportFlowEvents, row));
});

describe('activity family', () => {
  // The amount given for a category is a number of receipts, while the value given for a download
  // is a sum of money in the stated currency.
  it.each<EventRow>([
    ['chargingSessionDetailsView', undefined, 'Charging Session Details View', undefined],
    ['chargingSessionReceiptDownloaded', undefined, 'Charging Session Receipt Downloaded', undefined],
    ['receiptsOverviewViewed', undefined, 'Receipts Overview Viewed', undefined],
    [
      'receiptsCategoryViewed',
      { category: 'Invoices', amount: 7 },
      'Receipts Category Viewed',
      { Category: 'Invoices', 'Number Of Receipts': 7 },
    ],
    [
      'receiptDownloaded',
      { category: 'Invoices', value: 95.5, currency: 'NOK' },
      'Receipt Downloaded',
      {
        Category: 'Invoices',
        'Receipt Value': 95.5,
        'Receipt Currency': 'NOK',
      },
    ],
  ])('%s(%p) sends "%s"', (...row) => expectSingleEvent(activityFlowEvents, row));
});

describe('surveys family', () => {
  // The arguments are text keys, but the expected properties hold the English texts:
  // "greatFeedback" has to arrive as "Great". The free comment is passed on as it is.
  it.each<EventRow>([
    ['plugAndChargeQuestionsStarted', undefined, 'Plug&Charge Questions Started', undefined],
    ['plugAndChargeQuestionsCompleted', undefined, 'Plug&Charge Questions Completed', undefined],
    ['mapFeedbackShown', undefined, 'Map Feedback Shown', undefined],
    [
      'plugAndChargeQuestionAnswered',
      { questionKey: 'evExperienceQuestion', answerKey: 'yesAnswer' },
      'Plug&Charge Question Answered',
      {
        Question: 'How long have you driven electric?',
        Answer: 'Yes',
      },
    ],
    ['mapFeedbackSent', { answerKey: 'greatFeedback', comment: 'Nice' }, 'Map Feedback Sent', { Rating: 'Great', Comment: 'Nice' }],
  ])('%s(%p) sends "%s"', (...row) => expectSingleEvent(surveysFlowEvents, row));
});

describe('report-problem family', () => {
  // One connector status with one available connector is the source of "Available Connectors": 1
  // and of the single entry in "Connector Types" below.
  const location = buildLocation({ summary: { connectorsStatuses: [{ connectorCategory: 'TYPE2', available: 1 }] } });
  // The properties that all three steps of a report share; the later steps add the problem type
  // and the reported EVSEs to them.
  const base = {
    CPO: 'Brenmor Lading',
    'Location ID': 'LOC-1',
    Address: 'Storgata 1 Oslo 0155',
    EVSEs: ['E1', 'E2'],
    'Available Connectors': 1,
    'Connector Types': ['TYPE2'],
  };
  // Answers for LOC-1 alone, so that the same environment serves both the known and the unknown
  // location. The names E1 and E2 become the "EVSEs" list.
  const env = createTestEnvironment({ storedConnectors: (id) => (id === 'LOC-1' ? [{ name: 'E1' }, { name: 'E2' }] : []) });
  // Reports just E2 of the two stored connectors, so the test can tell "Reported EVSEs" from
  // "EVSEs".
  const problem = {
    location,
    connectorsSummary: location.summary?.connectorsStatuses,
    problemType: 'BROKEN',
    reportedConnectors: [{ name: 'E2' }],
  };

  it('starts the submission timer right after "Report Problem Started"', () => {
    const { client, events } = buildFamily(reportProblemFlowEvents, env);
    events.reportProblemStarted({ location, connectorsSummary: location.summary?.connectorsStatuses });
    events.reportProblemTypeSelected(problem);
    events.reportProblemSubmitted(problem);
    // The timer has to start after the first event and before the others. Mixpanel adds the
    // elapsed time to the next event of the timed name, so a timer started at submission would
    // measure nothing useful.
    expect(client.calls.map((call) => call.operation)).toEqual(['track', 'timeEvent', 'track', 'track']);
    const withProblem = { ...base, 'Problem Type': 'BROKEN', 'Reported EVSEs': ['E2'] };
    // Reduces each recorded event to the compared fields. Just the submission is marked as timed,
    // which shows that the timer was started under that event's name and that selecting a type
    // does not use it up.
    expect(client.events.map(({ name, properties, timed }) => ({ name, properties, timed }))).toEqual([
      { name: 'Report Problem Started', properties: base, timed: false },
      { name: 'Report Problem Type Selected', properties: withProblem, timed: false },
      { name: 'Report Problem Submitted', properties: withProblem, timed: true },
    ]);
    // toEqual ignores the order of keys and keys whose value is undefined; comparing the key lists
    // pins both.
    expect(Object.keys(client.events[1]?.properties ?? {})).toEqual(Object.keys(withProblem));
  });

  it('sends an empty "EVSEs" list for a location the store does not hold', () => {
    const { client, events } = buildFamily(reportProblemFlowEvents, env);
    // The environment returns no connectors for this id. The property must still be sent, as an
    // empty list, and not be left out.
    events.reportProblemStarted({ location: buildLocation({ id: 'elsewhere' }) });
    expect(client.lastEvent()?.properties).toMatchObject({ EVSEs: [] });
  });
});
