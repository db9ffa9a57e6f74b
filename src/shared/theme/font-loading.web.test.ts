/*
 * Checks the two decisions behind the web font faces: whether a page carries the WOFF2 mark, and
 * which source text a face then gets. No real document is needed, since the page and the answer
 * are passed in as arguments.
 */
import { faceSource, hasWoff2Twins, WOFF2_TWINS_MARK } from '@/shared/theme/font-loading.web';

/**
 * Answers only to the exact selector text, quotes included.
 */
const pageWith = (head: string[]) => ({
  querySelector: (selector: string) =>
    head.some((name) => selector === `meta[name="${name}"]`) ? ({} as Element) : null,
});

describe('web font faces', () => {
  it.each([
    ['an exported page, which has the mark', [WOFF2_TWINS_MARK], true],
    ['the development server, which has none', [], false],
  ])('tell WOFF2 twins apart on %s', (_page, head, expected) => {
    expect(hasWoff2Twins(pageWith(head))).toBe(expected);
  });

  // Order matters, because a browser takes the first source whose format it supports. The
  // extension changes ahead of `?platform=web`, and the query stays.
  it.each([
    [
      'with twins: the WOFF2 first, the TTF as the fallback',
      true,
      '/assets/Inter_700Bold.abc.ttf?platform=web',
      'url("/assets/Inter_700Bold.abc.woff2?platform=web") format("woff2"), url("/assets/Inter_700Bold.abc.ttf?platform=web") format("truetype")',
    ],
    [
      'without twins: the TTF alone, no address nothing serves',
      false,
      '/assets/Inter_700Bold.abc.ttf?platform=web',
      'url("/assets/Inter_700Bold.abc.ttf?platform=web") format("truetype")',
    ],
  ])('name a face %s', (_case, twins, ttf, expected) => {
    expect(faceSource(ttf, twins)).toBe(expected);
  });
});
