/*
 * Draws the design system as one long scrolling page, split into sections that each hold their own
 * state, so a press in one section leaves the others alone. Lists of variant names drive much of
 * the drawing: a section maps over names and draws one sample per name, often with the name as its
 * label. The root supplies the theme and the modal context, which the modal section needs above
 * it. The module also passes on the drawer probe, which the screen registry picks out of it by
 * name.
 */
import { useState } from 'react';

import {
  Badge,
  BodyText,
  Box,
  brandedTheme,
  Button,
  Center,
  Checkbox,
  CheckboxButton,
  CustomCard,
  Divider,
  Filter,
  GroupValue,
  HStack,
  IconButton,
  Link,
  Notification,
  PageIndicator,
  PlateIcon,
  PresenceTransition,
  Radio,
  Ribbon,
  ScrollView,
  SectionMessage,
  Select,
  Selection,
  Separator,
  Skeleton,
  Spinner,
  Switch,
  Text,
  Title,
  ToastComponent,
  Tooltip,
  TopNavigation,
  VoltiscaThemeProvider,
  VStack,
} from '../../design-system';
import { type ButtonVariant } from '../../design-system/components/Button';
import { ModalProvider, ToastContainer, TwoActionModal, useModalContext } from '../../design-system/modal';
import { IconCheckmark, IconComment, IconCross, iconRegistry, IconSearch } from '../../icons';
import { LayoutAndFormsSection } from './LayoutAndFormsSection';

/**
 * The element type makes a misspelt variant a compile error, but a variant newly added to
 * ButtonVariant is not reported as missing here; it has to be added by hand to be shown.
 */
const BUTTON_VARIANTS: ButtonVariant[] = [
  'primary',
  'primary-inverse',
  'negative',
  'primary-floating',
  'secondary',
  'secondary-inverse',
  'tertiary',
  'tertiary-inverse',
  'tertiary-danger',
  'context-primary',
  'context-secondary',
  'context-danger',
  'context-inverse',
];
/**
 * Variants drawn on an inverted background so that they can be seen as intended. These are plain
 * strings checked against nothing, so a renamed variant must be renamed here as well or it loses
 * its dark backdrop.
 */
const INVERSE = new Set(['primary-inverse', 'secondary-inverse', 'tertiary-inverse', 'context-inverse']);
/**
 * Tones and kinds are joined as "tone-kind" to form badge variants, for example "brand" and
 * "strong" give "brand-strong". The 8 tones and 3 kinds make 24 pairs, of which 23 are drawn,
 * since "disabled-subdued" is filtered out.
 */
const BADGE_TONES = ['brand', 'error', 'warning', 'success', 'info', 'premium', 'neutral', 'disabled'];
const BADGE_KINDS = ['inverse', 'subdued', 'strong'];

/**
 * Gives each group the same heading and spacing. The title is also what the gallery test searches
 * for, so changing a section's title means changing the test.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <VStack space="spacing.s" pb="spacing.xl">
      <Title size="M" variant="list" title={title} />
      {children}
    </VStack>
  );
}

/**
 * The first button is the live one, with a counter that proves its press handler ran. After it
 * comes a row for each of the 13 variants, with the plain, disabled and loading states and an icon
 * button side by side, and last a row of the five sizes in one variant, so that size is the only
 * difference between them.
 */
function Buttons() {
  // The updater form adds to the latest count, so quick presses that land before a redraw are each
  // counted. The test reads the result as "Pressed 1 times", without a singular form.
  const [presses, setPresses] = useState(0);
  return (
    <Section title="Buttons">
      <Button testID="gallery-primary-button" onPress={() => setPresses((n) => n + 1)} leftIcon={<IconCheckmark />}>
        Press me
      </Button>
      <Text testID="gallery-press-count" variant="label.m">{`Pressed ${presses} times`}</Text>
      {BUTTON_VARIANTS.map((variant) => (
        <Box key={variant} bg={INVERSE.has(variant) ? 'light.bg.default-inverted' : undefined} p="spacing.2xs">
          <HStack space="spacing.s" alignItems="center" flexWrap="wrap">
            <Button variant={variant} size="md">
              {variant}
            </Button>
            <Button variant={variant} size="sm" isDisabled>
              disabled
            </Button>
            <Button variant={variant} size="sm" isLoading>
              loading
            </Button>
            <IconButton variant={variant} size="sm" icon={<IconSearch />} accessibilityLabel={`${variant} icon button`} />
          </HStack>
        </Box>
      ))}
      <HStack space="spacing.s" alignItems="center">
        {(['context-s', 'context-m', 'sm', 'md', 'lg'] as const).map((size) => (
          <Button key={size} size={size} variant="secondary">
            {size}
          </Button>
        ))}
      </HStack>
    </Section>
  );
}

/**
 * Mixes controls that respond with samples that hold still. The two GroupValue blocks are given
 * only starting values and no change handler, so their selection is not kept here. The second page
 * indicator and the language select have fixed values, which keeps them as pictures of one state:
 * page index 1 of 3, and "en".
 */
