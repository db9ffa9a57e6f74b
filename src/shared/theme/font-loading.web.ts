import { Asset } from 'expo-asset';

import { fontSources } from '@/shared/theme/fonts';

let registered = false;

/**
 * Declares every face to the browser and waits for none: a browser downloads a face only when
 * drawn text needs it, so faces no page uses cost nothing and the first page is not held back.
 * Text in a face still on its way stays hidden for a moment rather than jumping from a fallback.
 */
export function registerFontFaces(doc: Document = document): void {
  if (registered) return;
  registered = true;
  const rules = Object.entries(fontSources).map(
    ([family, source]) =>
      `@font-face{font-family:${JSON.stringify(family)};` +
      `src:url(${JSON.stringify(Asset.fromModule(source).uri)}) format("truetype");font-display:block}`,
  );
  const style = doc.createElement('style');
  style.id = 'kelvora-fonts';
  style.appendChild(doc.createTextNode(rules.join('\n')));
  doc.head.appendChild(style);
}

export function useAppFonts(): boolean {
  registerFontFaces();
  return true;
}
