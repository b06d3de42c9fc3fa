/*
 * Turns the steps of sign-up, onboarding and personal details into Mixpanel events. Events without
 * properties are listed in a table and expanded by bareEvents; the others are written out and pass
 * their renamed properties to send. Two kinds of operation do more than send: choosing or saving a
 * country first writes it to the profile, and starting registration also starts a timer that the
 * later completion event picks up by name. That timer lives in the client, so start and completion
 * must go through the same one.
 */
import type { MixpanelClient } from '../../platform/mixpanel';
import type { AnalyticsEnvironment } from '../analyticsEnvironment';
import { bareEvents, presence, send, yesNo } from './familyKit';

/**
 * Names of the events written out below, plus the completion event, which is needed in two places:
 * in the bare table and as the name of the timer. Both must be the same string, because Mixpanel
 * matches a timer to an event by name.
 */
const REGISTRATION_EVENTS = {
  WELCOME_VIEW: 'Welcome View',
  USER_REGISTRATION_STARTED: 'User Registration Started',
  USER_REGISTRATION_EMAIL_ENTERED_ERROR: 'User Registration Email Entered Error',
  USER_REGISTRATION_PASSWORD_ENTERED_ERROR: 'User Registration Password Entered Error',
  USER_REGISTRATION_ACCOUNT_CREATION_ERROR: 'User Registration Account Creation Error',
  USER_REGISTRATION_EMAIL_VERIFICATION_ERROR: 'User Registration Email Verification Error',
  USER_REGISTRATION_COMPLETED: 'User Registration Completed',
  USER_NAME_ERROR: 'User Name Error',
  COUNTRY_SELECTED: 'Country Selected',
  COUNTRY_SAVED: 'Country Saved',
  COUNTRY_NOT_SUPPORTED_WARNING_SHOWED: 'Country Not Supported Warning Showed',
  EV_PLUG_TYPE_SELECTED: 'EV Plug Type Selected',
  MARKETING_EMAILS_CHOSEN: 'Marketing Emails Chosen',
  ONBOARDING_QUESTION_ANSWERED: 'Onboarding Question Answered',
  ONBOARDING_QUESTION_SKIPPED: 'Onboarding Question Skipped',
  VIN_INPUT_ERROR: 'VIN Input Error',
} as const;

/**
 * Keys are the operation names callers use, values the names sent. The two are independent, as
 * nameStepView and 'User Name View' show, so renaming an operation leaves the reported data
 * unchanged while editing a value starts a new event.
 */
const REGISTRATION_BARE_EVENTS = {
  welcomeBenefitsSkipped: 'Welcome Benefits Skipped',
  userRegistrationEmailEntered: 'User Registration Email Entered',
  userRegistrationPasswordEntered: 'User Registration Password Entered',
  userCreated: 'User Created',
  userRegistrationEmailVerificationSuccess: 'User Registration Email Verification Success',
  // Sent bare: the service adds the time since "User Registration Started" when a timer runs.
  userRegistrationCompleted: REGISTRATION_EVENTS.USER_REGISTRATION_COMPLETED,
  nameStepView: 'User Name View',
  countrySearched: 'Country Searched',
  onboardingAccessChargersInfoView: 'Onboarding Access Chargers Info View',
  onboardingSubscriptionInfoView: 'Onboarding Subscription Info View',
  onboardingPaymentMethodInfoView: 'Onboarding Payment Method Info View',
  onboardingPaymentMethodSkipModal: 'Onboarding Payment Method Skip Modal',
  pushNotificationBenefitsView: 'Push Notification Benefits View',
  pushNotificationEnableButtonHit: 'Push Notification Enable Button Hit',
  pushNotificationEnableSkipped: 'Push Notification Enable Skipped',
  vinInputView: 'VIN Input View',
  vinInputSuccess: 'VIN Input Success',
} as const;

