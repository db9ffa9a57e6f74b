import type { ReactNode } from 'react';

import type { Ref } from '@/shared/domain/providers/ref';
import { PlainToast } from '@/shared/widgets/toast/plain-toast';
import { putToast, removeToast, type ToastOptions } from '@/shared/widgets/toast/toast-entries';

/**
 * Shows a toast at the top centre: a text in the host's own look, or a ready body such as an
 * `IconToastWidget`. Returns a function that takes it away early.
 */
export function showToast(ref: Ref, content: ReactNode | string, options?: ToastOptions): () => void {
  const body = typeof content === 'string' ? <PlainToast message={content} /> : content;
  const entry = putToast(ref.store, body, options);
  return () => removeToast(ref.store, entry.id);
}
