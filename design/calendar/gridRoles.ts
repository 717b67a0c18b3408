import { Platform, type Role } from 'react-native';

const inBrowser = Platform.OS === 'web';

/**
 * The roles of a month: in the browser an ARIA grid of week rows and day cells, which the keyboard
 * moves through; on a phone, whose screen reader lists the days one by one, each day a button.
 * React Native's role names stop short of a grid's cell; the browser takes the ARIA name as given.
 */
export const gridRoles: { month?: Role; week?: Role; day: Role } = inBrowser
  ? { month: 'grid', week: 'row', day: 'gridcell' as Role }
  : { day: 'button' };
