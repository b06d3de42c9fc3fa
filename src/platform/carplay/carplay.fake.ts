/*
 * Plays the car in memory: templates are plain objects whose config can be read back, and what the
 * app does with them is logged. The app builds a handle with a factory such as `list`, then sets
 * it as root, pushes it or presents it, which changes the shared root, stack and presented state.
 * The driver's calls work out which template is visible and run the callbacks in its config. A
 * press therefore needs a fitting template on screen first, and selecting a tab needs a root.
 */
import type {
  ActionSheetConfig,
  AlertConfig,
  CarPlayBridge,
  CarRegion,
  CarTemplate,
  GridConfig,
  InformationConfig,
  ListConfig,
  ListItem,
  ListSection,
  PointOfInterestConfig,
  PresentedTemplate,
  TabBarConfig,
  TabBarTemplate,
} from './carplay.types';

/** A template of the fake car: its handle and its current fields, readable as data. */
export type FakeTemplate =
  | { kind: 'tabBar'; id?: string; config: TabBarConfig }
  | { kind: 'pointOfInterest'; id?: string; config: PointOfInterestConfig }
  | { kind: 'information'; id?: string; config: InformationConfig }
  | { kind: 'list'; id?: string; config: ListConfig }
  | { kind: 'grid'; id?: string; config: GridConfig }
  | { kind: 'alert'; id?: string; config: AlertConfig }
  | { kind: 'actionSheet'; id?: string; config: ActionSheetConfig };

/**
 * Entries hold the template itself, not a snapshot: after a later `setItems`, an old entry shows
 * the new items. Check fields before the next update if their value at that moment matters.
 */
export type FakeOperation =
  | { op: 'setRoot' | 'push' | 'present'; template: FakeTemplate; animated?: boolean }
  | { op: 'popToRoot' }
  | { op: 'dismiss'; animated?: boolean }
  | { op: 'openUrl'; url: string };

/**
 * The inherited half is what the app calls; the members added here let a test look at the screen
 * and act as the car or its driver.
 */
export interface FakeCarPlayBridge extends CarPlayBridge {
  readonly log: FakeOperation[];
  /**
   * Undefined before the first root is set and again after a disconnect.
   */
  root(): (FakeTemplate & { kind: 'tabBar' }) | undefined;
  /** The root's tabs, in their order; none without a root. */
  tabs(): FakeTemplate[];
  /** The car's stack above the root, the last pushed last. */
  stack(): FakeTemplate[];
  /**
   * Cleared by a dismissal or a disconnect only; setting a root or popping the stack leaves it in
   * place.
   */
  presented(): FakeTemplate | undefined;
  /** The template the driver sees: the presented one, else the top of the stack, else the selected tab. */
  visible(): FakeTemplate | undefined;
  selectedTab(): FakeTemplate | undefined;
  connect(): void;
  disconnect(): void;
  /** Whether the car can open links; true unless set. */
  setOpenUrlResult(result: boolean): void;
  selectTab(id: string): void;
  /**
   * Takes one template off the stack, writes no log entry and does nothing on an empty stack.
   */
  goBack(): void;
  changeRegion(region: CarRegion): void;
  selectPoint(pointId: string): void;
  pressPoiButton(buttonId: string, pointId: string): void;
  pressAction(actionId: string): void;
  pressGridButton(buttonId: string): void;
  pressListButton(buttonId: string): void;
  /**
   * Settles with the promise of the list's own handler, so a test can await the work a selection
   * starts.
   */
  selectListItem(index: number, sectionIndex?: number): Promise<void>;
  pressAlertAction(actionId: string): void;
}

/**
 * The public handle types hide `config`, which this module's factories put on each handle. The
 * cast holds only for templates made by this fake.
 */
const asFake = (template: unknown) => template as FakeTemplate;

