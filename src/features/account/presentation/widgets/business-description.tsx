import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import {
  currentUserValueProvider,
  invalidateCurrentUserProvider,
} from '@/cache/domain/providers/current-user-provider';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { useFormStateBool } from '@/features/account/presentation/providers/controllers';
import { settingsCard } from '@/features/account/presentation/widgets/settings-card';
import { Business, BusinessData } from '@/shared/domain/models/account/data/business-data';
import type { User } from '@/shared/domain/models/user-model';
import { usePageRef } from '@/shared/domain/providers/ref';
import { accountUpdateSNP, businessDescFormProvider, businessInfoSNP } from '@/shared/globals';
import { h, r, sp } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { Assets } from '@/shared/theme/assets';
import { primaryLight, primaryTint, textPrimary, textSecondary } from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { KelvoraTextField } from '@/shared/widgets/text-field';
import { useTextController, useControllerValue } from '@/shared/widgets/text-controller';

/** The stored description; a value that is not a text counts as none. */
export function storedDescription(user: User | undefined): string | undefined {
  const description = user?.business?.description;
  return typeof description === 'string' ? description : undefined;
}

/**
 * The business description on the profile tab, shown and edited in place. It saves through the
 * same instance as the business name, so a save there ends an edit here too.
 */
export function BusinessDescription() {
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
        readBack: async (through) => {
          const read = await runOnMember(through, accountUpdateSNP(), (n) => n.getUser(through));
          if (read.kind === 'success') leave();
          return read.kind === 'success';
        },
      });
    });

  const canSave = !saving && !outcome.locked && text.length > 0;

  const editControl = editing ? (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !canSave }}
      disabled={!canSave}
      onPress={() => void save()}
      style={{
        borderRadius: r(8),
        paddingHorizontal: r(12),
        paddingVertical: r(6),
        backgroundColor: text.length > 0 ? primaryLight : primaryTint,
      }}
    >
      <Text style={[interMedium, { fontSize: sp(13), color: text.length > 0 ? primaryTint : textSecondary }]}>
        Save
      </Text>
    </Pressable>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Edit Business Description"
      onPress={() => startEditing(stored ?? '')}
      style={{ borderRadius: r(8), padding: r(6), backgroundColor: primaryTint }}
    >
      <Image source={Assets.icons.edit} style={{ width: r(18), height: r(18) }} />
    </Pressable>
  );

  let body;
  if (editing) {
    body = (
      <KelvoraTextField
        controller={field}
        accessibilityLabel="Description"
        height={h(150)}
        expands
        textAlignVertical="top"
        verticalPadding={12}
        onChanged={(next) => flag.setChanged(next.trim() !== (stored ?? ''))}
      />
    );
  } else if (stored === undefined) {
    body = (
      <KelvoraButton
        label="Add Description"
        height={h(40)}
        color={primaryTint}
        textColor={primaryLight}
        onTap={() => startEditing('')}
      />
    );
  } else {
    body = <Text style={[interRegular, { fontSize: sp(13), color: textSecondary }]}>{stored}</Text>;
  }

  return (
    <View style={settingsCard()}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBottom: h(12),
        }}
      >
        <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>Business Description</Text>
        {editControl}
      </View>
      {body}
    </View>
  );
}