function Selections() {
  const [on, setOn] = useState(true);
  // Shared by the terms button and the small checkbox, so ticking either one ticks both. The
  // button negates the value from the current render, while the checkbox hands its reported value
  // straight to the setter.
  const [checked, setChecked] = useState(false);
  // Holds the value of the chosen radio, "a" at first. The group compares by value, so this must
  // match the value of one of its Radio children for one to appear chosen.
  const [choice, setChoice] = useState<string | undefined>('a');
  // Counts from 0, so with four pages the valid range is 0 to 3.
  const [page, setPage] = useState(0);
  return (
    <Section title="Selection">
      <GroupValue mode="multiple" defaultValues={['ccs']} stackProps={{ flexDirection: 'row' }} space="spacing.xs">
        <Filter variant="solid" value="ccs" text="CCS" testID="filter-ccs" />
        <Filter variant="pill" value="type2" text="Type 2" />
        <Filter variant="tile" mode="multiple" value="fast" text="Fast" Icon={IconSearch} w="sizing.11xl" />
      </GroupValue>
      <GroupValue mode="single" defaultValues={['home']}>
        <Selection value="home" text="Home charging" />
        <Selection value="work" text="Work charging" />
      </GroupValue>
      <CheckboxButton value="terms" isChecked={checked} onChange={() => setChecked(!checked)}>
        I accept the terms
      </CheckboxButton>
      <HStack space="spacing.m" alignItems="center">
        <Switch isChecked={on} onToggle={setOn} />
        <Checkbox value="x" isChecked={checked} onChange={setChecked} accessibilityLabel="gallery checkbox" />
        <Radio.Group name="gallery-radio" value={choice} onChange={setChoice}>
          <HStack space="spacing.m">
            <Radio value="a" accessibilityLabel="radio choice a">
              A
            </Radio>
            <Radio value="b" accessibilityLabel="radio choice b">
              B
            </Radio>
          </HStack>
        </Radio.Group>
      </HStack>
      <PageIndicator pagesCount={4} selectedPage={page} onPageSelected={setPage} />
      <PageIndicator size="big" pagesCount={3} selectedPage={1} />
      <Select
        items={[
          { label: 'Norsk', value: 'nb' },
          { label: 'English', value: 'en' },
        ]}
        selectedValue="en"
        placeholder="Language"
        testID="gallery-select"
      />
    </Section>
  );
}

/**
 * Holds no state: the handlers given to the ribbons and the first notification do nothing, so
 * pressing them leaves the page as it is. The toasts here are drawn in place as ordinary
 * components, which keeps them in view for comparison; the modal section raises toasts through the
 * context instead. Samples meant for an accent surface sit in a box with the accent background.
 */
function Messages() {
  return (
    <Section title="Messages">
      {(['neutral', 'info', 'warning', 'error', 'success', 'premium'] as const).map((variant) => (
        <SectionMessage key={variant} variant={variant} actionText="Action" showCancel>
          {`A ${variant} message`}
        </SectionMessage>
      ))}
      <SectionMessage size="S" isTransparent>
        A small transparent message
      </SectionMessage>
      {(['info', 'success', 'error'] as const).map((variant) => (
        <Ribbon key={variant} variant={variant} actionText="Retry" onActionClick={() => undefined} onCancelClick={() => undefined}>
          {`A ${variant} ribbon`}
        </Ribbon>
      ))}
      <Box bg="light.bg.accent" p="spacing.m">
        <VStack space="spacing.s">
          <Notification
            title="Your charging key is on its way"
            leftIcon={<PlateIcon icon="IconComment" variant="on-accent" />}
            onPress={() => undefined}
          />
          <Notification variant="vertical" title="Invite a friend" leftIcon={<IconComment color="light.content.on-accent" />} />
        </VStack>
      </Box>
      <HStack space="spacing.s">
        {(['neutral', 'accent-subdued', 'accent', 'on-accent'] as const).map((variant) => (
          <PlateIcon key={variant} icon="IconCreditCard" variant={variant} size="m" />
        ))}
      </HStack>
      {(['success', 'error', 'info'] as const).map((variant) => (
        <ToastComponent key={variant} variant={variant} title={`A ${variant} toast`} />
      ))}
      <Box bg="light.bg.subdued">
        <TopNavigation title="Compact" headerLeft={<IconButton variant="context-secondary" size="context-m" icon={<IconCross />} />} />
        <TopNavigation
          variant="modal"
          title="Modal"
          handle
          headerRight={<IconButton variant="secondary" size="xs" icon={<IconCross />} />}
        />
      </Box>
    </Section>
  );
}

/**
 * Covers type styles, cards, badges, separators and small status elements. Samples that normally
 * come and go are held visible: the tooltip is forced open, and the transition is visible from the
 * first draw, so its fade from opacity 0 to 1 belongs to the page's opening and is not tied to a
 * press.
 */
