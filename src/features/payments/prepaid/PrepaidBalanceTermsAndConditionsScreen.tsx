/*
 * Looks up the terms text by the key in the route, parses it into blocks, numbers them and draws
 * each as a numbered title or a numbered bullet. The route carries translation keys and not text,
 * so which terms appear is up to the caller.
 */
import { useMemo } from 'react';

import { VStack } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { NumberedBulletBlock, NumberedTitleBlock } from '../../../shared/content-markup/ContentBlocks';
import { parseContent } from '../../../shared/content-markup/parseContent';
import { numberBlocks } from './termsBlocks';

/** "PrepaidBalanceTermsAndConditions": terms written in block markup, shown as numbered sections and items. */
export function PrepaidBalanceTermsAndConditionsScreen({ route }: ScreenProps<'PrepaidBalanceTermsAndConditions'>) {
  const t = useT();
  const { titleKey, subtitleKey, contentKey, contentProps } = route.params;
  const text = t(contentKey);
  // A parse without a result counts as no blocks, which leaves the heading alone on the screen.
  // The memo is keyed on the text, so parsing runs again when the translation changes, not on each
  // render.
  const blocks = useMemo(() => numberBlocks(parseContent(text) ?? []), [text]);
  return (
    <ScreenScrollView screenHeadingProps={{ i18nKey: titleKey, titleSize: 'XL', subtitle: t(subtitleKey) }} testID="top-up-terms-screen">
      <VStack {...contentProps}>
        {blocks.map((block, index) =>
          block.kind === 'title' ? (
            <NumberedTitleBlock key={index} text={block.content} titleNumber={block.number} mt={index === 0 ? undefined : 'spacing.m'} />
          ) : (
            <NumberedBulletBlock key={index} content={block.content} bulletNumber={block.number} />
          ),
        )}
      </VStack>
    </ScreenScrollView>
  );
}
