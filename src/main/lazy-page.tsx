import { Suspense, use, type ComponentType, type ReactElement } from 'react';

import { kTestMode } from '@/shared/test-mode';

/** A page whose code is fetched the first time it is drawn, or earlier through `preload`. */
export type LazyPage<P extends object> = ((props: P) => ReactElement) & {
  /** Starts fetching the page's code; resolves once it can be drawn without waiting. */
  preload(): Promise<unknown>;
};

/**
 * Wraps `import()` of a page module, so the web export splits the page into a chunk of its own
 * that loads only when the page is wanted. Until the code is there the page draws nothing.
 */
const registered: LazyPage<never>[] = [];

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A failed fetch (offline) is tried again the next time the page is wanted.
        pending = undefined;
        throw error;
      },
    ));

  function Loaded(props: P) {
    const Page = loaded ?? use(preload());
    return <Page {...props} />;
  }
  function Page(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  const page = Object.assign(Page, { preload });
  registered.push(page);
  return page;
}

// Long enough for the page just shown to ask for its own fonts and pictures first.
export const PRELOAD_DELAY_MS = 1500;

/**
 * Fetches the code of every lazy page, one after another, a little after the first page is up,
 * so later pages open without waiting; resolves when each has loaded or failed. A page that
 * failed to load is fetched again when wanted.
 */
export function preloadPages(delayMs = PRELOAD_DELAY_MS): Promise<void> {
  // Tests draw the pages they open; nothing is fetched behind their backs.
  if (kTestMode()) return Promise.resolve();
  return new Promise<void>((resolve) => setTimeout(resolve, delayMs))
    .then(() =>
      registered.reduce<Promise<unknown>>(
        (previous, page) => previous.then(() => page.preload().catch(() => undefined)),
        Promise.resolve(),
      ),
    )
    .then(() => undefined);
}
