/** What the car screen shows is plain data; the bridge turns it into the car's own templates. */

import type { CarPlayPicture } from './carplayPictures';

export type { CarPlayPicture } from './carplayPictures';

export interface CarRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * On iOS a selection comes back from the car with an id, and the bridge finds the full point by
 * it. Ids must be unique within one template, since the first match wins.
 */
export interface PointOfInterest {
  id: string;
  title: string;
  subtitle: string;
  summary: string;
  pinImage: CarPlayPicture;
  selectedPinImage: CarPlayPicture;
  location: { latitude: number; longitude: number };
  primaryButtonTitle: string;
  secondaryButtonTitle: string;
}

export interface InformationItem {
  title: string;
  detail: string;
}

export interface TemplateAction {
  id: string;
  title: string;
}

/**
 * On iOS a row has one picture: `accessoryImage` if it is set, otherwise `image`.
 */
export interface ListItem {
  text: string;
  detailText?: string;
  image?: CarPlayPicture;
  accessoryImage?: CarPlayPicture;
}

export interface ListSection {
  header?: string;
  items: ListItem[];
}

export interface GridButton {
  id: string;
  titleVariants: string[];
  image?: CarPlayPicture;
}

export interface AlertAction {
  id: string;
  title: string;
  style: 'cancel';
}

export interface SheetAction {
  id: string;
  title: string;
  style: 'default' | 'destructive';
}

/**
 * What a template needs to stand as a tab. The id also matters beyond the tab bar: on iOS, points
 * of interest and grids are updated by building them again under the same id.
 */
interface TabFields {
  id?: string;
  tabTitle?: string;
  tabImage?: CarPlayPicture;
}

export interface PointOfInterestConfig extends TabFields {
  title: string;
  items: PointOfInterest[];
  onPointSelect(point: PointOfInterest): void;
  onRegionChange(region: CarRegion): void;
  onButtonPress(buttonId: string, point: PointOfInterest): void;
}

/**
 * `setActions` later changes the buttons but not `onAction`, so the handler given here must know
 * every action id the template may ever show.
 */
export interface InformationConfig extends TabFields {
  title: string;
  items: InformationItem[];
  actions: TemplateAction[];
  onAction(id: string): void;
  leadingLayout?: boolean;
}

export interface ListConfig extends TabFields {
  title?: string;
  sections: ListSection[];
  /**
   * A press arrives at `onButtonPress` with the button's id.
   */
  trailingButtons?: { id: string; type: 'text'; title: string }[];
  onButtonPress?(id: string): void;
  emptyTitleVariants?: string[];
  emptySubtitleVariants?: string[];
  /** The bridge waits for the returned promise before it ends the selection. */
  onItemSelect?(index: number, sectionIndex: number): Promise<void>;
}

export interface GridConfig extends TabFields {
  title: string;
  buttons: GridButton[];
  onButtonPress(id: string): void;
}

export interface AlertConfig {
  titleVariants: string[];
  actions: AlertAction[];
  onAction?(id: string): void;
}

export interface ActionSheetConfig {
  title: string;
  actions: SheetAction[];
  onAction(id: string): void;
}

export interface TabBarConfig {
  templates: CarTemplate[];
  /**
   * Handlers must accept undefined, as a template's id is optional.
   */
  onTemplateSelect(id: string | undefined): void;
}

/**
 * `kind` tells the handles apart in a union. What a bridge keeps behind a handle isn't in this
 * type, so a handle must go back to the bridge that made it.
 */
interface Handle<K extends string> {
  readonly kind: K;
  readonly id?: string;
}

export interface TabBarTemplate extends Handle<'tabBar'> {
  /**
   * Takes the full list of tabs in order, not just the changed ones.
   */
  updateTemplates(templates: CarTemplate[]): void;
}
/**
 * On iOS each setter replaces the native template behind the handle, while the handle stays the
 * same. Keep the handle, never the native object.
 */
export interface PointOfInterestTemplate extends Handle<'pointOfInterest'> {
  setItems(items: PointOfInterest[]): void;
  setTabTitle(title: string): void;
  setTitle(title: string): void;
}
export interface InformationTemplate extends Handle<'information'> {
  setItems(items: InformationItem[]): void;
  setActions(actions: TemplateAction[]): void;
  /**
   * On iOS this only stores the title for information and list templates; it shows once the tab
   * bar is given its templates again through `updateTemplates`.
   */
  setTabTitle(title: string): void;
}
export interface ListTemplate extends Handle<'list'> {
  setSections(sections: ListSection[]): void;
  /**
   * Both indexes count from zero. The item replaces the old one whole, so to change one field,
   * pass a copy of the old item with that field changed.
   */
  updateItem(sectionIndex: number, itemIndex: number, item: ListItem): void;
  /** The sections as last configured, with the accessory images last set on their items. */
  getSections(): ListSection[];
  setTabTitle(title: string): void;
}
export interface GridTemplate extends Handle<'grid'> {
  setButtons(buttons: GridButton[]): void;
  setTitle(title: string): void;
  setTabTitle(title: string): void;
}
/**
 * Presented templates have no setters: to change one, build another and present it.
 */
export type AlertTemplate = Handle<'alert'>;
export type ActionSheetTemplate = Handle<'actionSheet'>;

/**
 * These can be tabs or be pushed, while the kinds below can only be presented. A tab bar is in
 * neither union, so it serves only as the root.
 */
export type CarTemplate = PointOfInterestTemplate | InformationTemplate | ListTemplate | GridTemplate;
export type PresentedTemplate = AlertTemplate | ActionSheetTemplate;

/**
 * A template is first built by one of the factories at the end, then handed to `setRootTemplate`,
 * `pushTemplate` or `presentTemplate`. The connection callbacks can't be removed through this
 * interface, so register them once, not on every connection.
 */
export interface CarPlayBridge {
  isConnected(): boolean;
  onConnect(callback: () => void): void;
  onDisconnect(callback: () => void): void;
  setRootTemplate(template: TabBarTemplate): void;
  pushTemplate(template: CarTemplate, animated?: boolean): void;
  popToRootTemplate(): void;
  presentTemplate(template: PresentedTemplate, animated?: boolean): void;
  dismissTemplate(animated?: boolean): void;
  /** Asks the car to open a link (a map app); resolves with whether it could. */
  openUrl(url: string): Promise<boolean>;
  tabBar(config: TabBarConfig): TabBarTemplate;
  pointOfInterest(config: PointOfInterestConfig): PointOfInterestTemplate;
  information(config: InformationConfig): InformationTemplate;
  list(config: ListConfig): ListTemplate;
  grid(config: GridConfig): GridTemplate;
  alert(config: AlertConfig): AlertTemplate;
  actionSheet(config: ActionSheetConfig): ActionSheetTemplate;
}
