/*
 * Builds two kinds of page, an illustrated one with a title, text and button, and a grey
 * placeholder shown while data loads, along with the pieces the placeholder is made of.
 * InitialScreen composes one body and then picks the container around it; SkeletonScreen turns a
 * layout name and a count into placeholders and wraps them in a page or a plain stack. Nothing
 * here holds state or fetches data, so the caller decides when a placeholder gives way to content.
 */
import type { ReactElement, ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box, HStack, VStack } from '../components/layout';
import { Text } from '../components/Text';
import { BodyText, Title, type TitleSize } from '../components/textBlocks';
import { AspectRatio, type KitViewProps } from '../kit/Box';
import type { ColorValue } from '../kit/resolveStyleProps';
import { Skeleton } from '../kit/Skeleton';
import type { ScreenHeadingProps } from '../screen/ScreenHeading';
import { Screen, ScreenScrollView, type ScreenScrollViewProps } from '../screen/ScreenScrollView';
import { useSpacing } from '../tokens/useSpacing';

export interface InitialScreenProps {
  title?: string;
  titleVariant?: 'screen' | 'list';
  titleSize?: TitleSize;
  illustration?: ReactElement;
  description?: string | string[];
  button?: ReactElement;
  backgroundColor?: ColorValue;
  children?: ReactNode;
  disablePadding?: boolean;
  /**
   * 'box' gives a bare box and 'screen' a fixed page; any other string gives a scrolling page.
   */
  containerMode?: string;
  /**
   * True by default, so a page does not ask for the top inset unless the caller passes false.
   */
  disableSafeAreaTop?: boolean;
  testID?: string;
  isCentered?: boolean;
  screenHeadingProps?: ScreenHeadingProps;
  /**
   * Used by the scrolling container alone; the other two modes ignore it.
   */
  screenScrollViewProps?: Partial<ScreenScrollViewProps>;
}

/** An illustrated page body: onboarding steps, empty lists, confirmations and success pages. */
export function InitialScreen({
  title,
  titleVariant = 'list',
  titleSize = 'XL',
  illustration,
  description,
  button,
  backgroundColor = 'light.surface.default',
  children,
  disablePadding = false,
  containerMode = 'screen',
  disableSafeAreaTop = true,
  testID,
  isCentered = true,
  screenHeadingProps,
  screenScrollViewProps,
}: InitialScreenProps) {
  // Built once before the container is chosen, so the three modes show the same content in the
  // same order.
  const body = (
    <VStack flexGrow={1}>
      <Box>{illustration}</Box>
      <Title size={titleSize} variant={titleVariant} isCentered={isCentered} title={title} />
      <BodyText isCentered={isCentered}>{description}</BodyText>
      {button ? <Box alignItems="center">{button}</Box> : null}
      {children}
    </VStack>
  );
  // A box is for use inside another page: it takes only the colour and test id, and leaves out
  // heading, safe area and padding.
  if (containerMode === 'box') {
    return (
      <Box flexGrow={1} bg={backgroundColor} testID={testID}>
        {body}
      </Box>
    );
  }
  // The flag is turned round here, from "disable" to the positive `safeAreaTop` of the screen
  // components.
  const frame = { screenHeadingProps, safeAreaTop: !disableSafeAreaTop, testID, disablePadding, bg: backgroundColor };
  if (containerMode === 'screen') return <Screen {...frame}>{body}</Screen>;
  // The caller's scroll props are spread after the frame, so they win where both set the same
  // prop, `testID` or `bg` for instance.
  return (
    <ScreenScrollView {...frame} {...screenScrollViewProps}>
      {body}
    </ScreenScrollView>
  );
}

export type SkeletonLayout = 'image-title-list' | 'image-list' | 'title-list' | 'list' | 'two-column-list';

/**
 * The indexes to map over: 3 gives [0, 1, 2], and zero or a negative count gives an empty list.
 */
const times = (count: number) => Array.from({ length: Math.max(0, count) }, (_, index) => index);

/**
 * 'keyValue' stands for a row with a text at each end, the default for a round icon followed by a
 * line. Both carry the same test id, so rows can be counted whatever their variant.
 */
export function ListItemSkeleton({ variant = 'default' }: { variant?: 'default' | 'keyValue' }) {
  if (variant === 'keyValue') {
    return (
      <HStack alignItems="center" justifyContent="space-between" my="spacing.s" testID="list-item-skeleton">
        <Skeleton rounded="placeholder" w="50%" />
        <HStack space="spacing.s" justifyContent="flex-end">
          <Skeleton rounded="placeholder" w="sizing.8xl" />
        </HStack>
      </HStack>
    );
  }
  return (
    <HStack alignItems="center" space="spacing.m" testID="list-item-skeleton">
      <Skeleton size="sizing.xl" w="sizing.xl" rounded="roundel" />
      <Skeleton rounded="placeholder" mt="spacing.l" flex={1} />
    </HStack>
  );
}

