import type { ClipboardService } from '@/platform/clipboard/clipboard-service';
import { RecordingFake } from '@/platform/recording-fake';

export type * from '@/platform/clipboard/clipboard-service';

type Method = keyof ClipboardService;

/** An in-memory clipboard that records every write and can be told to fail. */
export class FakeClipboard extends RecordingFake<Method> implements ClipboardService {
  text: string | undefined;

  reset(): void {
    this.forgetCalls();
    this.text = undefined;
  }

  async setString(text: string): Promise<void> {
    this.record('setString', text);
    this.text = text;
  }
}

export const fakeClipboard = new FakeClipboard();
export const clipboard: ClipboardService = fakeClipboard;
