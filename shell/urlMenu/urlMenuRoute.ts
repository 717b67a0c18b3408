export { UrlMenu as UrlMenuRoute } from './UrlMenu';
