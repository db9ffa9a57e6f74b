/*
 * Renders a foldable card for entering a new category's title and description, with Remove and
 * Save buttons. It holds no state: the parent supplies the text controllers, the fold and save
 * flags and the callbacks. Tapping the header asks the parent to fold or unfold, and the fields
 * and buttons exist only while the card is expanded.
 */
import type { RefObject } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { errorLight, errorRed, textPrimary, white } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { KelvoraTextField } from '@/shared/widgets/text-field';
import type { TextController } from '@/shared/widgets/text-controller';

/** The folding "Add Category" card: a title, a description, and Remove / Save. */
export function CategoryForm({
  formKey,
  expanded,
  onToggle,
  titleController,
  descriptionController,
  canSave,
  saving,
  onRemove,
  onSave,
}: {
  /**
   * Attached to the outermost View, so the parent can reach the whole card, header included,
   * whether it is folded or not.
   */
  formKey: RefObject<View | null>;
  /**
   * Folding unmounts both text fields. Their controllers come from the parent and are not
   * recreated here.
   */
  expanded: boolean;
  onToggle: () => void;
  titleController: TextController;
  descriptionController: TextController;
  /**
   * Decided by the parent; this form does not inspect the title or the description itself.
   */
  canSave: boolean;
  /**
   * Passed to the Save button alone, so Remove and the header keep responding during a save.
   */
  saving: boolean;
  onRemove: () => void;
  /**
   * May return a promise. It is handed to the button as it is, and the form neither awaits it nor
   * handles a rejection.
   */
  onSave: () => void | Promise<void>;
}) {
  return (
    <View
      ref={formKey}
      style={{ backgroundColor: white, borderRadius: r(12), padding: r(16), marginBottom: h(12) }}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onToggle}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>Add Category</Text>
        <Image
          source={expanded ? Assets.icons.arrowSquareDown : Assets.icons.arrowSquareRight}
          style={{ width: r(24), height: r(24) }}
        />
      </Pressable>
      {expanded ? (
        <View style={{ marginTop: h(16) }}>
          <KelvoraTextField controller={titleController} label="Category Title" hint="" lines={1} />
          <View style={{ height: h(16) }} />
          <KelvoraTextField
            controller={descriptionController}
            label="Description"
            height={h(108)}
            expands
            textAlignVertical="top"
            verticalPadding={12}
          />
          <View style={{ height: h(20) }} />
          <View style={{ flexDirection: 'row' }}>
            <View style={{ flex: 1 }}>
              <KelvoraButton label="Remove" color={errorLight} textColor={errorRed} onTap={onRemove} />
            </View>
            <View style={{ width: w(12) }} />
            <View style={{ flex: 1 }}>
              <KelvoraButton label="Save" enabled={canSave} isLoading={saving} onTap={onSave} />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}