/** A car that keeps every template as data, for tests and for the development page of the web build. */
export function createFakeCarPlayBridge({ connected = false }: { connected?: boolean } = {}): FakeCarPlayBridge {
  let isConnected = connected;
  let openUrlResult = true;
  const connectListeners: (() => void)[] = [];
  const disconnectListeners: (() => void)[] = [];
  const log: FakeOperation[] = [];
  let rootTemplate: (FakeTemplate & { kind: 'tabBar' }) | undefined;
  let stack: FakeTemplate[] = [];
  let presented: FakeTemplate | undefined;
  // Kept across a new root and a disconnect. If the new root has no tab with this id, the first
  // tab counts as selected.
  let selectedTabId: string | undefined;

  // Read from the root's config on each call, so tabs changed through `updateTemplates` show at
  // once.
  const tabs = () => rootTemplate?.config.templates.map(asFake) ?? [];
  const selectedTab = () => {
    const templates = tabs();
    return templates.find((t) => t.id === selectedTabId) ?? templates[0];
  };
  // With a list pushed and an action sheet presented, this gives the sheet; after the dismissal
  // the list; after `goBack` the selected tab.
  const visible = () => presented ?? stack[stack.length - 1] ?? selectedTab();
  // Throws when another kind is on screen, so a test can't press something the driver wouldn't
  // see. The check also narrows the type, giving callers the right config.
  function visibleOf<K extends FakeTemplate['kind']>(kind: K): FakeTemplate & { kind: K } {
    const template = visible();
    if (template?.kind !== kind) throw new Error(`The car shows ${template?.kind ?? 'nothing'}, not ${kind}`);
    return template as FakeTemplate & { kind: K };
  }
  // Looks among the items as they are now, so after `setItems` the callbacks get the new point and
  // a removed id throws.
  const pointOf = (pointId: string) => {
    const point = visibleOf('pointOfInterest').config.items.find((p) => p.id === pointId);
    if (!point) throw new Error(`No point ${pointId}`);
    return point;
  };

  return {
    log,
    root: () => rootTemplate,
    tabs,
    // A copy, so a caller that changes the array doesn't change the car's stack.
    stack: () => [...stack],
    presented: () => presented,
    visible,
    selectedTab,
    isConnected: () => isConnected,
    onConnect: (callback) => void connectListeners.push(callback),
    onDisconnect: (callback) => void disconnectListeners.push(callback),
    // The flag is set before the listeners run, because a listener may ask `isConnected` or set
    // the root straight away. Listeners run in the order they were added.
    connect() {
      isConnected = true;
      connectListeners.forEach((listener) => listener());
    },
    // The screen is emptied before the listeners run, so they see a car without templates. The log
    // and the listeners stay, ready for another `connect`.
    disconnect() {
      isConnected = false;
      rootTemplate = undefined;
      stack = [];
      presented = undefined;
      disconnectListeners.forEach((listener) => listener());
    },
    setOpenUrlResult: (result) => {
      openUrlResult = result;
    },
    setRootTemplate(template: TabBarTemplate) {
      const root = asFake(template) as FakeTemplate & { kind: 'tabBar' };
      rootTemplate = root;
      // A new root starts with nothing above it, so `visible` falls to its tabs unless something
      // is presented.
      stack = [];
      log.push({ op: 'setRoot', template: root });
    },
    pushTemplate(template: CarTemplate, animated?: boolean) {
      stack.push(asFake(template));
      log.push({ op: 'push', template: asFake(template), animated });
    },
    popToRootTemplate() {
      stack = [];
      log.push({ op: 'popToRoot' });
    },
    presentTemplate(template: PresentedTemplate, animated?: boolean) {
      presented = asFake(template);
      log.push({ op: 'present', template: presented, animated });
    },
    dismissTemplate(animated?: boolean) {
      presented = undefined;
      log.push({ op: 'dismiss', animated });
    },
    // The request is logged even when the scripted result is false.
    openUrl(url) {
      log.push({ op: 'openUrl', url });
      return Promise.resolve(openUrlResult);
    },
    tabBar(config) {
      const template = {
        kind: 'tabBar' as const,
        config,
        // Updates swap in a new config on the same handle: root, stack and log see the change,
        // while the object the caller passed in stays as it was. The spread carries the callbacks
        // over. The other factories' setters work the same way.
        updateTemplates: (templates: CarTemplate[]) => (template.config = { ...template.config, templates }),
      };
      return template;
    },
    pointOfInterest(config) {
      const template = {
        kind: 'pointOfInterest' as const,
        id: config.id,
        config,
        setItems: (items: PointOfInterestConfig['items']) => (template.config = { ...template.config, items }),
        setTabTitle: (tabTitle: string) => (template.config = { ...template.config, tabTitle }),
        setTitle: (title: string) => (template.config = { ...template.config, title }),
      };
      return template;
    },
    information(config) {
      const template = {
        kind: 'information' as const,
        id: config.id,
        config,
        setItems: (items: InformationConfig['items']) => (template.config = { ...template.config, items }),
        setActions: (actions: InformationConfig['actions']) => (template.config = { ...template.config, actions }),
        setTabTitle: (tabTitle: string) => (template.config = { ...template.config, tabTitle }),
      };
      return template;
    },
    list(config) {
      const template = {
        kind: 'list' as const,
        id: config.id,
        config,
        setSections: (sections: ListSection[]) => (template.config = { ...template.config, sections }),
        // Replaces one item and keeps the others. `updateItem(0, 2, item)` changes the third row
        // of the first section; an index beyond the end matches nothing and leaves the rows as
        // they were.
        updateItem(sectionIndex: number, itemIndex: number, item: ListItem) {
          const sections = template.config.sections.map((section, s) =>
            s === sectionIndex ? { ...section, items: section.items.map((old, i) => (i === itemIndex ? { ...item } : old)) } : section,
          );
          template.config = { ...template.config, sections };
        },
        // Sections and items are copied, so a caller may edit the result and hand it back through
        // `setSections` without touching the template before that.
        getSections: () => template.config.sections.map((section) => ({ ...section, items: section.items.map((item) => ({ ...item })) })),
        setTabTitle: (tabTitle: string) => (template.config = { ...template.config, tabTitle }),
      };
      return template;
    },
    grid(config) {
      const template = {
        kind: 'grid' as const,
        id: config.id,
        config,
        setButtons: (buttons: GridConfig['buttons']) => (template.config = { ...template.config, buttons }),
        setTitle: (title: string) => (template.config = { ...template.config, title }),
        setTabTitle: (tabTitle: string) => (template.config = { ...template.config, tabTitle }),
      };
      return template;
    },
    alert: (config) => ({ kind: 'alert' as const, config }),
    actionSheet: (config) => ({ kind: 'actionSheet' as const, config }),
    // The id is checked before any state changes. The stack is emptied before the callback runs,
    // so a template pushed by the callback stays above the new tab.
    selectTab(id) {
      if (!rootTemplate) throw new Error('The car shows no tab bar');
      if (!rootTemplate.config.templates.some((t) => t.id === id)) throw new Error(`No tab ${id}`);
      selectedTabId = id;
      stack = [];
      rootTemplate.config.onTemplateSelect(id);
    },
    goBack: () => void stack.pop(),
    changeRegion: (region) => visibleOf('pointOfInterest').config.onRegionChange(region),
    selectPoint: (pointId) => visibleOf('pointOfInterest').config.onPointSelect(pointOf(pointId)),
    pressPoiButton: (buttonId, pointId) => visibleOf('pointOfInterest').config.onButtonPress(buttonId, pointOf(pointId)),
    // Serves the three kinds that have actions. The branches look alike, but each narrows the
    // config to its own type, and an alert's handler is optional.
    pressAction: (actionId) => {
      const template = visible();
      if (template?.kind === 'information') template.config.onAction(actionId);
      else if (template?.kind === 'actionSheet') template.config.onAction(actionId);
      else if (template?.kind === 'alert') template.config.onAction?.(actionId);
      else throw new Error(`The car shows no actions on ${template?.kind ?? 'nothing'}`);
    },
    pressGridButton: (buttonId) => visibleOf('grid').config.onButtonPress(buttonId),
    pressListButton: (buttonId) => visibleOf('list').config.onButtonPress?.(buttonId),
    // `selectListItem(2)` calls the handler with 2 and 0. A list without a handler still gives a
    // promise, so the caller can await either way.
    selectListItem: (index, sectionIndex = 0) => visibleOf('list').config.onItemSelect?.(index, sectionIndex) ?? Promise.resolve(),
    pressAlertAction: (actionId) => visibleOf('alert').config.onAction?.(actionId),
  };
}
