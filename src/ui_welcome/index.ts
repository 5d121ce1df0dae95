// Functions and constants
export { removePageSplash } from './pageSplash';
// Views
export { SplashScreen } from './SplashScreen';