function TextBlocks() {
  return (
    <Section title="Text">
      {['title.xl', 'title.m', 'label.m-bold', 'label.s', 'paragraph.m', 'paragraph.s-bold'].map((variant) => (
        <Text key={variant} variant={variant}>
          {variant}
        </Text>
      ))}
      <BodyText>{['A first paragraph of body text.', 'And a second one.']}</BodyText>
      <Link href="https://example.com" variant="label.s" color="light.content.accent">
        A link
      </Link>
      <CustomCard title="A card" subtitle="With a subtitle" rightContent={<Badge>New</Badge>}>
        <Text variant="paragraph.s">Card body</Text>
      </CustomCard>
      <HStack space="spacing.xs" flexWrap="wrap">
        {BADGE_TONES.flatMap((tone) =>
          BADGE_KINDS.filter((kind) => !(tone === 'disabled' && kind === 'subdued')).map((kind) => (
            <Badge key={`${tone}-${kind}`} variant={`${tone}-${kind}`}>
              {`${tone}-${kind}`}
            </Badge>
          )),
        )}
        <Badge size="S">S</Badge>
        <Badge size="dot" variant="error-strong" />
      </HStack>
      <Separator />
      <Separator variant="thick" />
      <Separator variant="card" />
      <Divider />
      <HStack space="spacing.m" alignItems="center">
        <Spinner />
        <Skeleton w="sizing.11xl" />
        <Tooltip label="Copied" isOpen>
          <Text variant="label.s">Tooltip</Text>
        </Tooltip>
      </HStack>
      <PresenceTransition visible initial={{ opacity: 0 }} animate={{ opacity: 1 }}>
        <Center bg="light.bg.info-subdued" p="spacing.s" rounded="card">
          <Text variant="label.s">Faded in</Text>
        </Center>
      </PresenceTransition>
    </Section>
  );
}

/**
 * Shows the pieces that are raised by a call and not drawn in place. The modal's content is handed
 * over as an element at the moment of the press. Both of its buttons run the same hide function,
 * so either choice only closes it and no charging session is touched. The test ids on the modal
 * and the success toast are how the test finds them.
 */
function ModalAndToasts() {
  // Reads the context of the surrounding ModalProvider, which is why this is a component of its
  // own below the provider and not code inside GalleryScreen, whose hooks would run above it.
  const { showModal, hideCurrentModal, showSuccessNotification, showErrorNotification } = useModalContext();
  return (
    <Section title="Modal and toasts">
      <Button
        testID="gallery-open-modal"
        variant="secondary"
        onPress={() =>
          showModal({
            id: 'gallery-modal',
            position: 'bottom',
            content: (
              <TwoActionModal
                testID="gallery-modal"
                title="Stop charging?"
                bodyText="The session ends and the receipt is sent to you."
                primaryButtonText="Stop"
                secondaryButtonText="Keep charging"
                primaryButtonOnPress={hideCurrentModal}
                secondaryButtonOnPress={hideCurrentModal}
              />
            ),
          })
        }
      >
        Open modal
      </Button>
      <Button testID="gallery-show-toast" variant="secondary" onPress={() => showSuccessNotification('Saved', { testID: 'gallery-toast' })}>
        Show toast
      </Button>
      <Button variant="tertiary-danger" onPress={() => showErrorNotification('Something went wrong', { testID: 'gallery-error-toast' })}>
        Show error toast
      </Button>
    </Section>
  );
}

/** The whole icon set, each icon with its name (the contact sheet at /dev/icons groups them by family). */
function Icons() {
  // Follows the registry, so a newly registered icon appears without a change here. Only a leading
  // "Icon" is cut from the label: "IconSearch" reads "Search", while the key keeps the full name
  // and so stays unique. The label is held to one line to keep long names from making their cell
  // taller than its neighbours.
  return (
    <Section title="Icons">
      <HStack flexWrap="wrap" testID="gallery-icons">
        {Object.entries(iconRegistry).map(([name, IconComponent]) => (
          <VStack key={name} w="sizing.11xl" alignItems="center" py="spacing.xs" space="spacing.2xs">
            <IconComponent size="sizing.xl" />
            <Text variant="label.s" numberOfLines={1}>
              {name.replace(/^Icon/, '')}
            </Text>
          </VStack>
        ))}
      </HStack>
    </Section>
  );
}

/** Every component of the design system in its variants, for people to look at (/dev/gallery). */
export default function GalleryScreen() {
  // The provider wraps both the page and the toast container, so the section that raises a toast
  // and the container share one context. The container stands beside the scroll view and not
  // inside it, which keeps it from scrolling away with the content.
  return (
    <VoltiscaThemeProvider theme={brandedTheme}>
      <ModalProvider>
        <ScrollView testID="gallery" flex={1} bg="light.bg.default" _contentContainerStyle={{ p: 'spacing.m' }}>
          <Title size="XL" title="Design system" subtitle="Components of the brand theme" />
          <ModalAndToasts />
          <Buttons />
          <Selections />
          <Messages />
          <TextBlocks />
          <LayoutAndFormsSection />
          <Icons />
        </ScrollView>
        <ToastContainer forceReturnContainer />
      </ModalProvider>
    </VoltiscaThemeProvider>
  );
}

// The drawer probe travels in this screen's chunk: a second chunk using the gesture library would make
// the web export hoist the library into the common chunk that the start-up page loads.
export { default as DrawerProbeScreen } from '../drawer/DrawerProbeScreen';
