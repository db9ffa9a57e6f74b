/*
 * Draws the business description card from what useBusinessDescription returns; the hook holds the
 * text, the edit mode and the save, and this component only chooses what to show. Edit mode picks
 * the control in the header, and edit mode together with the stored value picks the body. Both
 * ways into the editor go through startEditing, which receives the initial text.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { settingsCard } from '@/features/account/presentation/widgets/settings-card';
import { useBusinessDescription } from '@/features/account/presentation/widgets/use-business-description';
import { h, r, sp } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primaryLight, primaryTint, textPrimary, textSecondary } from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { KelvoraTextField } from '@/shared/widgets/text-field';

/**
 * The business description on the profile tab, shown and edited in place. It saves through the
 * same instance as the business name, so a save there ends an edit here too.
 */
export function BusinessDescription() {
  const { field, stored, editing, typed, canSave, save, startEditing, typedChanged } =
    useBusinessDescription();

  // Whether Save can be pressed follows canSave, for touch and screen readers alike, while its
  // colours follow typed; the two are separate values from the hook. The edit control passes
  // stored ?? '' so that a seller without a description starts with an empty field.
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
        backgroundColor: typed ? primaryLight : primaryTint,
      }}
    >
      <Text style={[interMedium, { fontSize: sp(13), color: typed ? primaryTint : textSecondary }]}>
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

  // Editing is tested first, so the field replaces the stored text while it is open. After that
  // only undefined counts as having no description; an empty stored text goes to the last branch.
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
        onChanged={typedChanged}
      />
    );
  } else if (stored === undefined) {
    // Starts from the empty text, just as the header's edit control does when nothing is stored,
    // so both open the same editor.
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
