import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';

import {
  currentUserValueProvider,
  invalidateCurrentUserProvider,
} from '@/cache/domain/providers/current-user-provider';
import { readProfileBack } from '@/features/account/presentation/helpers/profile-read';
import { useFormStateBool } from '@/features/account/presentation/providers/controllers';
import { Business, BusinessData } from '@/shared/domain/models/account/data/business-data';
import type { User } from '@/shared/domain/models/user-model';
import { usePageRef } from '@/shared/domain/providers/ref';
import { accountUpdateSNP, businessDescFormProvider, businessInfoSNP } from '@/shared/globals';
import { useListen } from '@/shared/state/use-listen';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { useControllerValue, useTextController } from '@/shared/widgets/text-controller';

/** The stored description; a value that is not a text counts as none. */
export function storedDescription(user: User | undefined): string | undefined {
  const description = user?.business?.description;
  return typeof description === 'string' ? description : undefined;
}

/**
 * The business description's edit in place. It saves through the same instance as the business
 * name, so a save there ends an edit here too.
 */
export function useBusinessDescription() {
  const ref = usePageRef();
  const user = useAtomValue(currentUserValueProvider);
  const invalidateUser = useSetAtom(invalidateCurrentUserProvider);
  const info = businessInfoSNP();
  const saving = useAtomValue(info.atom).kind === 'loading';
  const { flag } = useFormStateBool(businessDescFormProvider().key);
  const [editing, setEditing] = useState(false);
  const field = useTextController();
  const text = useControllerValue(field).text;
  const singleTap = useTapGuard();
  const outcome = useWriteOutcome({ releaseOn: accountUpdateSNP().atom });
  const stored = storedDescription(user);

  const leave = () => {
    invalidateUser();
    setEditing(false);
    flag.setChanged(false);
  };

  useListen(info.atom, (_previous, next) => {
    if (next.kind === 'success') leave();
  });

  const startEditing = (initial: string) => {
    field.setText(initial);
    setEditing(true);
  };

  const save = () =>
    singleTap(async () => {
      if (!flag.changed) {
        setEditing(false);
        return;
      }
      // Sent as typed: only the change check ignores surrounding blanks.
      const body = new BusinessData(new Business({ description: field.text }));
      await outcome.run(ref, () => runOnMember(ref, info, (n) => n.updateBusiness(ref, body)), {
        // After a lost answer the profile shows whether the description went through.
        readBack: async (quiet) => {
          const read = await readProfileBack(quiet);
          if (read) leave();
          return read;
        },
      });
    });

  return {
    field,
    stored,
    editing,
    typed: text.length > 0,
    canSave: !saving && !outcome.locked && text.length > 0,
    save,
    startEditing,
    typedChanged: (next: string) => flag.setChanged(next.trim() !== (stored ?? '')),
  };
}
