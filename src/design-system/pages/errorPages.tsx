/*
 * Two pages for content that failed to load, each with one button that calls back into the caller.
 * ErrorScreen hands its translated texts, illustration and button to InitialScreen, while
 * MyAccountScreenError builds its own column inside a Screen. Neither keeps state: the caller
 * reloads, and reports progress through `isLoading`, which goes straight to the button.
 */
import { IconExclamationMarkFilled } from '../../icons';
import { Button } from '../components/Button';
import { VStack } from '../components/layout';
import { BodyText, Title } from '../components/textBlocks';
import { useBottomSafeArea } from '../screen/hooks';
import type { ScreenHeadingProps } from '../screen/ScreenHeading';
import { Screen } from '../screen/ScreenScrollView';
import { useT } from '../screen/useT';
import { ErrorIllustration } from './illustrations';
import { InitialScreen } from './pages';

export interface ErrorScreenProps {
  /**
   * Passed on to InitialScreen as it is, where 'box' and 'screen' have their own branches and
   * another string gives the scrolling page.
   */
  containerMode?: string;
  onRetry?: () => void;
  isLoading?: boolean;
  testID?: string;
  screenHeadingProps?: ScreenHeadingProps;
  /**
   * False by default here, the reverse of InitialScreen, so an error page pads for the top inset
   * unless told otherwise.
   */
  disableSafeAreaTop?: boolean;
}

/** The page shown when a screen's content failed to load, with a retry button. */
export function ErrorScreen({
  containerMode = 'screen',
  onRetry,
  isLoading = false,
  testID,
  screenHeadingProps,
  disableSafeAreaTop = false,
}: ErrorScreenProps) {
  const t = useT();
  return (
    <InitialScreen
      screenHeadingProps={screenHeadingProps}
      disableSafeAreaTop={disableSafeAreaTop}
      containerMode={containerMode}
      testID={testID}
      title={t('somethingWentWrong')}
      description={t('somethingWentWrongDescription')}
      illustration={<ErrorIllustration width="100%" height={144} />}
      button={
        <Button isLoading={isLoading} onPress={onRetry} testID="retry-button">
          {t('retry')}
        </Button>
      }
    />
  );
}

/** The account tab's page for a list that failed to load. */
export function MyAccountScreenError({ isLoading = false, handleReload }: { isLoading?: boolean; handleReload?: () => void }) {
  const t = useT();
  // The Screen leaves out its bottom safe area, so the column takes this value as its own padding
  // below the button. The two go together: changing one alone would count the space twice or lose
  // it.
  const bottom = useBottomSafeArea();
  return (
    <Screen disableBottomSafeArea testID="my-account-screen-error">
      <VStack flexGrow={1} justifyContent="space-between" pt="spacing.6xl" pb={bottom}>
        <VStack alignItems="center">
          <IconExclamationMarkFilled color="light.content.negative" size="88px" />
          <Title variant="list" size="XL" title={t('pageNotAvailableTitle')} isCentered />
          <BodyText isCentered>{t('pageNotAvailableDescription')}</BodyText>
        </VStack>
        <Button testID="reload-button" isLoading={isLoading} onPress={handleReload}>
          {t('reloadPage')}
        </Button>
      </VStack>
    </Screen>
  );
}
