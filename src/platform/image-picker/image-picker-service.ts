/** An image picked from the gallery, already re-encoded (which drops its metadata, location included). */
export interface PickedImage {
  /** The re-encoded file, for showing. */
  uri: string;
  /** Its bytes as standard, padded Base64, without a data-URL prefix. */
  base64: string;
  width: number;
  height: number;
}

export interface ImagePickerService {
  /** One image from the gallery; null when the seller cancels; `NotAPictureError` for another file. */
  pickImage(): Promise<PickedImage | null>;
}

/** The file picked is no picture the app can read (a document, a video, a broken file). */
export class NotAPictureError extends Error {
  constructor(detail: string) {
    super(`The picked file is not a picture: ${detail}`);
    this.name = 'NotAPictureError';
  }
}
