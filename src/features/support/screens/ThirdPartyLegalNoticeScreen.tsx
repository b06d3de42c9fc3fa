/*
 * Loads a packaged JSON file, splits it into paragraphs and shows them in a list that renders in
 * batches of five, so a long text need not be drawn at once. While loading, the empty list shows a
 * spinner; if no paragraphs result, it stays blank.
 */
import { useMemo } from 'react';

import { pxToInteger, Spinner, Text } from '../../../design-system';
import { lookupColor, useTheme } from '../../../design-system/kit';
import { List } from '../../../design-system/screen';
import { licenceParagraphs, usePackagedJson } from '../licences/usePackagedJson';

/** "SoftwareLicenses": the licence texts of the software the app contains, one paragraph each. */
export function ThirdPartyLegalNoticeScreen({ files }: { files?: Record<string, () => Promise<unknown>> }) {
  const theme = useTheme();
  // When no files are given the second argument is left out entirely, not passed as undefined.
  const { data, isLoading } = usePackagedJson('disclaimer.json', ...(files ? [files] : []));
  // Splits again only when the data changes, not on every redraw.
  const paragraphs = useMemo(() => licenceParagraphs(data), [data]);
  const background = lookupColor(theme.colors, 'light.surface.default');
  // A token such as "8px" becomes the number 8, which is also the fallback when the token is
  // missing or cannot be converted.
  const padding = pxToInteger(String(theme.space['spacing.s'] ?? '8px')) ?? 8;

  return (
    <List
      testID="software-licenses-list"
      data={paragraphs}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <Text variant="paragraph.xs" pt="spacing.s" testID="software-license">
          {item}
        </Text>
      )}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      style={{ backgroundColor: background }}
      contentContainerStyle={{ backgroundColor: background, paddingHorizontal: padding }}
      ListEmptyComponent={isLoading ? <Spinner color="light.content.primary" testID="software-licenses-loading" /> : null}
    />
  );
}
