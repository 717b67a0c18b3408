export { AppLogo, type AppLogoProps } from './AppLogo';
export { FadeInView, type FadeInViewProps } from './FadeInView';
export { OrDivider, type OrDividerProps } from './OrDivider';
export { TextLink, type TextLinkProps } from './TextLink';
