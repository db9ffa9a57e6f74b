/*
 * Runs a counter family in Jotai stores to show when members are shared, dropped and started
 * again.
 */
import { createAppStore } from '@/main/observers';
import { notifierFamily, resetAllNotifierFamilies } from '@/shared/state/notifier-family';

/**
 * The cases share this family, so they use different keys as well as fresh stores.
 */
const counters = notifierFamily({
  name: 'counterProvider',
  initial: () => 0,
  create: (h) => ({ bump: () => h.set(h.get() + 1) }),
});

describe('notifier family', () => {
  it('gives every key its own state', () => {
    const store = createAppStore();
    counters('a').notifier(store).bump();
    counters('a').notifier(store).bump();
    counters('b').notifier(store).bump();
    expect(store.get(counters('a').atom)).toBe(2);
    expect(store.get(counters('b').atom)).toBe(1);
  });

  it('drops a member when its last watcher leaves, and a dropped member sets nothing', () => {
    const store = createAppStore();
    const member = counters('c');
    const notifier = member.notifier(store);
    const unsubscribe = store.sub(member.atom, () => {});
    notifier.bump();
    unsubscribe();
    // The member is dropped by now, so this sets nothing, and the next lookup of the key builds a
    // new atom at 0.
    notifier.bump();
    expect(store.get(counters('c').atom)).toBe(0);
  });

  it('starts every member again after a sign-out reset', () => {
    const store = createAppStore();
    counters('d').notifier(store).bump();
    // This covers families without `keepAlive` too, even with no watcher.
    resetAllNotifierFamilies(store);
    expect(store.get(counters('d').atom)).toBe(0);
  });
});
