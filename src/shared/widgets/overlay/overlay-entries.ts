import { atom } from 'jotai';
import type { ReactNode } from 'react';

import type { AppStore } from '@/shared/state/app-store';

/** A 'panel' floats beside the view it belongs to, with no barrier: the page below stays usable. */
export type OverlayKind = 'sheet' | 'picker' | 'dialog' | 'loader' | 'panel';

/** What the host draws: plain data, so the provider log stays readable. */
export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  /** A tap on the barrier (or the system back action) closes it. */
  readonly barrierDismissible: boolean;
}

export type CloseOverlay = (result?: unknown) => void;

interface EntryBody {
  render: (close: CloseOverlay) => ReactNode;
  finish: (result: unknown) => void;
}

/** The overlays shown above every route, bottom first. */
export const overlayEntriesAtom = atom<readonly OverlayEntry[]>([]);
overlayEntriesAtom.debugLabel = 'overlayEntriesAtom';

const bodies = new Map<number, EntryBody>();
let nextId = 1;

export interface OpenedOverlay<T> {
  id: number;
  /** Completes with the result the overlay was closed with (undefined for a barrier tap). */
  result: Promise<T | undefined>;
}

/** Puts an overlay on top of the others. */
export function openOverlay<T>(
  store: AppStore,
  kind: OverlayKind,
  render: (close: CloseOverlay) => ReactNode,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): OpenedOverlay<T> {
  const id = nextId++;
  let finish: (result: unknown) => void = () => {};
  const result = new Promise<T | undefined>((resolve) => {
    finish = (value) => resolve(value as T | undefined);
  });
  bodies.set(id, { render, finish });
  store.set(overlayEntriesAtom, [...store.get(overlayEntriesAtom), { id, kind, barrierDismissible }]);
  return { id, result };
}

/** Closes one overlay; false when it is no longer shown. */
export function closeOverlay(store: AppStore, id: number, result?: unknown): boolean {
  const entries = store.get(overlayEntriesAtom);
  if (!entries.some((e) => e.id === id)) return false;
  store.set(
    overlayEntriesAtom,
    entries.filter((e) => e.id !== id),
  );
  const body = bodies.get(id);
  bodies.delete(id);
  body?.finish(result);
  return true;
}

/** Closes every overlay shown, each as a tap on its barrier would. */
export function closeEveryOverlay(store: AppStore): void {
  for (const entry of [...store.get(overlayEntriesAtom)].reverse()) closeOverlay(store, entry.id);
}

/** The topmost overlay of a kind, if one is shown. */
export function topOverlay(store: AppStore, kind?: OverlayKind): OverlayEntry | undefined {
  const entries = store.get(overlayEntriesAtom);
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (entry && (!kind || entry.kind === kind)) return entry;
  }
  return undefined;
}

export function renderOverlay(id: number, close: CloseOverlay): ReactNode {
  return bodies.get(id)?.render(close) ?? null;
}
