// Views
export { FRANCHISE_METHOD } from './pages/franchiseMethod';
export { openWebPage } from './pages/openWebPage';
