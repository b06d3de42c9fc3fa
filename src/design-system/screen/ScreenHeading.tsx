/*
 * Turns heading props into a `Title` of the screen variant, translating keys and building the
 * badge node on the way. Frames ask `hasScreenHeading` first, since the component itself would
 * draw an empty title. The badge part takes one of two shapes, chosen by whether `badgeVariant` is
 * a list or a single string.
 */
import { HStack } from '../components/layout';
import { Title, type TitleProps, type TitleSize } from '../components/textBlocks';
import { Badge } from '../kit/Badge';
import { useT } from './useT';

/** Besides its own, a heading takes the props of its `Title`. */
export interface ScreenHeadingProps extends Omit<TitleProps, 'title' | 'subtitle' | 'badge' | 'size' | 'variant'> {
  i18nKey?: string;
  text?: string;
  titleSize?: TitleSize;
  isCentered?: boolean;
  subtitle?: string;
  badgeText?: string;
  /**
   * A list is read only next to a list of variants and a single key only next to a single variant;
   * otherwise `badgeText` is used.
   */
  badgeI18nKey?: string | string[];
  badgeVariant?: string | string[];
}

/** Frames draw a heading only when it has a title. */
export const hasScreenHeading = (props: ScreenHeadingProps | undefined): props is ScreenHeadingProps => !!(props?.i18nKey || props?.text);

/** A screen's title with its subtitle and badges. */
export function ScreenHeading({
  i18nKey,
  text,
  titleSize = 'XL',
  isCentered = false,
  subtitle,
  badgeText,
  badgeI18nKey,
  badgeVariant = 'info-subdued',
  ...titleProps
}: ScreenHeadingProps) {
  const t = useT();
  const title = i18nKey ? t(i18nKey) : (text ?? '');
  let badge = null;
  if (Array.isArray(badgeVariant)) {
    badge = (
      <HStack justifyContent="flex-start">
        {badgeVariant.map((variant, index) => {
          // A key list shorter than the variants gives undefined here, and that badge still
          // appears with `badgeText` or no text.
          const key = Array.isArray(badgeI18nKey) ? badgeI18nKey[index] : undefined;
          return (
            <Badge key={`${variant}-${index}`} variant={variant} mr="spacing.2xs" testID="screen-heading-badge">
              {key ? t(key) : (badgeText ?? '')}
            </Badge>
          );
        })}
      </HStack>
    );
  } else if (badgeText || badgeI18nKey) {
    const key = typeof badgeI18nKey === 'string' ? badgeI18nKey : undefined;
    badge = (
      <Badge variant={badgeVariant} alignSelf={isCentered ? 'center' : 'flex-start'} testID="screen-heading-badge">
        {key ? t(key) : badgeText}
      </Badge>
    );
  }
  return (
    <Title {...titleProps} variant="screen" title={title} isCentered={isCentered} size={titleSize} subtitle={subtitle} badge={badge} />
  );
}
