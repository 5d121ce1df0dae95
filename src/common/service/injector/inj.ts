import { ServiceLocator } from './serviceLocator';

/** The app's one service locator. */
export const inj = new ServiceLocator();
