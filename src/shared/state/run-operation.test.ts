/*
 * Drives `runOperation` through a family member in a new store, so its states can be read back
 * from the atom. Table rows cover a Right, a Left and a rejected promise; the last test drops the
 * member's subscription while its operation is still pending.
 */
import { createAppStore } from '@/main/observers';
import { left, right } from '@/shared/domain/models/either';
import { AppException } from '@/shared/exceptions/http-exception';
import { notifierFamily } from '@/shared/state/notifier-family';
import { initialState, type OpState } from '@/shared/state/op-state';
import { runOperation } from '@/shared/state/run-operation';

const family = notifierFamily<OpState<unknown>, { run: (op: () => Promise<never>) => Promise<void> }>({
  name: 'operationTestProvider',
  initial: () => initialState,
  create: (member) => ({ run: (op) => runOperation(member, op) }),
});

const refused = new AppException('Bad Request', 400, 'Refused');

describe('runOperation', () => {
  it.each([
    ['a Right ends in success with its value', () => Promise.resolve(right(7)), { kind: 'success', data: 7 }],
    [
      'a Left ends in failure with its error',
      () => Promise.resolve(left(refused)),
      { kind: 'failure', error: refused },
    ],
    [
      'an unexpected error ends in the unknown failure instead of staying loading',
      () => Promise.reject(new TypeError('boom')),
      { kind: 'failure', error: AppException.unknown() },
    ],
  ])('%s', async (_, operation, expected) => {
    const store = createAppStore();
    const member = family('case');
    const seen: string[] = [];
    const unsubscribe = store.sub(member.atom, () => seen.push(store.get(member.atom).kind));
    await member.notifier(store).run(operation as () => Promise<never>);
    expect(store.get(member.atom)).toEqual(expected);
    // Subscribing does not call the listener, so the initial state is absent: `right(7)` gives
    // exactly 'loading', then 'success'. A second final state, or none, would change this list.
    expect(seen).toEqual(['loading', expected.kind]);
    unsubscribe();
  });

  it('a member dropped while the operation runs takes no final state', async () => {
    const store = createAppStore();
    const member = family('dropped');
    const unsubscribe = store.sub(member.atom, () => {});
    let finish: (value: unknown) => void = () => {};
    const pending = new Promise<unknown>((resolve) => (finish = resolve));
    const running = member.notifier(store).run(() => pending as Promise<never>);
    unsubscribe();
    // Resolved only after the unsubscribe, so `right(1)` arrives for a member already dropped.
    // Finishing first would let the success be stored while the member is still held.
    finish(right(1));
    await running;
    expect(store.get(family('dropped').atom)).toEqual(initialState);
  });
});
