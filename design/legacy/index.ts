export * from './components';
export { fixExtensions } from './fixExtensions';
export { legacyIcons, uiIcons, type LegacyIconKey, type UiIconKey } from './icons';
export { IS_IPHONE_X, defaultHeaderHeight, getStatusBarHeight, normalize } from './metrics';
export * from './styled';
export * from './tabBar';
export { legacyTheme, type LegacyColor, type LegacyTextStyle } from './theme';
export { percentOf, useWindowPercent } from './windowPercent';
