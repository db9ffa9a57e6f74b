import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { NotAPictureError, type PickedImage } from '@/platform/image-picker/image-picker-service';

/** A picture's longer side at most; a photo of 4000 x 3000 leaves as 1600 x 1200. */
export const MAX_PICTURE_SIDE = 1600;
export const JPEG_QUALITY = 0.8;

/**
 * Gallery pick, then a fresh JPEG no larger than `MAX_PICTURE_SIDE` on its longer side: what is
 * sent never carries the original's metadata, and a phone's photo leaves in well under 1 MB.
 */
export async function pickAndReEncode(): Promise<PickedImage | null> {
  const asset = await pickOne();
  if (!asset) return null;
  if (asset.type === 'video' || asset.type === 'pairedVideo' || !isPictureType(asset.mimeType)) {
    throw new NotAPictureError(asset.mimeType ?? asset.type ?? 'unknown type');
  }
  const decoded = await decode(asset.uri);
  const scaled = await scaledDown(decoded);
  try {
    const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: true });
    if (!saved.base64) throw new Error('The image could not be re-encoded');
    return { uri: saved.uri, base64: stripDataUrl(saved.base64), width: saved.width, height: saved.height };
  } finally {
    if (scaled !== decoded) scaled.release();
    decoded.release();
  }
}

async function pickOne(): Promise<ImagePickerAsset | undefined> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    });
    return result.canceled ? undefined : result.assets[0];
  } catch (error) {
    // The browser's file chooser lets any file through and the picker refuses what is neither
    // picture nor video with this message; a phone's gallery offers pictures only.
    if (error instanceof Error && /^Unsupported file type/.test(error.message)) {
      throw new NotAPictureError(error.message);
    }
    throw error;
  }
}

/** A type that names no picture; a file without one is left to the decoder. */
const isPictureType = (mimeType: string | undefined) => !mimeType || mimeType.startsWith('image/');

/** The picture as drawn, turned upright; a file nothing can draw is no picture. */
async function decode(uri: string): Promise<ImageRef> {
  const context = ImageManipulator.manipulate(uri);
  try {
    return await context.renderAsync();
  } catch (error) {
    // The browser rejects with the canvas it could not draw on, a phone with a coded error.
    throw new NotAPictureError(error instanceof Error ? error.message : 'it could not be drawn');
  } finally {
    context.release();
  }
}

/** Sized from the drawn picture, not from what the gallery reports, so a turned photo is measured right. */
async function scaledDown(picture: ImageRef): Promise<ImageRef> {
  const { width, height } = picture;
  if (Math.max(width, height) <= MAX_PICTURE_SIDE) return picture;
  const context = ImageManipulator.manipulate(picture).resize(
    width >= height ? { width: MAX_PICTURE_SIDE } : { height: MAX_PICTURE_SIDE },
  );
  try {
    return await context.renderAsync();
  } finally {
    context.release();
  }
}

/** Some platforms hand back a data URL; the back end wants the bare Base64. */
export function stripDataUrl(text: string): string {
  const comma = text.indexOf(',');
  return text.startsWith('data:') && comma >= 0 ? text.slice(comma + 1) : text;
}
