import type { Ref } from '@/shared/domain/providers/ref';
import { Routes, pop, push, pushRemovingAll, type RouteArgs, type RouteName } from '@/shared/navigation';
import { LoadingOverlay } from '@/shared/widgets/loading-overlay';
import { loadingProvider } from '@/shared/widgets/loading-provider';

const hasNavigator = (ref: Ref) => ref.navigation.isReady();

/** Shows the modal loader over the current page. */
export function showLoader(ref: Ref): void {
  if (hasNavigator(ref)) LoadingOverlay.of(ref).show();
}

/** Takes the modal loader away; with none shown it does nothing. */
export function hideLoader(ref: Ref): void {
  if (hasNavigator(ref)) LoadingOverlay.of(ref).hide();
}

/** Opens the full-page loader on the route "loading". */
export function showAppLoading(ref: Ref): void {
  if (hasNavigator(ref)) push(ref, Routes.Loading);
}

function loadingRouteOpen(ref: Ref): boolean {
  return ref.navigation.getRootState()?.routes.some((route) => route.name === Routes.Loading) ?? false;
}

/**
 * Leaves the full-page loader: with `replace`, opens `page` with `params` (`smartRouteParams` for
 * the slide-in) and nothing below it; otherwise pops the loader. A result that comes before the
 * loader's first frame waits for that frame; when no loader was opened, nothing happens.
 */
export function stopLoading<N extends RouteName>(
  ref: Ref,
  replace: boolean,
  page?: N,
  ...params: RouteArgs<N>
): void {
  if (!hasNavigator(ref)) return;
  const leave = () => {
    if (replace && page) pushRemovingAll(ref, page, ...params);
    else if (!replace) pop(ref);
  };
  if (ref.store.get(loadingProvider)) {
    leave();
    return;
  }
  if (!loadingRouteOpen(ref)) return;
  const stopWaiting = () => {
    unsubscribe();
    removeStateListener();
  };
  const unsubscribe = ref.store.sub(loadingProvider, () => {
    if (!ref.store.get(loadingProvider)) return;
    stopWaiting();
    leave();
  });
  // The loader may be taken away before it is ever drawn; then there is nothing to wait for.
  const removeStateListener = ref.navigation.addListener('state', () => {
    if (!loadingRouteOpen(ref)) stopWaiting();
  });
}
