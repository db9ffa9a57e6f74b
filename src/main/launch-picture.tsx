import { Image, StyleSheet, View } from 'react-native';

import { splashScreen } from '@/platform/splash-screen';
import { h, useScreenUtil } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { FirstPageAssets } from '@/shared/theme/first-page-assets';

// The launch picture is 960 x 320.
const LAUNCH_IMAGE_ASPECT = 3;

/**
 * The launch picture, centred on the launch colour over the whole screen. Once it is drawn, the
 * phone's launch screen (the same picture) gives way to it.
 */
export function LaunchPicture({ testID }: { testID?: string }) {
  useScreenUtil();
  return (
    <View style={styles.page} testID={testID}>
      <Image
        source={FirstPageAssets.images.kelvoraLaunchImage}
        accessibilityLabel="Kelvora"
        resizeMode="contain"
        onLoad={() => splashScreen.release()}
        onError={() => splashScreen.release()}
        style={{ height: h(80), width: h(80) * LAUNCH_IMAGE_ASPECT }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the screen; a box of "100 screen heights" only ever gets the screen.
  page: {
    flex: 1,
    width: '100%',
    backgroundColor: argb(0xff827cf1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
