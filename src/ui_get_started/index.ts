// Views
export { LazyGetStartedScreen } from './pages';
