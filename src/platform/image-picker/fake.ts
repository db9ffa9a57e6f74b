import type { ImagePickerService, PickedImage } from '@/platform/image-picker/image-picker-service';

export * from '@/platform/image-picker/image-picker-service';

/** A small picked image (a 1 x 1 JPEG-sized stand-in) for tests. */
export const sampleImage: PickedImage = {
  uri: 'file:///cache/ImageManipulator/logo.jpg',
  base64: 'bG9nby1ieXRlcw==',
  width: 800,
  height: 800,
};

/** Answers each pick with the next scripted result: an image, null for a cancel, or an error. */
export class FakeImagePickerService implements ImagePickerService {
  private readonly answers: (PickedImage | null | Error)[] = [];
  picks = 0;

  willAnswer(...answers: (PickedImage | null | Error)[]): void {
    this.answers.push(...answers);
  }

  reset(): void {
    this.answers.length = 0;
    this.picks = 0;
  }

  async pickImage(): Promise<PickedImage | null> {
    this.picks += 1;
    const next = this.answers.length > 0 ? this.answers.shift() : sampleImage;
    if (next instanceof Error) throw next;
    return next ?? null;
  }
}

export const fakeImagePicker = new FakeImagePickerService();
export const imagePickerService: ImagePickerService = fakeImagePicker;
