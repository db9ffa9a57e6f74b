import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedImage } from '@/platform/image-picker/image-picker-service';

/** Gallery pick, then a fresh JPEG of the same size: what is sent never carries the original's metadata. */
export async function pickAndReEncode(): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const rendered = await ImageManipulator.manipulate(asset.uri).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: true });
  if (!saved.base64) throw new Error('The image could not be re-encoded');
  return { uri: saved.uri, base64: stripDataUrl(saved.base64), width: saved.width, height: saved.height };
}

/** Some platforms hand back a data URL; the back end wants the bare Base64. */
export function stripDataUrl(text: string): string {
  const comma = text.indexOf(',');
  return text.startsWith('data:') && comma >= 0 ? text.slice(comma + 1) : text;
}
