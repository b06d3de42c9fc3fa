/*
 * Gathers the design system's component configs behind one import and pairs them with the names
 * they are registered under. Theme text styles enter through buildComponentRegistry, which passes
 * them on to the config functions that take them. Other config functions are called without
 * arguments, while the switch and checkbox configs are plain objects used as they stand. The
 * result is an array of name and config pairs, so the order is kept for the code that consumes it.
 */
import type { ComponentConfig } from '../kit/types';
import type { TextStyles } from '../tokens/designTokens';
import { buttonConfig, iconButtonConfig } from './buttonConfigs';
import {
  badgeConfig,
  checkboxButtonConfig,
  checkboxConfig,
  filterConfig,
  pageIndicatorConfig,
  radioConfig,
  selectionConfig,
  slideToActionConfig,
  switchConfig,
} from './controlConfigs';
import { inputConfig, inputLeftAddonConfig, selectConfig } from './inputConfigs';
import { composableListItemConfig, composableListItemV2Config, listItemConfig } from './listConfigs';
import { notificationConfig, ribbonConfig, sectionMessageConfig, toastConfig } from './messageConfigs';
import { bodyTextConfig, customCardConfig, linkConfig, separatorConfig, titleConfig } from './textConfigs';

/**
 * Apart from the switch and checkbox configs these are functions, so an importer has to call them
 * to get a config.
 */
export {
  badgeConfig,
  bodyTextConfig,
  buttonConfig,
  checkboxButtonConfig,
  checkboxConfig,
  composableListItemConfig,
  composableListItemV2Config,
  customCardConfig,
  filterConfig,
  iconButtonConfig,
  inputConfig,
  inputLeftAddonConfig,
  linkConfig,
  listItemConfig,
  notificationConfig,
  pageIndicatorConfig,
  radioConfig,
  ribbonConfig,
  sectionMessageConfig,
  selectConfig,
  selectionConfig,
  separatorConfig,
  slideToActionConfig,
  switchConfig,
  titleConfig,
  toastConfig,
};

/** The themed components, in registration order, each computed from the theme's text styles where it takes them. */
export function buildComponentRegistry(textStyles: TextStyles): [string, ComponentConfig][] {
  // Names are plain strings that the compiler does not tie to the config beside them, so two
  // swapped names would still compile. Exporting a config above does not register it; it needs a
  // pair here too.
  return [
    ['Button', buttonConfig(textStyles)],
    ['Input', inputConfig(textStyles)],
    ['InputLeftAddon', inputLeftAddonConfig()],
    ['IconButton', iconButtonConfig()],
    ['Toast', toastConfig(textStyles)],
    ['ComposableListItem', composableListItemConfig()],
    ['ComposableListItemV2', composableListItemV2Config()],
    ['ListItem', listItemConfig()],
    ['CustomCard', customCardConfig()],
    ['SlideToAction', slideToActionConfig()],
    ['PageIndicator', pageIndicatorConfig()],
    ['Notification', notificationConfig()],
    ['Badge', badgeConfig(textStyles)],
    ['CheckboxButton', checkboxButtonConfig()],
    ['Link', linkConfig(textStyles)],
    ['Select', selectConfig(textStyles)],
    ['Radio', radioConfig(textStyles)],
    ['Switch', switchConfig],
    ['Checkbox', checkboxConfig],
    ['Ribbon', ribbonConfig()],
    ['SectionMessage', sectionMessageConfig()],
    ['Separator', separatorConfig()],
    ['Title', titleConfig()],
    ['BodyText', bodyTextConfig()],
    ['Filter', filterConfig()],
    ['Selection', selectionConfig(textStyles)],
  ];
}
