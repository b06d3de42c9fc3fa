// The tab bar's style lives with the screen layout kit, so the drawers of tab screens can restore it.
export { useTabBarStyle as useTabsNavigatorStyles } from '../../design-system/screen/tabBarStyle';
