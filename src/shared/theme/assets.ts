/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// Every picture the app draws, by role. Files whose names would break a bundler or a URL
// ("#", "₦", "&") are stored under plain names.
export const Assets = {
  images: {
    errorInfo: require('../../../assets/images/error-info.png') as ImageSourcePropType,
  },
} as const;
