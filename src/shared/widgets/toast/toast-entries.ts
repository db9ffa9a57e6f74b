import { atom } from 'jotai';
import type { ReactNode } from 'react';

import type { AppStore } from '@/shared/state/app-store';

export type ToastSlide = 'fromTop' | 'horizontal' | 'none';

export interface ToastOptions {
  /** How long the toast stands, ms; the host's default is 1 s. */
  duration?: number;
  /** Length of the slide in and out, ms. */
  animationDuration?: number;
  slide?: ToastSlide;
  /** Distance from the top edge, design units. */
  offset?: number;
}

export interface ToastEntry {
  readonly id: number;
  readonly duration: number;
  readonly animationDuration: number;
  readonly slide: ToastSlide;
  readonly offset: number;
}

export const DEFAULT_TOAST_DURATION = 1000;

/** The toast on screen (the host shows one at a time; a new one replaces it). */
export const toastEntryAtom = atom<ToastEntry | null>(null);
toastEntryAtom.debugLabel = 'toastEntryAtom';

const bodies = new Map<number, ReactNode>();
let nextId = 1;

export function putToast(store: AppStore, body: ReactNode, options: ToastOptions = {}): ToastEntry {
  const previous = store.get(toastEntryAtom);
  if (previous) bodies.delete(previous.id);
  const entry: ToastEntry = {
    id: nextId++,
    duration: options.duration ?? DEFAULT_TOAST_DURATION,
    animationDuration: options.animationDuration ?? 250,
    slide: options.slide ?? 'fromTop',
    offset: options.offset ?? 10,
  };
  bodies.set(entry.id, body);
  store.set(toastEntryAtom, entry);
  return entry;
}

export function removeToast(store: AppStore, id: number): void {
  if (store.get(toastEntryAtom)?.id !== id) return;
  bodies.delete(id);
  store.set(toastEntryAtom, null);
}

export function toastBody(id: number): ReactNode {
  return bodies.get(id) ?? null;
}
