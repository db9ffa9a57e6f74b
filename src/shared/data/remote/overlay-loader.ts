import type { CallLoader } from '@/shared/data/remote/remote-call';
import type { Ref } from '@/shared/domain/providers/ref';
import { hideLoader, showLoader } from '@/shared/loaders';

/**
 * The modal loading overlay as a repository's call loader; it goes before any error sheet shows.
 * The loaders are looked up at each call, so a test that watches them sees every use.
 */
export const loadingOverlay: CallLoader = {
  show: (ref: Ref) => showLoader(ref),
  hide: (ref: Ref) => hideLoader(ref),
};
