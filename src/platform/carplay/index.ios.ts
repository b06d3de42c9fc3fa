import { type ImageSourcePropType, Linking } from 'react-native';
import {
  ActionSheetTemplate,
  AlertTemplate,
  CarPlay,
  GridTemplate,
  InformationTemplate,
  ListTemplate,
  PointOfInterestTemplate,
  TabBarTemplate,
} from 'react-native-carplay';

import type { CarPlayBridge, CarTemplate, ListItem, ListSection } from './carplay.types';

export type * from './carplay.types';

// Pictures travel by name: the native side looks them up in the app's CarPlay image set.
const picture = (name: string | undefined) => (name ? { uri: name } : undefined);

const toLibraryItem = (item: ListItem) => ({
  text: item.text,
  detailText: item.detailText,
  image: picture(item.accessoryImage ?? item.image),
});
const toLibrarySections = (sections: ListSection[]) =>
  sections.map((section) => ({ header: section.header, items: section.items.map(toLibraryItem) }));

type Native = { native: unknown };

// Templates without an update call of their own are built again under the same id, which replaces them natively.
function rebuilt<C extends object, T extends { id: string; config: C }>(make: (config: C) => T, native: T, fields: Partial<C>): T {
  return make({ ...native.config, ...fields, id: native.id });
}
// The bridge's handles are typed for the car screens without the library; the template each carries is this module's own.
const nativeOf = (template: unknown) => (template as Native).native as never;

/**
 * The car screens over the CarPlay library; everything else in the app sees only the bridge interface.
 * The library types what its template calls answer as `any`; the bridge answers nothing.
 */
