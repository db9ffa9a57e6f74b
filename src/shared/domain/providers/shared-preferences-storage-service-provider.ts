import { atom } from 'jotai';

import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import type { StorageService } from '@/shared/data/local/storage-service';

let instance: SharedPrefsService | undefined;

/** The preferences store; one instance for the process, whichever store asks. */
export const storageServiceProvider = atom<StorageService>(() => {
  if (!instance) {
    instance = new SharedPrefsService();
    instance.init();
  }
  return instance;
});
storageServiceProvider.debugLabel = 'storageServiceProvider';
