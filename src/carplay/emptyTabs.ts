/*
 * Makes list tabs that have no rows and show only an explanatory text, for a driver who is not
 * signed in or has no route. The creators differ in id, text keys and picture, and share one
 * builder. The builder returns a record whose template is replaced, not changed, when the language
 * changes.
 */
import type { CarPlayPicture, ListTemplate } from '../platform/carplay';
import type { CarPlayEnv } from './env';

// An invisible character: the car needs a title for its empty view but should show none.
const INVISIBLE_TITLE = '\u2064';

export function createEmptyTextTemplate(
  env: CarPlayEnv,
  { id, tabTitleKey, textKeys, tabImage }: { id: string; tabTitleKey: string; textKeys: string[]; tabImage: CarPlayPicture },
) {
  // Texts are looked up on each call, so building again gives the same id with the texts of the
  // current language.
  const build = () =>
    env.bridge.list({
      id,
      tabTitle: env.t(tabTitleKey),
      tabImage,
      sections: [],
      emptyTitleVariants: [INVISIBLE_TITLE],
      emptySubtitleVariants: textKeys.map((key) => env.t(key)),
    });
  const record: { template: ListTemplate; updateTranslations(): void } = {
    template: build(),
    // The tab bar is handed its templates again after every refresh, which shows the new one.
    updateTranslations: () => void (record.template = build()),
  };
  // Callers must keep the record and read `template` from it each time; a copy taken earlier stays
  // in the old language.
  return record;
}

/**
 * Variants are alternatives of one text, longest first, from which the car can show one that fits.
 */
const NOT_SIGNED_IN_TEXTS = ['carPlayNotLoggedInDescriptionLong', 'carPlayNotLoggedInDescription'];

export const createCarPlayFavoritesNotSignedIn = (env: CarPlayEnv) =>
  createEmptyTextTemplate(env, { id: 'favorites-not-signed-in', tabTitleKey: 'favorites', textKeys: NOT_SIGNED_IN_TEXTS, tabImage: 'fav' });

export const createCarPlayNoRouteRoutePlanner = (env: CarPlayEnv) =>
  createEmptyTextTemplate(env, {
    id: 'no-route-route-planner',
    tabTitleKey: 'roadTrip',
    textKeys: ['carPlayNoRouteRoutePlannerDescriptionLong', 'carPlayNoRouteRoutePlannerDescription'],
    tabImage: 'route',
  });

export const createCarPlayRoutePlannerNotSignedIn = (env: CarPlayEnv) =>
  createEmptyTextTemplate(env, {
    id: 'route-planner-not-signed-in',
    tabTitleKey: 'roadTrip',
    textKeys: NOT_SIGNED_IN_TEXTS,
    tabImage: 'route',
  });
