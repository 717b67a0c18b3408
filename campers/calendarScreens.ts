export { SeasonSettings } from './screens/SeasonSettings';
