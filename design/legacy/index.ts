// Named re-exports only: each loads its module at its first use, where `export *` would load
// every module with this file. The web build still puts every module named here into the script
// of whoever imports this file: the first screen's modules import from the modules themselves.
export {
  AnimatedListRow,
  BackIcon,
  EmptyState,
  LegacyButton,
  legacyButtonLabel,
  LoadingMoreFooter,
  LoadingPanel,
  LoadingView,
  PullToRefreshHint,
  TopLoadingBar,
  UnderlinedTextField,
  type AnimatedListRowProps,
  type EmptyStateProps,
  type LegacyButtonProps,
  type LegacyButtonSize,
  type LoadingPanelProps,
  type UnderlinedTextFieldHandle,
  type UnderlinedTextFieldProps,
} from './components';
export { fixExtensions } from './fixExtensions';
export { legacyIcons, uiIcons, type LegacyIconKey, type UiIconKey } from './icons';
export { IS_IPHONE_X, defaultHeaderHeight, getStatusBarHeight, normalize } from './metrics';
export {
  Avatar,
  BaseError,
  Block,
  Button,
  ESpacings,
  ReadError,
  Row,
  SubSection,
  SubTitle,
  Typography,
  generateSpacing,
  getElevation,
  type BaseErrorProps,
  type BlockProps,
  type ReadErrorProps,
  type SpacingProps,
  type StyledAvatarProps,
  type StyledButtonProps,
  type SubSectionProps,
  type SubTitleProps,
  type TypographyProps,
} from './styled';
export { AppTabBar, type AppTabBarProps } from './tabBar';
export { legacyTheme, type LegacyColor, type LegacyTextStyle } from './theme';
export { percentOf, useWindowPercent } from './windowPercent';
