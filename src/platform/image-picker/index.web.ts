import type { ImagePickerService } from '@/platform/image-picker/image-picker-service';
import { pickAndReEncode } from '@/platform/image-picker/pick-and-re-encode';

export * from '@/platform/image-picker/image-picker-service';

// The browser's file chooser stands in for the gallery; the re-encoding runs on a canvas.
export const imagePickerService: ImagePickerService = { pickImage: pickAndReEncode };
