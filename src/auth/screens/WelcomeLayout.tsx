import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { buildConfig } from '../../config/buildConfig';
import { type BundleConstants, useBundleAwareConstants, useBundleAwareProps } from '../../config/white-label/wlConfig';
// The components' own modules, not the shell's door: the web's start shell draws this before the app
// has loaded and takes in no more than it draws.
import { Button, type ButtonVariant } from '../../design-system/components/Button';
import { Box, HStack, VStack } from '../../design-system/components/layout';
import { Text } from '../../design-system/components/Text';
import type { ColorValue, SpaceValue } from '../../design-system/kit/resolveStyleProps';
import type { WelcomeAction } from '../../routing/startShell';
import { Background } from './Background';
import { WelcomeIllustration } from './WelcomeIllustration';

/** Looks up a text of the welcome screen; the screen passes the app's translation, the start shell its own. */
export type WelcomeTranslate = (key: string) => string;

export type { WelcomeAction };

/** Splits "a <0>b</0> c" into plain parts and numbered marked spans. */
export function markedSpans(text: string): { text: string; span?: number }[] {
  const parts: { text: string; span?: number }[] = [];
  const pattern = /<(\d+)>(.*?)<\/\1>/g;
  let last = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    if (match.index > last) parts.push({ text: text.slice(last, match.index) });
    parts.push({ text: match[2] ?? '', span: Number(match[1]) });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

function Logo() {
  const {
    maxHeight = 64,
    marginBottom,
    marginTop,
  } = useBundleAwareProps<{ maxHeight?: number; marginBottom?: SpaceValue; marginTop?: SpaceValue }>(
    { maxHeight: 64, marginBottom: 'spacing.s' },
    'WelcomeScreen.Logo',
  );
  return (
    <Box
      alignItems="center"
      justifyContent="center"
      height={maxHeight <= 64 ? 'sizing.6xl' : undefined}
      mb={marginBottom}
      mt={marginTop}
      testID="welcome-logo"
    >
      <Text variant="title.xl" color="light.content.accent" accessibilityRole="header">
        {buildConfig.APP_DISPLAY_NAME ?? 'Tidewell'}
      </Text>
    </Box>
  );
}

function Copy({ t }: { t: WelcomeTranslate }) {
  const { topTextKey = 'bringingBackTheCarefreeDrive', bottomTextKey } = useBundleAwareProps<{
    topTextKey?: string;
    bottomTextKey?: string;
  }>({}, 'WelcomeScreen.Copy');
  return (
    <VStack px="spacing.m" space="spacing.xs">
      <Text textAlign="center" variant="title.xl" color="light.content.primary">
        {t(topTextKey)}
      </Text>
      {bottomTextKey ? <Text textAlign="center">{t(bottomTextKey)}</Text> : null}
    </VStack>
  );
}

export function VariantActions({ t, onAction }: { t: WelcomeTranslate; onAction: (action: WelcomeAction) => void }) {
  const {
    primaryButtonVariant = 'primary',
    secondaryButtonVariant = 'secondary',
    legalTextColor = 'light.content.tertiary',
  } = useBundleAwareProps<{
    primaryButtonVariant?: ButtonVariant;
    secondaryButtonVariant?: ButtonVariant;
    legalTextColor?: ColorValue;
  }>({}, 'WelcomeScreen.Actions');
  const legal = markedSpans(t('privacyPolicyLinkWelcomeScreen'));

  return (
    <VStack px="spacing.m" pb="spacing.m" space="spacing.m">
      <HStack space="spacing.s">
        <Box flex={1}>
          <Button variant={secondaryButtonVariant} onPress={() => onAction({ kind: 'signIn' })} testID="signInButton">
            {t('logIn')}
          </Button>
        </Box>
        <Box flex={1}>
          <Button variant={primaryButtonVariant} onPress={() => onAction({ kind: 'getStarted' })} testID="getStarted_button">
            {t('getStarted')}
          </Button>
        </Box>
      </HStack>
      <Text textAlign="center" variant="paragraph.s" color={legalTextColor} testID="welcome-legal">
        {legal.map(({ text, span }, index) =>
          span === undefined ? (
            text
          ) : (
            <Text
              key={index}
              variant="paragraph.s-bold"
              color={legalTextColor}
              onPress={() => onAction({ kind: 'legalLink', span })}
              accessibilityRole="link"
              testID={`welcome-legal-link-${span}`}
            >
              {text}
            </Text>
          ),
        )}
      </Text>
    </VStack>
  );
}

/** The guest start's label as the header draws it at the top right. */
export function GuestStartLabel({ t, onPress }: { t: WelcomeTranslate; onPress: () => void }) {
  const { useLightCross = false } = useBundleAwareConstants('WelcomeScreen');
  return (
    <Pressable style={styles.guest} onPress={onPress} testID="continueGuestButton" accessibilityRole="button">
      <Text variant="label.s" color={useLightCross ? 'light.content.on-accent' : 'light.content.tertiary'}>
        {t('continueAsGuest')}
      </Text>
    </Pressable>
  );
}

/** The welcome screen's picture, logo, buttons and legal line, in the brand's variant. */
export function WelcomeLayout({ t, onAction }: { t: WelcomeTranslate; onAction: (action: WelcomeAction) => void }) {
  const {
    backgroundVariant = 'default',
    showLogo = true,
    showIllustration = true,
    showCopy = false,
    illustrationAspectRatio = 'xMidYMid slice',
    backgroundColor = 'light.surface.default',
  } = useBundleAwareConstants<BundleConstants['WelcomeScreen'] & { backgroundColor: ColorValue }>('WelcomeScreen');

  const body = (
    <View style={styles.body}>
      {showLogo ? <Logo /> : null}
      {showCopy ? <Copy t={t} /> : null}
      <VariantActions t={t} onAction={onAction} />
    </View>
  );

  if (backgroundVariant === 'full') {
    return (
      <Background>
        <Box flex={1} bg="transparent" safeAreaTop>
          <WelcomeScroll>
            <View style={styles.spacer} />
            {body}
          </WelcomeScroll>
        </Box>
      </Background>
    );
  }
  return (
    <Box flex={1} bg={backgroundColor} testID="welcome-screen">
      <WelcomeScroll>
        <View style={styles.illustration}>
          {/* Filled from outside, so the picture's own proportions never decide the box's height. */}
          <View style={StyleSheet.absoluteFill}>
            {showIllustration ? <WelcomeIllustration preserveAspectRatio={illustrationAspectRatio} /> : null}
          </View>
        </View>
        {body}
      </WelcomeScroll>
    </Box>
  );
}

/** Fills the window when the content fits and scrolls when it does not (a small or landscape window). */
function WelcomeScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID="welcome-scroll"
    >
      {children}
    </ScrollView>
  );
}

// The illustration takes the height the buttons leave, within bounds: on a wide window it would otherwise
// grow with the width and push the buttons out of sight.
export const ILLUSTRATION_MIN_HEIGHT = 160;
export const ILLUSTRATION_MAX_HEIGHT = 640;
const BODY_MAX_WIDTH = 560;

const styles = StyleSheet.create({
  // No height of its own: its content must not stretch the screens around it, in the browser neither.
  scroll: { flexGrow: 1, height: 0 },
  // What the bounded illustration leaves goes between it and the buttons.
  scrollContent: { flexGrow: 1, justifyContent: 'space-between' },
  illustration: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: ILLUSTRATION_MIN_HEIGHT,
    minHeight: ILLUSTRATION_MIN_HEIGHT,
    maxHeight: ILLUSTRATION_MAX_HEIGHT,
    overflow: 'hidden',
  },
  spacer: { flexGrow: 1 },
  body: { width: '100%', maxWidth: BODY_MAX_WIDTH, alignSelf: 'center' },
  guest: { width: 150, alignItems: 'flex-end', paddingRight: 16 },
});
