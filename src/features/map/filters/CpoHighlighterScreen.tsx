/*
 * Keeps a local copy of the chosen names, seeded from the route's parameters, and lists the
 * offered names with a switch beside each. The switches and both header menu items end in
 * `change`, which updates the copy and sends the next list to the opener. A single switch also
 * reports an analytics event; the menu items do not.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { Box, SectionMessage, SwitchListItem, Text } from '../../../design-system';
import { useOnMount } from '../../../design-system/hooks/lifecycle';
import { InitialScreen } from '../../../design-system/pages';
import { List } from '../../../design-system/screen';
import { IconStar } from '../../../icons';
import { sendRouteResult } from '../../../routing/routeResults';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { useAppSelector } from '../../../store/hooks';
import { selectRemoteConfig } from '../../../store/slices/app';
import { ActionMenu } from './ActionMenu';

/**
 * One shared array, so the fallback for `offered` keeps its identity between renders. A fresh `[]`
 * would rerun the header effect after every render.
 */
const NOTHING: string[] = [];

/**
 * The preferred operators ("CpoHighlighter"): a switch per operator the platform offers. It stores
 * nothing; every change goes back to the opener's `resultId`, with the whole selection.
 */
export function CpoHighlighterScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'CpoHighlighter'>();
  const offered = useAppSelector(selectRemoteConfig).allowedCPOForHighlight ?? NOTHING;
  // Read on the first render only; later parameter changes do not reach it. A chosen name that is
  // no longer offered has no row, but stays in the selection until select all or deselect all
  // replaces the list.
  const [selection, setSelection] = useState<string[]>(() => [...(params?.highlightedCpoList ?? NOTHING)]);
  const resultId = params?.resultId;

  // Expects the complete next list, not a difference. It does not depend on `selection`, so a
  // toggle leaves its identity alone and the header is not set again.
  const change = useCallback(
    (next: string[]) => {
      setSelection(next);
      sendRouteResult('CpoHighlighter', resultId, next);
    },
    [resultId],
  );

  useOnMount(() => {
    getEventTracker('Mixpanel')?.map.cpoHighlighterView({
      cpoNumberTotal: offered.length,
      cpoNumberHighlighted: params?.highlightedCpoList?.length ?? 0,
    });
  });

  // Runs again when `offered` changes, so that select all uses the current list and not the one
  // from the first render.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => <ActionMenu onSelectAll={() => change([...offered])} onDeselectAll={() => change([])} />,
    });
  }, [navigation, change, offered]);

  // New names go to the end, whatever the offered order: from A, B, switching A off gives B, and
  // switching it on again gives B, A.
  const toggle = (name: string) => {
    const isSelected = selection.includes(name);
    change(isSelected ? selection.filter((chosen) => chosen !== name) : [...selection, name]);
    getEventTracker('Mixpanel')?.map.cpoHighlightItemChange({ action: isSelected ? 'removed' : 'added', cpoDisplayName: name });
  };

  return (
    <List
      data={offered}
      keyExtractor={(name) => name}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 24 }}
      ListHeaderComponent={
        <Box px="spacing.m" pt="spacing.m" pb="spacing.s">
          <Text variant="paragraph.m" color="light.content.secondary">
            {t('cpoHighlighterDescription')}
          </Text>
          <SectionMessage variant="info" mt="spacing.m" Icon={<IconStar color="light.content.info" />}>
            {t('cpoHiglighterTutorial')}
          </SectionMessage>
        </Box>
      }
      ListEmptyComponent={<InitialScreen containerMode="box" title={t('nothingHereYet')} description={t('noCpoAllowedToHiglight')} />}
      renderItem={({ item: name }) => (
        <Box px="spacing.m">
          <SwitchListItem
            title={name}
            testID={`cpo-highlighter-${name}`}
            switchProps={{ value: selection.includes(name), onToggle: () => toggle(name) }}
          />
        </Box>
      )}
    />
  );
}
