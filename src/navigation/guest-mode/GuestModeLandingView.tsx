import { ScreenScrollView } from '../../design-system/screen';
import { DEMO_CONTENT, TOP_CONTENT } from './demoContents';
import { GuestModeBlurredContainer } from './GuestModeBlurredContainer';
import { GuestModeButtonsBlock } from './GuestModeButtonsBlock';
import { GuestModeLandingContent } from './GuestModeLandingContent';
import { guestModeEntryOf, isGuestModeType } from './guestModeScreens';

export interface GuestModeLandingViewProps {
  /** The locked feature; a type outside the table shows no demo. */
  type: string;
}

/** The landing of a locked feature: its blurred demo, what an account brings, and the way in. */
export function GuestModeLandingView({ type }: GuestModeLandingViewProps) {
  const entry = guestModeEntryOf(type);
  const Demo = isGuestModeType(type) ? DEMO_CONTENT[type] : undefined;
  const Top = isGuestModeType(type) ? TOP_CONTENT[type] : undefined;
  return (
    <>
      {Top ? <Top /> : null}
      <ScreenScrollView {...entry?.screenProps} floatingButton={<GuestModeButtonsBlock />} testID={`guest-mode-landing-${type}`}>
        <GuestModeBlurredContainer>{Demo ? <Demo /> : null}</GuestModeBlurredContainer>
        <GuestModeLandingContent />
      </ScreenScrollView>
    </>
  );
}
