import { atom } from 'jotai';

import { navigationRef } from '@/shared/domain/providers/ref';

/**
 * The one navigator key; helpers that show overlays or routes outside a page use it. It lives
 * here rather than with the onboarding providers so the root view can read it without bringing
 * the onboarding code along to the first page.
 */
export const mainKeyProvider = atom(() => navigationRef);
mainKeyProvider.debugLabel = 'mainKeyProvider';
