// Imported first by the entry file, so this runs before the rest of the start script is
// evaluated: while the splash shows (2 s of free time), the browser fetches what the first page
// after it needs, so that page is readable the moment it is drawn, and then the later pages' code,
// so the first tap on it opens the next page without waiting. The launch picture itself is
// asked for by the page's HTML.
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { preloadPages } from '@/main/lazy-page';
import { FirstPageAssets } from '@/shared/theme/first-page-assets';
import { fetchFirstPageFaces, fetchOtherFaces } from '@/shared/theme/font-loading.web';

/** Where the browser finds a bundled picture: the web export hands its address over as it is. */
function pictureUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return Array.isArray(source) ? undefined : source.uri;
}

/** Fetches pictures into the browser's cache; resolves when each has arrived or failed. */
function fetchPictures(sources: readonly ImageSourcePropType[]): Promise<void> {
  return Promise.allSettled(
    sources.map(pictureUri).map(
      (uri) =>
        new Promise<void>((resolve, reject) => {
          if (!uri) return resolve();
          const picture = new window.Image();
          picture.onload = () => resolve();
          picture.onerror = () => reject(new Error('picture not fetched'));
          picture.src = uri;
        }),
    ),
  ).then(() => undefined);
}

const { splashImageOne, splashImageTwo, splashImageThree } = FirstPageAssets.images;

// The first page's faces and picture, and the later pages' code, at once: all of it fits in the
// splash's time on a slow network. What the first page does not draw at once (the other faces,
// the carousel's other pictures) follows, so it does not share the network with them.
void Promise.all([fetchFirstPageFaces(), fetchPictures([splashImageOne]), preloadPages(0)]).then(() =>
  Promise.all([fetchOtherFaces(), fetchPictures([splashImageTwo, splashImageThree])]),
);
