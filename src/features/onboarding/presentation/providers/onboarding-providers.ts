import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { atom } from 'jotai';

/** The one navigator of the app; helpers that show overlays or routes outside a page use it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export const mainKeyProvider = atom(() => navigationRef);
mainKeyProvider.debugLabel = 'mainKeyProvider';
