import { Asset } from 'expo-asset';

import { FontFamilies, fontSources } from '@/shared/theme/fonts';

type Family = keyof typeof fontSources;

/** The faces the first page after the splash (the carousel) sets its text in. */
export const FIRST_PAGE_FACES: readonly Family[] = [
  FontFamilies.grotesk500,
  FontFamilies.inter400,
  FontFamilies.inter600,
];

let faces: Map<Family, FontFace> | undefined;

/**
 * The web export writes a WOFF2 twin beside every face's TTF (scripts/web/finish-export.mjs); a
 * browser takes the WOFF2 and falls back to the TTF where there is none (the development server).
 */
export function faceSource(ttfUri: string): string {
  const woff2 = ttfUri.replace(/\.ttf(?=$|[?#])/, '.woff2');
  return `url(${JSON.stringify(woff2)}) format("woff2"), url(${JSON.stringify(ttfUri)}) format("truetype")`;
}

/**
 * Declares every face to the browser, once. A declared face is fetched when drawn text needs it
 * or when it is asked for below. Text in a face still on its way shows in a fallback face, so a
 * page is never unreadable while a face loads.
 */
export function registerFontFaces(fonts: FontFaceSet = document.fonts): Map<Family, FontFace> {
  if (faces) return faces;
  faces = new Map();
  for (const [family, source] of Object.entries(fontSources) as [Family, number][]) {
    const face = new FontFace(family, faceSource(Asset.fromModule(source).uri), { display: 'swap' });
    fonts.add(face);
    faces.set(family, face);
  }
  return faces;
}

/** Fetches the given faces; resolves when each has arrived or failed. */
function fetchFaces(families: readonly Family[]): Promise<void> {
  const declared = registerFontFaces();
  return Promise.allSettled(families.map((family) => declared.get(family)?.load())).then(() => undefined);
}

/** The first page's faces, which the start asks for before anything else. */
export const fetchFirstPageFaces = () => fetchFaces(FIRST_PAGE_FACES);

/** Every other face, asked for once the first page is readable. */
export const fetchOtherFaces = () =>
  fetchFaces((Object.keys(fontSources) as Family[]).filter((family) => !FIRST_PAGE_FACES.includes(family)));

export function useAppFonts(): boolean {
  registerFontFaces();
  return true;
}
