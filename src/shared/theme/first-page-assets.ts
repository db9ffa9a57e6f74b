import type { ImageSourcePropType } from 'react-native';

// The pictures of the splash, the carousel and the page frame and loader they share. These come
// with the first script; the rest of the table is in `assets.ts`, which the pages behind the
// carousel bring in their own chunk, so the first page does not wait for every picture's entry.
export const FirstPageAssets = {
  images: {
    kelvoraLaunchImage: require('../../../assets/images/kelvora-launch_image.png') as ImageSourcePropType,
    onboardingBg: require('../../../assets/images/onboarding-bg.png') as ImageSourcePropType,
    splashImageOne: require('../../../assets/images/splash-image-one.png') as ImageSourcePropType,
    splashImageThree: require('../../../assets/images/splash-image-three.png') as ImageSourcePropType,
    splashImageTwo: require('../../../assets/images/splash-image-two.png') as ImageSourcePropType,
  },
  logos: {
    kelvoraOutlinedLogo: require('../../../assets/logos/kelvora-outlined-logo.png') as ImageSourcePropType,
  },
} as const;
