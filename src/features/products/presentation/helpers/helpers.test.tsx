/*
 * Exercises the holder of the picked product image and the byte-count formatter. Each image test
 * scripts the fake picker, calls uploadImage on a notifier bound to a store, and then reads the
 * holder's atom back from that same store. The first two groups mount a small app and run on fake
 * timers, because they look for toasts and for a delayed jump to the settings. The last group
 * works on a bare store and checks just what the holder keeps. The picker is a shared object, so
 * the clean-up between tests matters.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { formatFileSize, imageProvider } from '@/features/products/presentation/helpers/helpers';
import { fakeImagePicker, NotAPictureError } from '@/platform/image-picker/fake';
import { renderWithApp } from '@/test-utils/render-app';
import { createAppStore } from '@/main/observers';
import { makeRef } from '@/shared/domain/providers/ref';
import { NOT_A_PICTURE_MESSAGE } from '@/shared/widgets/toast/not-a-picture-toast';

// Timers, spies and scripted picker answers outlive a test unless undone here. The last group
// awaits uploadImage without moving a clock, so it needs the real timers back.
afterEach(() => {
  jest.useRealTimers();
  // Linking is a mock already, so its calls are cleared rather than restored.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  fakeImagePicker.reset();
});

describe('picking the product image with photo access refused', () => {
  it('warns the seller, and opens the settings 2 s later; the holder keeps its image', async () => {
    jest.useFakeTimers();
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { store, ref } = renderWithApp(<Text>Editor</Text>);
    const image = imageProvider();
    // Subscribed as the product page would be: the holder is meant to live just while something
    // watches it.
    store.sub(image.atom, () => {});
    const earlier = { uri: 'file:///cache/earlier.jpg' };
    image.notifier(store).setImage(earlier);
    // The string code is what makes this a platform error in uploadImage; a plain Error takes the
    // other branch and leads to no settings.
    fakeImagePicker.willAnswer(Object.assign(new Error('denied'), { code: 'ERR_NO_PERMISSIONS' }));

    let finished = false;
    // The upload is started but not awaited: it resolves after a 2000 ms timer, and with fake
    // timers nothing would fire that timer while the test waited.
    await act(async () => {
      void image
        .notifier(store)
        .uploadImage(ref)
        .then(() => {
          finished = true;
        });
    });
    expect(screen.getByText('Kindly enable photo access from settings')).toBeTruthy();
    // 1900 ms is still short of the 2000 ms delay, and the next 100 ms reach it exactly, so the
    // pair pins the delay from both sides.
    await act(async () => jest.advanceTimersByTime(1900));
    expect(settings).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(settings).toHaveBeenCalledTimes(1);
    // Set when the promise resolves, which shows that the upload ends once the settings call has
    // been answered.
    expect(finished).toBe(true);
    // Compared by identity: a failed pick must leave the very object that was set, not write an
    // equal copy.
    expect(store.get(image.atom)).toBe(earlier);
  });

  it('shows nothing and opens nothing for any other failure', async () => {
    jest.useFakeTimers();
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { store, ref } = renderWithApp(<Text>Editor</Text>);
    const image = imageProvider();
    store.sub(image.atom, () => {});
    // No code on this error, so uploadImage logs it, offers it to the not-a-picture toast and
    // returns.
    fakeImagePicker.willAnswer(new Error('odd'));
    // Can be awaited directly, since this branch starts no timer.
    await act(async () => image.notifier(store).uploadImage(ref));
    // Goes past the 2000 ms delay, so a settings call that was merely postponed would show up
    // here.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Kindly enable photo access from settings')).toBeNull();
    expect(settings).not.toHaveBeenCalled();
  });
});

describe('picking the product image when the file is not a picture', () => {
  it('tells the seller so, opens no settings and keeps the earlier image', async () => {
    jest.useFakeTimers();
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { store, ref } = renderWithApp(<Text>Editor</Text>);
    const image = imageProvider();
    store.sub(image.atom, () => {});
    const earlier = { uri: 'file:///cache/earlier.jpg' };
    image.notifier(store).setImage(earlier);
    // This error also goes down the branch for errors without a platform code, but here the toast
    // helper recognises it and shows its message.
    fakeImagePicker.willAnswer(new NotAPictureError('application/pdf'));
    await act(async () => image.notifier(store).uploadImage(ref));
    expect(screen.getByText(NOT_A_PICTURE_MESSAGE)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(settings).not.toHaveBeenCalled();
    expect(store.get(image.atom)).toBe(earlier);
  });
});

describe('formatFileSize', () => {
  // The loop divides while the value is above 1024, not at it: 1024 stays in B, while 1025 / 1024
  // = 1.0009… gives "1.00 KB". 1048577 is divided twice and gives "1.00 MB". TB is the last unit,
  // so 3 * 1024^5 stops after four divisions at 3072.
  it.each([
    [0, '0.00 B'],
    [1024, '1024.00 B'],
    [1025, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048576, '1024.00 KB'],
    [1048577, '1.00 MB'],
    [1024 ** 5 * 3, '3072.00 TB'],
  ])('formats %d bytes as %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe('picked product image', () => {
  // Width and height are there to be dropped: uploadImage copies just uri and base64 into the
  // holder.
  const picked = { uri: 'file:///cache/p.jpg', base64: 'cA==', width: 10, height: 10 };

  it('keeps the earlier image when the gallery is cancelled', async () => {
    const store = createAppStore();
    const image = imageProvider();
    store.sub(image.atom, () => {});
    // Answers are used in order, one per pick: first an image, then null, which stands for a
    // cancelled gallery.
    fakeImagePicker.willAnswer(picked, null);
    await image.notifier(store).uploadImage(makeRef(store));
    await image.notifier(store).uploadImage(makeRef(store));
    expect(store.get(image.atom)).toEqual({ uri: picked.uri, base64: picked.base64 });
  });

  it('keeps the image and raises nothing when picking fails', async () => {
    const store = createAppStore();
    const image = imageProvider();
    store.sub(image.atom, () => {});
    // Three picks in a row: an image, a refusal with a platform code, and an error without one, so
    // both catch branches run with an image already held.
    fakeImagePicker.willAnswer(
      picked,
      Object.assign(new Error('denied'), { code: 'ERR_NO_PERMISSIONS' }),
      new Error('odd'),
    );
    const notifier = image.notifier(store);
    await notifier.uploadImage(makeRef(store));
    // The promise must resolve even on failure, because callers may start the upload without
    // handling a rejection.
    await expect(notifier.uploadImage(makeRef(store))).resolves.toBeUndefined();
    await expect(notifier.uploadImage(makeRef(store))).resolves.toBeUndefined();
    expect(store.get(image.atom)?.uri).toBe(picked.uri);
  });
});
