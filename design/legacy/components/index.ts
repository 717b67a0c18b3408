export { AnimatedListRow, type AnimatedListRowProps } from './AnimatedListRow';
export { BackIcon } from './BackIcon';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export {
  LegacyButton,
  legacyButtonLabel,
  type LegacyButtonProps,
  type LegacyButtonSize,
} from './LegacyButton';
export { LoadingMoreFooter } from './LoadingMoreFooter';
export { LoadingPanel, LoadingView, type LoadingPanelProps } from './LoadingView';
export { PullToRefreshHint } from './PullToRefreshHint';
export { TopLoadingBar } from './TopLoadingBar';
export {
  UnderlinedTextField,
  type UnderlinedTextFieldHandle,
  type UnderlinedTextFieldProps,
} from './UnderlinedTextField';
