/*
 * Shows two short previews of custom fields, each opening its editor with the schema passed along
 * in the route params. Both read the schema from the store and render nothing without one. The
 * general preview shows the customer's answers and disappears when there are none; the billing
 * preview lists field titles from the schema alone, so it appears whether or not anything has been
 * answered.
 */
import { Pressable, Text, Title, VStack } from '@/design-system';
import { PlateIcon } from '@/design-system';
import { ListItem } from '@/design-system/lists';
import { useT } from '@/design-system/screen/useT';
import { IconChevronRightSmall } from '@/icons';
import { useAppNavigation } from '@/routing/useAppNavigation';
import { useAppSelector } from '@/store/hooks';
import { selectCustomFieldsSchema } from '@/store/selectors/domain';
import type { Customer } from '@/store/slices/auth';

import { getCustomFieldsV2, toLabelValueItems } from './customFieldSchema';

const useCustomFieldsDocument = () => useAppSelector(selectCustomFieldsSchema);

/** The stored answers of the section "general", opening its editor. */
export function PersonalDetailsPreviewCustomFieldsGeneralSection({ user }: { user?: Customer }) {
  const t = useT();
  const navigation = useAppNavigation();
  const schema = useCustomFieldsDocument();
  // Hooks must run in the same order on every render, so this return comes after all of them.
  if (!schema) return null;
  const items = toLabelValueItems(schema.properties?.general, getCustomFieldsV2(user, schema).general);
  // No answers means no heading either, and with it no way into the editor from here.
  if (items.length === 0) return null;
  // Answers chosen from a list are keys; numbers and free text show as they are.
  const shown = (value: unknown) =>
    typeof value === 'string' && /^[A-Za-z]/.test(value) ? t(value, { defaultValue: value }) : String(value);
  // Shared by both layouts below: a single answer becomes an ordinary list row, while several are
  // stacked in one pressable block, so a tap on any answer opens the same editor.
  const open = () => navigation.navigate('PersonalDetailsEditScreen', { editFields: 'editGeneralCustomFields', schema });
  return (
    <VStack space="spacing.s" testID="custom-fields-general-preview">
      <Title title={t('additionalInfo')} size="S" variant="list" />
      {items.length === 1 ? (
        <ListItem
          testID="custom-fields-general-row"
          variant="compact"
          title={items[0]?.label}
          value={shown(items[0]?.value)}
          onPress={open}
        />
      ) : (
        <Pressable testID="custom-fields-general-row" onPress={open} accessibilityRole="button">
          <VStack flexDirection="row" alignItems="center" py="spacing.s">
            <VStack flexGrow={1} flexShrink={1} space="spacing.s">
              {items.map((item, index) => (
                <VStack key={`${item.label}-${index}`}>
                  <Text variant="paragraph.s" color="light.content.secondary">
                    {item.label}
                  </Text>
                  <Text variant="paragraph.m">{shown(item.value)}</Text>
                </VStack>
              ))}
            </VStack>
            <IconChevronRightSmall />
          </VStack>
        </Pressable>
      )}
    </VStack>
  );
}

/** The titles of the first billing fields, opening the billing section's editor. */
export function PersonalDetailsPreviewCustomFieldsBillingSection() {
  const t = useT();
  const navigation = useAppNavigation();
  const schema = useCustomFieldsDocument();
  // A missing schema, section or field list falls back to an empty object and so to no titles.
  // Fields titled A, B, C and D give "A, B, C…" as the subtitle. A field without a title still
  // takes one of the three places, as empty text.
  const titles = Object.values(schema?.properties?.billing?.properties ?? {})
    .slice(0, 3)
    .map((field) => field.title ?? '');
  // Testing `schema` here also narrows its type, so the press handler below can pass it on as
  // defined.
  if (!schema || titles.length === 0) return null;
  return (
    <VStack space="spacing.s" testID="custom-fields-billing-preview">
      <Title title={t('additionalBillingInfo')} size="S" variant="list" />
      <ListItem
        testID="custom-fields-billing-row"
        variant="compact"
        leftContent={<PlateIcon icon="IconUserFilled" />}
        title={t('organizationDetails')}
        subtitle={`${titles.join(', ')}…`}
        onPress={() => navigation.navigate('PersonalDetailsEditScreen', { editFields: 'editBillingCustomFields', schema })}
      />
    </VStack>
  );
}
