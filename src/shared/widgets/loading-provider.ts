import { atom } from 'jotai';

/**
 * Raised by `LoadingAnimation` once its first frame is on screen and lowered when it leaves;
 * `stopLoading` acts only while it is up.
 */
export const loadingProvider = atom(false);
loadingProvider.debugLabel = 'loadingProvider';
