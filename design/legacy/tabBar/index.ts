export { AppTabBar, type AppTabBarProps } from './AppTabBar';
