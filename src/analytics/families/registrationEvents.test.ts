/*
 * Checks the registration and personal-details event builders against a recording client. Events
 * that need no more than a name and properties are table rows of operation, argument, event name
 * and properties, given to expectSingleEvent. Registration start and completion, and the two
 * country operations, have their own tests, because they also start a timer or write to the
 * profile and the order of those calls matters. Each of these tests builds a fresh family, so no
 * timer or profile value carries over from one to the next.
 */
import { buildFamily, type EventRow, expectSingleEvent } from '../testSupport';
import { personalDetailsFlowEvents, registrationFlowEvents } from './registrationEvents';

describe('registration family', () => {
  // An undefined argument stands for an operation called without data, and undefined properties
  // for an event sent with its name alone. The first row shows that the welcome view also works
  // without an argument and then reports false. In the name rows two spaces count as 'Provided',
  // because the text is not trimmed, while '' and a missing surname both count as 'Empty'. The
  // name-step operations send "User Name …" events, so operation and event names cannot be derived
  // from each other.
  it.each<EventRow>([
    ['welcomeView', undefined, 'Welcome View', { 'After Guest Time Out': false }],
    ['welcomeView', { afterGuestTimeOut: true }, 'Welcome View', { 'After Guest Time Out': true }],
    ['welcomeBenefitsSkipped', undefined, 'Welcome Benefits Skipped', undefined],
    ['userRegistrationEmailEntered', undefined, 'User Registration Email Entered', undefined],
    [
      'userRegistrationEmailEnteredError',
      { message: 'Invalid e-mail' },
      'User Registration Email Entered Error',
      { Message: 'Invalid e-mail' },
    ],
    ['userRegistrationPasswordEntered', undefined, 'User Registration Password Entered', undefined],
    [
      'userRegistrationPasswordEnteredError',
      { message: 'Too short' },
      'User Registration Password Entered Error',
      { Message: 'Too short' },
    ],
    ['userCreated', undefined, 'User Created', undefined],
    ['userRegistrationAccountCreationError', { message: 'Exists' }, 'User Registration Account Creation Error', { Message: 'Exists' }],
    ['userRegistrationEmailVerificationSuccess', undefined, 'User Registration Email Verification Success', undefined],
    [
      'userRegistrationEmailVerificationError',
      { message: 'Bad code' },
      'User Registration Email Verification Error',
      { Message: 'Bad code' },
    ],
    ['nameStepView', undefined, 'User Name View', undefined],
    ['nameStepError', { firstName: '', lastName: 'Nordmann' }, 'User Name Error', { 'First name': 'Empty', Surname: 'Provided' }],
    ['nameStepError', { firstName: '  ' }, 'User Name Error', { 'First name': 'Provided', Surname: 'Empty' }],
    ['countrySearched', undefined, 'Country Searched', undefined],
    ['countryNotSupportedWarningShowed', { country: 'DK' }, 'Country Not Supported Warning Showed', { Country: 'DK' }],
    [
      'evPlugTypeSelected',
      { plugs: ['CCS'], emitter: 'next' },
      'EV Plug Type Selected',
      { 'Selected Plug Types': ['CCS'], 'Button used': 'next' },
    ],
    ['onboardingAccessChargersInfoView', undefined, 'Onboarding Access Chargers Info View', undefined],
    ['onboardingSubscriptionInfoView', undefined, 'Onboarding Subscription Info View', undefined],
    ['onboardingPaymentMethodInfoView', undefined, 'Onboarding Payment Method Info View', undefined],
    ['onboardingPaymentMethodSkipModal', undefined, 'Onboarding Payment Method Skip Modal', undefined],
    ['marketingEmailsChosen', false, 'Marketing Emails Chosen', { Choice: 'No' }],
    ['marketingEmailsChosen', true, 'Marketing Emails Chosen', { Choice: 'Yes' }],
    [
      'onboardingQuestionAnswered',
      { question: 'haveCarQuestion', answers: ['yesAnswer'] },
      'Onboarding Question Answered',
      { Question: 'haveCarQuestion', Answers: ['Yes'] },
    ],
    ['onboardingQuestionSkipped', { question: 'haveCarQuestion' }, 'Onboarding Question Skipped', { Question: 'haveCarQuestion' }],
    ['pushNotificationBenefitsView', undefined, 'Push Notification Benefits View', undefined],
    ['pushNotificationEnableButtonHit', undefined, 'Push Notification Enable Button Hit', undefined],
    ['pushNotificationEnableSkipped', undefined, 'Push Notification Enable Skipped', undefined],
    ['vinInputView', undefined, 'VIN Input View', undefined],
    ['vinInputSuccess', undefined, 'VIN Input Success', undefined],
    [
      'vinInputError',
      { vinNumber: 'YV1XZ', errorMessage: 'Unknown VIN' },
      'VIN Input Error',
      { 'VIN Input': 'YV1XZ', 'Error Message': 'Unknown VIN' },
    ],
  ])('%s(%p) sends "%s"', (...row) => expectSingleEvent(registrationFlowEvents, row));

  it('times "User Registration Completed" from the start, and sends it untimed when no timer runs', () => {
    const { client, events } = buildFamily(registrationFlowEvents);
    // Completing before anything was started is valid: the event is sent, just without a duration.
    events.userRegistrationCompleted();
    events.userRegistrationStarted();
    events.userRegistrationCompleted();
    // The first two entries are the early completion and the start event; the timer is set only
    // after the start event, and the last entry is the completion it times. Setting the timer
    // earlier would swap the middle two.
    expect(client.calls.map((call) => call.operation)).toEqual(['track', 'track', 'timeEvent', 'track']);
    // Only the second completion is timed. The start event is not, since the timer belongs to the
    // completion event's name.
    expect(client.events.map(({ name, timed }) => [name, timed])).toEqual([
      ['User Registration Completed', false],
      ['User Registration Started', false],
      ['User Registration Completed', true],
    ]);
  });

  // The three rows cover a suggestion that was taken, one that was passed over and none at all.
  // Without a suggestion both flags must be false, not undefined.
  it.each([
    [{ country: 'NO', suggestedCountry: 'NO' }, true, true],
    [{ country: 'SE', suggestedCountry: 'NO' }, true, false],
    [{ country: 'NO' }, false, false],
  ])('countrySelected(%p) sets the profile country first, then tracks', (args, provided, selected) => {
    const { client, events } = buildFamily(registrationFlowEvents);
    events.countrySelected(args);
    // The profile must be written before the event is tracked, so the two operations are compared
    // as an ordered list.
    expect(client.calls.map((call) => call.operation)).toEqual(['setProfileProperty', 'track']);
    // The profile gets the country the user picked, also in the row where a different one was
    // suggested: 'SE' is stored there, not 'NO'.
    expect(client.profile).toEqual({ Country: args.country });
    // toEqual on the whole object means an extra property with a value would fail; the suggested
    // country itself is reported only through the two flags.
    expect(client.lastEvent()?.properties).toEqual({
      Country: args.country,
      'Suggested Country provided': provided,
      'Suggested Country selected': selected,
    });
  });

  it('countrySaved sets the profile country, then tracks', () => {
    const { client, events } = buildFamily(registrationFlowEvents);
    events.countrySaved({ country: 'SE' });
    expect(client.calls.map((call) => call.operation)).toEqual(['setProfileProperty', 'track']);
    // toMatchObject checks just the listed parts, so other fields on the recorded event do not
    // matter here.
    expect(client.lastEvent()).toMatchObject({ name: 'Country Saved', properties: { Country: 'SE' } });
  });
});

describe('personal-details family', () => {
  const address = { type: 'HOME', country: 'NO', city: 'Bergen', chargingCapability: true };
  // Same values as the address above under the event's keys; chargingCapability is the one whose
  // key changes beyond its case.
  const addressProperties = { Type: 'HOME', Country: 'NO', City: 'Bergen', 'Can charge here': true };
  // Adding and deleting an address share one argument and one expectation, so these rows fail if
  // the two events stop describing an address in the same way.
  it.each<EventRow>([
    ['personalDetailsView', { types: ['name'] }, 'Personal Details View', { 'Segment types': ['name'] }],
    ['personalDetailsSegmentView', { segmentType: 'name' }, 'Personal Details Segment View', { Type: 'name' }],
    ['personalDetailsSegmentSaved', { segmentType: 'name' }, 'Personal Details Segment Saved', { Type: 'name' }],
    ['addressAdded', address, 'Address Added', addressProperties],
    ['addressDeleted', address, 'Address Deleted', addressProperties],
    ['addressOverviewView', { count: 3 }, 'Address Overview View', { 'Address Count': 3 }],
  ])('%s sends "%s"', (...row) => expectSingleEvent(personalDetailsFlowEvents, row));
});
