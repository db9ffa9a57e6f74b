import type { createStore } from 'jotai';

/** The app's one store; start-up makes it with the provider observer (`createAppStore`). */
export type AppStore = ReturnType<typeof createStore>;
