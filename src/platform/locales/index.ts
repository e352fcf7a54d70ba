export { NavigatorLocales } from './navigator-locales';