export const carPlayBridge: CarPlayBridge = {
  isConnected: () => CarPlay.connected,
  onConnect: (callback) => CarPlay.registerOnConnect(() => callback()),
  onDisconnect: (callback) => CarPlay.registerOnDisconnect(callback),
  setRootTemplate: (template) => void CarPlay.setRootTemplate(nativeOf(template)),
  pushTemplate: (template, animated) => void CarPlay.pushTemplate(nativeOf(template), animated),
  popToRootTemplate: () => void CarPlay.popToRootTemplate(),
  presentTemplate: (template, animated) => void CarPlay.presentTemplate(nativeOf(template), animated),
  dismissTemplate: (animated) => void CarPlay.dismissTemplate(animated),
  // The library has no link opener of the car's own; the phone opens it, which CarPlay then shows.
  openUrl: (url) =>
    Linking.openURL(url).then(
      () => true,
      () => false,
    ),
  tabBar(config) {
    const onTemplateSelect = (_: unknown, event: { selectedTemplateId: string }) => config.onTemplateSelect(event.selectedTemplateId);
    const native = new TabBarTemplate({ templates: config.templates.map(nativeOf), onTemplateSelect });
    return {
      kind: 'tabBar',
      native,
      updateTemplates: (templates: CarTemplate[]) => void native.updateTemplates({ templates: templates.map(nativeOf), onTemplateSelect }),
    };
  },
  pointOfInterest(config) {
    let items = config.items;
    const toNative = () =>
      items.map((p) => ({
        id: p.id,
        title: p.title,
        subtitle: p.subtitle,
        summary: p.summary,
        location: p.location,
        detailTitle: p.title,
      }));
    const make = (c: ConstructorParameters<typeof PointOfInterestTemplate>[0]) => new PointOfInterestTemplate(c);
    let native = make({
      id: config.id,
      title: config.title,
      tabTitle: config.tabTitle,
      tabImage: picture(config.tabImage),
      items: toNative(),
      onPointOfInterestSelect: (point: { id: string }) => {
        const found = items.find((p) => p.id === point.id);
        if (found) config.onPointSelect(found);
      },
      onChangeMapRegion: (region: Parameters<typeof config.onRegionChange>[0]) => config.onRegionChange(region),
    });
    const update = (fields: Partial<Parameters<typeof make>[0]>) => (native = rebuilt(make, native, fields));
    return {
      kind: 'pointOfInterest',
      id: config.id,
      get native() {
        return native;
      },
      setItems: (next) => {
        items = next;
        update({ items: toNative() });
      },
      setTabTitle: (tabTitle) => update({ tabTitle }),
      setTitle: (title) => update({ title }),
    };
  },
  information(config) {
    const native = new InformationTemplate({
      id: config.id,
      title: config.title,
      leading: config.leadingLayout,
      tabTitle: config.tabTitle,
      tabImage: picture(config.tabImage),
      items: config.items,
      actions: config.actions,
      onActionButtonPressed: ({ id }: { id: string }) => config.onAction(id),
    });
    return {
      kind: 'information',
      id: config.id,
      native,
      setItems: (items) => void native.updateInformationTemplateItems(items),
      setActions: (actions) => void native.updateInformationTemplateActions(actions),
      // The tab title shows only on the tab bar, which is handed the templates again after every refresh.
      setTabTitle: (tabTitle) => void (native.config.tabTitle = tabTitle),
    };
  },
  list(config) {
    let sections = config.sections;
    const native = new ListTemplate({
      id: config.id,
      title: config.title,
      tabTitle: config.tabTitle,
      tabImage: picture(config.tabImage),
      sections: toLibrarySections(sections),
      trailingNavigationBarButtons: config.trailingButtons,
      onBarButtonPressed: ({ id }: { id: string }) => config.onButtonPress?.(id),
      emptyViewTitleVariants: config.emptyTitleVariants,
      emptyViewSubtitleVariants: config.emptySubtitleVariants,
      onItemSelect: ({ index }: { index: number }) => config.onItemSelect?.(index, 0) ?? Promise.resolve(),
    });
    return {
      kind: 'list',
      id: config.id,
      native,
      setSections(next) {
        sections = next;
        native.updateSections(toLibrarySections(next));
      },
      updateItem(sectionIndex, itemIndex, item) {
        sections = sections.map((s, i) =>
          i === sectionIndex ? { ...s, items: s.items.map((old, j) => (j === itemIndex ? item : old)) } : s,
        );
        native.updateListTemplateItem({ sectionIndex, itemIndex, ...toLibraryItem(item) });
      },
      getSections: () => sections.map((s) => ({ ...s, items: s.items.map((item) => ({ ...item })) })),
      setTabTitle: (tabTitle) => void (native.config.tabTitle = tabTitle),
    };
  },
  grid(config) {
    const toNative = (buttons: typeof config.buttons) =>
      buttons.map((b) => ({
        id: b.id,
        titleVariants: b.titleVariants,
        // The library's type asks every button for a picture; one without goes as before, without it.
        image: picture(b.image) as ImageSourcePropType,
      }));
    const make = (c: ConstructorParameters<typeof GridTemplate>[0]) => new GridTemplate(c);
    let native = make({
      id: config.id,
      title: config.title,
      tabTitle: config.tabTitle,
      tabImage: picture(config.tabImage),
      buttons: toNative(config.buttons),
      onButtonPressed: ({ id }: { id: string }) => config.onButtonPress(id),
    });
    const update = (fields: Partial<Parameters<typeof make>[0]>) => (native = rebuilt(make, native, fields));
    return {
      kind: 'grid',
      id: config.id,
      get native() {
        return native;
      },
      setButtons: (buttons) => update({ buttons: toNative(buttons) }),
      setTitle: (title) => update({ title }),
      setTabTitle: (tabTitle) => update({ tabTitle }),
    };
  },
  alert(config) {
    const native = new AlertTemplate({
      titleVariants: config.titleVariants,
      actions: config.actions,
      onActionButtonPressed: ({ id }) => config.onAction?.(id),
    });
    return { kind: 'alert', native };
  },
  actionSheet(config) {
    const native = new ActionSheetTemplate({
      title: config.title,
      actions: config.actions,
      onActionButtonPressed: ({ id }) => config.onAction(id),
    });
    return { kind: 'actionSheet', native };
  },
};
