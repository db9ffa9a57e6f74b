import { act, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { imageProvider } from '@/features/products/presentation/helpers/helpers';
import { fakeImagePicker } from '@/platform/image-picker/fake';
import { renderWithApp } from '@/test-utils/render-app';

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
    store.sub(image.atom, () => {});
    const earlier = { uri: 'file:///cache/earlier.jpg' };
    image.notifier(store).setImage(earlier);
    fakeImagePicker.willAnswer(Object.assign(new Error('denied'), { code: 'ERR_NO_PERMISSIONS' }));

    let finished = false;
    await act(async () => {
      void image
        .notifier(store)
        .uploadImage(ref)
        .then(() => {
          finished = true;
        });
    });
    expect(screen.getByText('Kindly enable photo access from settings')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1900));
    expect(settings).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(settings).toHaveBeenCalledTimes(1);
    expect(finished).toBe(true);
    expect(store.get(image.atom)).toBe(earlier);
  });

  it('shows nothing and opens nothing for any other failure', async () => {
    jest.useFakeTimers();
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { store, ref } = renderWithApp(<Text>Editor</Text>);
    const image = imageProvider();
    store.sub(image.atom, () => {});
    fakeImagePicker.willAnswer(new Error('odd'));
    await act(async () => image.notifier(store).uploadImage(ref));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Kindly enable photo access from settings')).toBeNull();
    expect(settings).not.toHaveBeenCalled();
  });
});
