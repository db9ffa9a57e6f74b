export type OrientationLock = 'portraitUp';

/** The screen orientation lock. */
export interface OrientationService {
  lock(orientation: OrientationLock): Promise<void>;
}
