import { loadedWithin, type LazyView } from './lazyView';
import { NavMethods } from './navMethods';

/** Pushes a lazy page once its code is in, so that it opens drawn rather than blank. */
export async function openLoaded<P extends object>(Page: LazyView<P>, props: P): Promise<void> {
  await loadedWithin(Page);
  await NavMethods.navigateTo(<Page {...props} />);
}
