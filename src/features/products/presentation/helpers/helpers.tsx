import { Linking } from 'react-native';

import { imagePickerService, type ImagePickerService } from '@/platform/image-picker';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';
import type { Ref } from '@/shared/domain/providers/ref';
import { Log } from '@/shared/logger';
import { sp } from '@/shared/size-extensions';
import { errorLight, errorRed } from '@/shared/theme/colors';
import { Assets } from '@/shared/theme/assets';
import { interBold } from '@/shared/theme/text-styles';
import { notifierFamily, type FamilyMember, type MemberHandle } from '@/shared/state/notifier-family';
import { IconToastWidget } from '@/shared/widgets/toast/icon-toast-widget';
import { showToast } from '@/shared/widgets/toast/show-toast';
import { toastIfNotAPicture } from '@/shared/widgets/toast/not-a-picture-toast';

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/** A byte count as the media block shows it: "1.50 KB"; exactly 1024 of a unit stays in it. */
export function formatFileSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)} ${UNITS[unit]}`;
}

/** An error of the platform itself (photo access refused and the like) carries a code. */
function isPlatformError(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
  );
}

const SETTINGS_DELAY_MS = 2000;

/** The product image being picked, with the gallery behind it. */
export class ImageNotifier {
  constructor(
    private readonly member: MemberHandle<LocalFile | undefined>,
    private readonly picker: ImagePickerService = imagePickerService,
  ) {}

  get state(): LocalFile | undefined {
    return this.member.get();
  }

  /** One image from the gallery into the holder; a cancel keeps what was there. Never raises. */
  async uploadImage(ref: Ref): Promise<void> {
    try {
      const picked = await this.picker.pickImage();
      if (picked) this.member.set({ uri: picked.uri, base64: picked.base64 });
    } catch (error) {
      if (!isPlatformError(error)) {
        Log.e(`${String(error)} error getting front Image`);
        toastIfNotAPicture(ref, error);
        return;
      }
      Log.e(error instanceof Error ? error.message : String(error));
      if (!ref.navigation.isReady()) return;
      showToast(
        ref,
        <IconToastWidget
          message="Kindly enable photo access from settings"
          assetName={Assets.icons.warningBold}
          assetColor={errorRed}
          backgroundColor={errorLight}
          textStyle={{ ...interBold, color: errorRed, fontSize: sp(14) }}
        />,
        { duration: 4000, animationDuration: 1000, slide: 'horizontal' },
      );
      await new Promise((done) => setTimeout(done, SETTINGS_DELAY_MS));
      await Linking.openSettings().catch((e: unknown) => Log.e('No settings page to open', String(e)));
    }
  }

  removeImage(): void {
    this.member.set(undefined);
  }

  /** The product page fills the holder from the product's own image when it opens. */
  setImage(file: LocalFile | undefined): void {
    this.member.set(file);
  }
}

const images = notifierFamily<LocalFile | undefined, ImageNotifier>({
  name: 'imageProvider',
  initial: () => undefined,
  create: (member) => new ImageNotifier(member),
});

/** Lives while the product page watches it; empty again when the page opens anew. */
export const imageProvider = (): FamilyMember<LocalFile | undefined, ImageNotifier> => images('image');
