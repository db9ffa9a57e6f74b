import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';

import type { AppStore } from '@/main/observers';
import { notifierFamily, type MemberHandle } from '@/shared/state/notifier-family';

/** A fresh object at every set, so each `setChanged` reaches the listeners, also with an unchanged flag. */
export interface FormFlag {
  readonly changed: boolean;
}

/** Raised by an editing form while its fields differ from the stored values. */
export class FormStateBool {
  constructor(private readonly member: MemberHandle<FormFlag>) {}

  get changed(): boolean {
    return this.member.get().changed;
  }

  setChanged(changed: boolean): void {
    this.member.set({ changed });
  }
}

/**
 * One change flag per form name ("businessForm", "addressForm", "socialForm"). A flag goes with
 * the last page that watches it, so a form opened again starts unchanged.
 */
export const formStateBoolProvider = notifierFamily<FormFlag, FormStateBool>({
  name: 'formStateBoolProvider',
  initial: () => ({ changed: false }),
  create: (member) => new FormStateBool(member),
});

/** Watches a form's flag: its value and the notifier that sets it. */
export function useFormStateBool(key: string): { changed: boolean; flag: FormStateBool } {
  const store = useStore() as AppStore;
  const member = formStateBoolProvider(key);
  const { changed } = useAtomValue(member.atom, { store });
  const flag = useMemo(() => member.notifier(store), [member, store]);
  return { changed, flag };
}
