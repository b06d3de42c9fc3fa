import { useMemo } from 'react';

import { HStack, Text, VStack } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import type { ScreenProps } from '../../../routing/useAppNavigation';
import { numberBlocks, parseContent } from './termsBlocks';

/** "PrepaidBalanceTermsAndConditions": terms written in block markup, shown as numbered sections and items. */
export function PrepaidBalanceTermsAndConditionsScreen({ route }: ScreenProps<'PrepaidBalanceTermsAndConditions'>) {
  const t = useT();
  const { titleKey, subtitleKey, contentKey, contentProps } = route.params;
  const text = t(contentKey);
  // Computed again only for another text key.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const blocks = useMemo(() => numberBlocks(parseContent(text) ?? []), [contentKey]);
  return (
    <ScreenScrollView screenHeadingProps={{ i18nKey: titleKey, titleSize: 'XL', subtitle: t(subtitleKey) }} testID="top-up-terms-screen">
      <VStack space="spacing.s" {...contentProps}>
        {blocks.map((block, index) => (
          <HStack key={index} space="spacing.xs" mt={block.kind === 'title' ? 'spacing.m' : undefined} testID={`terms-${block.kind}-${block.number}`}>
            <Text variant={block.kind === 'title' ? 'title.s' : 'paragraph.m'}>{block.number}</Text>
            <Text flex={1} variant={block.kind === 'title' ? 'title.s' : 'paragraph.m'}>
              {block.content}
            </Text>
          </HStack>
        ))}
      </VStack>
    </ScreenScrollView>
  );
}
