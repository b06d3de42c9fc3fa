/** The platform app configuration the sandbox hands out (the shape of "/public/v1/app/config"). */
export interface AppConfigRecord {
  isQrScannerEnabled: boolean;
  isReportChargingProblemEnabled: boolean;
  isVinSquishesRestrictionEnabled: boolean;
  isPhoneVerificationEnabled: boolean;
  legalNoticeUrl: string;
  privacyUrl: string;
  supportChatLink: string;
  supportEmailAddress: string;
  supportFaqLink: string;
  supportPhoneNumber: string;
  /**
   * Because `string` is part of the union, the compiler accepts any text here; the three named
   * values are hints, so a reader needs a branch for others.
   */
  supportStatus: 'SUPPORTED' | 'NOT_SUPPORTED' | 'APP_OFFBOARDED' | string;
  termsUrl: string;
  supportUrl: string;
  version: string;
  userPoolId: string;
  userPoolClientId: string;
  vatFieldEnabled: boolean;
  cancellationPolicyUrl: string;
  availableCountryCodes: string[];
  isCountryRequired: boolean;
  allowedCPOForHighlight: string[];
  /**
   * Optional, like the flag after it: a record may lack them, so a reader must handle undefined as
   * well as true and false.
   */
  isPlugAndChargeV2Enabled?: boolean;
  disablePurchaseChargingCards?: boolean;
  /**
   * Extra keys pass the type check as `unknown`, and so does a misspelt optional flag.
   */
  [key: string]: unknown;
}

export function defaultAppConfig(origin: string): AppConfigRecord {
  return {
    isQrScannerEnabled: true,
    isReportChargingProblemEnabled: true,
    isVinSquishesRestrictionEnabled: false,
    isPhoneVerificationEnabled: false,
    legalNoticeUrl: `${origin}/pages/legal-notice`,
    privacyUrl: `${origin}/pages/privacy`,
    supportChatLink: `${origin}/pages/chat`,
    supportEmailAddress: 'support@tidewell.example',
    supportFaqLink: `${origin}/pages/faq`,
    supportPhoneNumber: '+47 21 00 00 00',
    supportStatus: 'SUPPORTED',
    termsUrl: `${origin}/pages/terms`,
    supportUrl: `${origin}/pages/support`,
    version: '9.6.1',
    userPoolId: 'local_sandbox1',
    userPoolClientId: 'sandboxclientweb0000000000',
    vatFieldEnabled: true,
    cancellationPolicyUrl: `${origin}/pages/cancellation`,
    availableCountryCodes: ['NO', 'SE'],
    isCountryRequired: false,
    allowedCPOForHighlight: ['Tidewell'],
    isPlugAndChargeV2Enabled: true,
    disablePurchaseChargingCards: false,
  };
}