/**
 * With the default count of 0 this is an empty stack. The index can serve as key because the rows
 * are alike and hold nothing of their own.
 */
export function ListSkeleton({ listCount = 0, variant }: { listCount?: number; variant?: 'default' | 'keyValue' }) {
  return (
    <VStack bg="light.surface.default">
      {times(listCount).map((index) => (
        <ListItemSkeleton key={index} variant={variant} />
      ))}
    </VStack>
  );
}

export function SwitchListItemSkeleton() {
  return (
    <HStack alignItems="center" space="spacing.2xl" my="spacing.s">
      <Skeleton rounded="placeholder" flex={1} />
      <Skeleton w="sizing.5xl" h="sizing.2xl" rounded="roundel" />
    </HStack>
  );
}

export const ImageSkeleton = () => <Skeleton rounded="image-accessory-l" h="sizing.7xl" testID="image-skeleton" />;
export const TitleSkeleton = () => <Skeleton rounded="placeholder" testID="title-skeleton" />;
export const ButtonSkeleton = () => <Skeleton rounded="button" w="100%" h="sizing.5xl" mb="spacing.m" />;
export const BigIconSkeleton = () => <Skeleton rounded="roundel" w="sizing.10xl" h="sizing.10xl" />;
/**
 * Half the width each, so in the wrapping row of `skeletonContent` four tiles stand as two rows of
 * two.
 */
export const TwoColumnImageListSkeleton = () => (
  <Skeleton rounded="card" p="spacing.2xs" h="sizing.11xl" w="50%" testID="two-column-skeleton" />
);

/**
 * The props, `ratio` among them, go to the outer box, which sets the height; the skeleton then
 * fills it.
 */
export function BigFilterSkeleton(props: KitViewProps & { ratio?: number }) {
  return (
    <AspectRatio {...props}>
      <Skeleton rounded="button" h="100%" />
    </AspectRatio>
  );
}

export interface SkeletonScreenProps {
  screenHeadingProps?: ScreenHeadingProps;
  /**
   * The union with `string` accepts any name, so the compiler does not catch a misspelt layout; it
   * ends in the default branch of `skeletonContent`.
   */
  layout?: SkeletonLayout | string;
  /**
   * Counts rows, or tiles in 'two-column-list'; a title or image placeholder comes on top of it.
   */
  listCount?: number;
  asScreen?: boolean;
}

/**
 * Answers an array, not one element, so that the parts become direct children of the caller's
 * stack. That is why each part needs a key: the names "image" and "title" cannot clash with the
 * rows' numbers.
 */
function skeletonContent(layout: string | undefined, listCount: number): ReactNode {
  const rows = times(listCount).map((index) => <ListItemSkeleton key={index} />);
  switch (layout) {
    case 'image-title-list':
      return [<ImageSkeleton key="image" />, <TitleSkeleton key="title" />, ...rows];
    case 'image-list':
      return [<ImageSkeleton key="image" />, ...rows];
    case 'title-list':
      return [<TitleSkeleton key="title" />, ...rows];
    case 'list':
      return rows;
    case 'two-column-list':
      return [
        <TitleSkeleton key="title" />,
        <HStack key="tiles" flexWrap="wrap">
          {times(listCount).map((index) => (
            <TwoColumnImageListSkeleton key={index} />
          ))}
        </HStack>,
      ];
    // A missing or unknown layout draws no placeholders; SkeletonScreen still draws its frame.
    default:
      return null;
  }
}

/** A placeholder page while data loads. */
export function SkeletonScreen({ screenHeadingProps, layout, listCount = 0, asScreen = true }: SkeletonScreenProps) {
  const content = skeletonContent(layout, listCount);
  // Without the screen there is no heading either, so `screenHeadingProps` counts only when
  // `asScreen` is true.
  if (!asScreen) return <VStack bg="light.surface.default">{content}</VStack>;
  return (
    <Screen bg="light.surface.default" screenHeadingProps={screenHeadingProps} testID="skeleton-screen">
      <VStack space="spacing.m">{content}</VStack>
    </Screen>
  );
}

export function SectionHeader({ children }: { children?: ReactNode }) {
  // The margin pulls the background out to the screen's left edge and the equal left padding
  // pushes the text back: with 16 the band starts at -16 and the text at 0, in line with the
  // page's content.
  const { negativeSpacing } = useSpacing();
  const { width } = useWindowDimensions();
  return (
    <Text
      variant="title.m"
      textTransform="capitalize"
      bg="light.surface.default"
      w={width}
      ml={negativeSpacing('spacing.m')}
      pl="spacing.m"
      pt="spacing.m"
    >
      {children}
    </Text>
  );
}