export function registrationFlowEvents(mixpanel: MixpanelClient, env: AnalyticsEnvironment) {
  // Makes the four error operations that carry nothing but a message, so they all report it under
  // the same 'Message' key.
  const withMessage =
    (eventName: string) =>
    ({ message }: { message: string }) =>
      send(mixpanel, eventName, { Message: message });

  // The bare operations come first in the object, so a written-out operation with the same name
  // would take precedence over the table.
  return {
    ...bareEvents(mixpanel, REGISTRATION_BARE_EVENTS),
    // Two defaults are needed: the outer {} allows a call without any argument, the inner false
    // covers an object that lacks the field. The event thus reports a boolean in both cases.
    welcomeView: ({ afterGuestTimeOut = false }: { afterGuestTimeOut?: boolean } = {}) =>
      send(mixpanel, REGISTRATION_EVENTS.WELCOME_VIEW, { 'After Guest Time Out': afterGuestTimeOut }),
    userRegistrationStarted() {
      send(mixpanel, REGISTRATION_EVENTS.USER_REGISTRATION_STARTED);
      // Starts timing the completion event, not the start event just sent. Each call goes to the
      // client again, and a completion without an earlier start is still sent, only untimed.
      mixpanel.timeEvent(REGISTRATION_EVENTS.USER_REGISTRATION_COMPLETED);
    },
    userRegistrationEmailEnteredError: withMessage(REGISTRATION_EVENTS.USER_REGISTRATION_EMAIL_ENTERED_ERROR),
    userRegistrationPasswordEnteredError: withMessage(REGISTRATION_EVENTS.USER_REGISTRATION_PASSWORD_ENTERED_ERROR),
    userRegistrationAccountCreationError: withMessage(REGISTRATION_EVENTS.USER_REGISTRATION_ACCOUNT_CREATION_ERROR),
    userRegistrationEmailVerificationError: withMessage(REGISTRATION_EVENTS.USER_REGISTRATION_EMAIL_VERIFICATION_ERROR),
    // Reports only whether each name was filled in, never the name itself. Spaces count as filled
    // in: '  ' gives 'Provided', '' or undefined gives 'Empty'.
    nameStepError: ({ firstName, lastName }: { firstName?: string; lastName?: string }) =>
      send(mixpanel, REGISTRATION_EVENTS.USER_NAME_ERROR, { 'First name': presence(firstName), Surname: presence(lastName) }),
    countrySelected({ country, suggestedCountry }: { country: string; suggestedCountry?: string | null }) {
      // Written before the event is tracked, an order the tests compare. The value is the chosen
      // country, whether or not it was the suggested one.
      mixpanel.setProfileProperty('Country', country);
      // Null, undefined and '' all count as no suggestion. The second flag repeats that test
      // before comparing, as two empty strings would otherwise be equal and report a selected
      // suggestion that was never provided. For example, 'SE' with 'NO' suggested gives true and
      // false, and 'NO' with 'NO' gives true and true.
      send(mixpanel, REGISTRATION_EVENTS.COUNTRY_SELECTED, {
        Country: country,
        'Suggested Country provided': Boolean(suggestedCountry),
        'Suggested Country selected': Boolean(suggestedCountry) && country === suggestedCountry,
      });
    },
    countrySaved({ country }: { country: string }) {
      // Saving writes the same profile property as selecting, so the later of the two calls
      // decides the stored country.
      mixpanel.setProfileProperty('Country', country);
      send(mixpanel, REGISTRATION_EVENTS.COUNTRY_SAVED, { Country: country });
    },
    countryNotSupportedWarningShowed: ({ country }: { country: string }) =>
      send(mixpanel, REGISTRATION_EVENTS.COUNTRY_NOT_SUPPORTED_WARNING_SHOWED, { Country: country }),
    evPlugTypeSelected: ({ plugs, emitter }: { plugs: string[]; emitter: string }) =>
      send(mixpanel, REGISTRATION_EVENTS.EV_PLUG_TYPE_SELECTED, { 'Selected Plug Types': plugs, 'Button used': emitter }),
    // Takes the boolean directly, not wrapped in an object like its neighbours; false is sent as
    // 'No' and true as 'Yes'.
    marketingEmailsChosen: (choice: boolean) => send(mixpanel, REGISTRATION_EVENTS.MARKETING_EMAILS_CHOSEN, { Choice: yesNo(choice) }),
    // The question goes out as its key, the answers as English text: 'haveCarQuestion' stays as it
    // is while 'yesAnswer' becomes 'Yes'. Missing answers give an empty list, so the event is
    // still sent.
    onboardingQuestionAnswered: ({ question, answers = [] }: { question: string; answers?: string[] }) =>
      send(mixpanel, REGISTRATION_EVENTS.ONBOARDING_QUESTION_ANSWERED, {
        Question: question,
        Answers: answers.map((answer) => env.englishText(answer)),
      }),
    onboardingQuestionSkipped: ({ question }: { question: string }) =>
      send(mixpanel, REGISTRATION_EVENTS.ONBOARDING_QUESTION_SKIPPED, { Question: question }),
    vinInputError: ({ vinNumber, errorMessage }: { vinNumber: string; errorMessage: string }) =>
      send(mixpanel, REGISTRATION_EVENTS.VIN_INPUT_ERROR, { 'VIN Input': vinNumber, 'Error Message': errorMessage }),
  };
}

/**
 * All fields are optional, and a missing one is passed on as undefined. An unknown
 * chargingCapability is therefore not reported as false.
 */
export interface TrackedAddress {
  type?: string;
  country?: string;
  city?: string;
  chargingCapability?: boolean;
}

/**
 * Shared by the added and deleted events so that both describe an address with the same keys. The
 * fields are picked one by one, so anything else on the object passed in, such as a street, stays
 * out of the event.
 */
const addressParams = (address: TrackedAddress) => ({
  Type: address.type,
  Country: address.country,
  City: address.city,
  'Can charge here': address.chargingCapability,
});

/**
 * Needs neither the environment nor profile calls: every operation here sends exactly one event.
 * 'Type' holds the segment in the segment events but the kind of address in the address events, so
 * its values can be read only together with the event name.
 */
export function personalDetailsFlowEvents(mixpanel: MixpanelClient) {
  return {
    personalDetailsView: ({ types }: { types: string[] }) => send(mixpanel, 'Personal Details View', { 'Segment types': types }),
    personalDetailsSegmentView: ({ segmentType }: { segmentType: string }) =>
      send(mixpanel, 'Personal Details Segment View', { Type: segmentType }),
    personalDetailsSegmentSaved: ({ segmentType }: { segmentType: string }) =>
      send(mixpanel, 'Personal Details Segment Saved', { Type: segmentType }),
    addressAdded: (address: TrackedAddress) => send(mixpanel, 'Address Added', addressParams(address)),
    addressDeleted: (address: TrackedAddress) => send(mixpanel, 'Address Deleted', addressParams(address)),
    addressOverviewView: ({ count }: { count: number }) => send(mixpanel, 'Address Overview View', { 'Address Count': count }),
  };
}
