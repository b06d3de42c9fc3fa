/** The Tesla app's steps to add a charging card, one tagged translation per phone platform. */
export interface TeslaStepList {
  i18nKey: string;
  count: number;
}

export const ANDROID_TESLA_STEPS: TeslaStepList = { i18nKey: 'teslaActivationDescriptionListAndroid', count: 7 };
export const IOS_TESLA_STEPS: TeslaStepList = { i18nKey: 'teslaActivationDescriptionListIOS', count: 6 };
