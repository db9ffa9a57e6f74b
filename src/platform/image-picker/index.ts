/*
 * Passes pickImage straight to pickAndReEncode, whose results and errors reach the caller
 * unchanged.
 */
import type { ImagePickerService } from '@/platform/image-picker/image-picker-service';
import { pickAndReEncode } from '@/platform/image-picker/pick-and-re-encode';

export * from '@/platform/image-picker/image-picker-service';

export const imagePickerService: ImagePickerService = { pickImage: pickAndReEncode };
