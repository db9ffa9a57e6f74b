/*
 * Shows the form's image slot: a box to press when no image is given, otherwise a thumbnail with
 * its file size and a remove button. The image belongs to the parent, and both buttons only call
 * back. The size is read asynchronously whenever the image changes and is shown only while it
 * belongs to the image on screen.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { formatFileSize } from '@/features/products/presentation/helpers/helpers';
import { RequiredLabel } from '@/features/products/presentation/widgets/required-label';
import { fileReader } from '@/platform/file-reader';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { errorLight, primaryBorder, textPrimary, textSecondary, textTertiary } from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { DashedOutline } from '@/shared/widgets/dashed-outline';

/**
 * Stands in for a callback the form leaves out, so the button is still drawn but a press has no
 * effect.
 */
const nothing = () => {};

/** The form's image: a dashed "Add an image" box, or the chosen one with its size and a remove. */
export function MediaBlock({
  image,
  onPickImage,
  onRemoveImage,
}: {
  image?: LocalFile;
  onPickImage?: () => void;
  onRemoveImage?: () => void;
}) {
  // The uri is stored with the bytes so a size can be matched to its image; null bytes mean the
  // read failed.
  const [size, setSize] = useState<{ uri: string; bytes: number | null } | null>(null);
  useEffect(() => {
    // An old size may stay in state after the image is removed; the uri comparison below keeps it
    // from being shown for another image.
    if (!image) return;
    let live = true;
    // A failed read is recorded as null bytes, so the image is still shown, just without a size
    // line.
    fileReader
      .sizeOf(image)
      .then((bytes) => live && setSize({ uri: image.uri, bytes }))
      .catch(() => live && setSize({ uri: image.uri, bytes: null }));
    // Runs before the next image's read and on unmount, so a slow answer for the earlier image is
    // dropped instead of overwriting the newer one.
    return () => {
      live = false;
    };
  }, [image]);
  // Suppose image A has 2048 bytes stored and B replaces it: the uris differ, so this is null and
  // no size shows until B's own read arrives.
  const bytes = image && size?.uri === image.uri ? size.bytes : null;

  // The size line tests for null, not for a falsy value, so a file of 0 bytes still gets one.
  return (
    <View>
      <RequiredLabel text="Media" style={interSemiBold} />
      <View style={{ height: h(8) }} />
      {image ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image
            accessibilityLabel="Chosen image"
            source={{ uri: image.uri }}
            style={{ width: w(50), height: w(50), borderRadius: r(8) }}
          />
          <View style={{ flex: 1, marginLeft: w(10) }}>
            <Text style={[interMedium, { fontSize: sp(14), color: textPrimary }]}>Image</Text>
            {bytes !== null ? (
              <Text style={[interRegular, { fontSize: sp(12), color: textTertiary }]}>
                {formatFileSize(bytes)}
              </Text>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove image"
            onPress={onRemoveImage ?? nothing}
            style={{ padding: r(8), borderRadius: r(24), backgroundColor: errorLight }}
          >
            <Image source={Assets.icons.trash} style={{ width: h(20), height: h(20) }} resizeMode="contain" />
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onPickImage ?? nothing}
          style={{ height: h(162), alignItems: 'center', justifyContent: 'center', borderRadius: r(8) }}
        >
          <Image
            source={Assets.icons.galleryAdd}
            style={{ width: h(32), height: h(32) }}
            resizeMode="contain"
          />
          <Text style={[interMedium, { fontSize: sp(14), color: textPrimary, marginTop: h(8) }]}>
            Add an image
          </Text>
          <Text style={[interRegular, { fontSize: sp(12), color: textSecondary, marginTop: h(4) }]}>
            (4:3) Image recommended, 10MB max allowed.
          </Text>
          <DashedOutline color={primaryBorder} strokeWidth={w(2)} radius={r(8)} />
        </Pressable>
      )}
    </View>
  );
}
