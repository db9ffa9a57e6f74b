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
 * The mark the web export puts in the page's head when it has written a WOFF2 twin beside every
 * face's TTF (scripts/web/finish-export.mjs, which spells the same name).
 */
export const WOFF2_TWINS_MARK = 'kelvora-woff2-twins';

/** True in a finished web export; the development server has the TTF faces only. */
export function hasWoff2Twins(doc: Pick<Document, 'querySelector'> = document): boolean {
  return doc.querySelector(`meta[name="${WOFF2_TWINS_MARK}"]`) !== null;
}

/**
 * A face's sources: where the export wrote a WOFF2 twin, the browser takes it and keeps the TTF as
 * the fallback; elsewhere the TTF alone, so no address is asked for that nothing serves.
 */
export function faceSource(ttfUri: string, woff2Twins: boolean): string {
  const ttf = `url(${JSON.stringify(ttfUri)}) format("truetype")`;
  if (!woff2Twins) return ttf;
  const woff2 = ttfUri.replace(/\.ttf(?=$|[?#])/, '.woff2');
  return `url(${JSON.stringify(woff2)}) format("woff2"), ${ttf}`;
}

/**
 * Declares every face to the browser, once. A declared face is fetched when drawn text needs it
 * or when it is asked for below. Text in a face still on its way shows in a fallback face, so a
 * page is never unreadable while a face loads.
 */
export function registerFontFaces(fonts: FontFaceSet = document.fonts): Map<Family, FontFace> {
  if (faces) return faces;
  faces = new Map();
  const woff2Twins = hasWoff2Twins();
  for (const [family, source] of Object.entries(fontSources) as [Family, number][]) {
    const face = new FontFace(family, faceSource(Asset.fromModule(source).uri, woff2Twins), {
      display: 'swap',
    });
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
