import { NotAPictureError } from '@/platform/image-picker';
import type { Ref } from '@/shared/domain/providers/ref';
import { showToast } from '@/shared/widgets/toast/show-toast';

export const NOT_A_PICTURE_MESSAGE = 'The file you chose is not a picture. Pick a photo instead.';

/** Tells the seller when the file picked was no picture; true when it was so. */
export function toastIfNotAPicture(ref: Ref, error: unknown): boolean {
  if (!(error instanceof NotAPictureError)) return false;
  showToast(ref, NOT_A_PICTURE_MESSAGE, { duration: 3000 });
  return true;
}
