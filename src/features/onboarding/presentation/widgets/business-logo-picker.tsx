/*
 * Draws the logo section of a business form as a controlled component: it holds no state, so the
 * picture changes only when the parent passes a new `logo`. A tap on the button goes out through
 * `onUpload`, and the parent does the picking and passes the result back in.
 */
import { Image, Text, View } from 'react-native';

import type { PickedImage } from '@/platform/image-picker';
import { h, r, sp, verticalSpace, w } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { pageBackground, primaryBorder, textPrimary, textSecondary } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';

/** The logo: its label, the round picture (a placeholder until one is chosen) and the button that picks it. */
export function BusinessLogoPicker({
  logo,
  onUpload,
}: {
  /**
   * Undefined shows the placeholder and the label "No logo yet"; otherwise only its `uri` is read
   * here.
   */
  logo: PickedImage | undefined;
  /**
   * Takes no argument and its result is ignored, so a cancelled or failed pick is the parent's to
   * handle.
   */
  onUpload: () => void;
}) {
  // The radius is half the side, which makes a circle, and `overflow: 'hidden'` cuts the square
  // image to it.
  return (
    <>
      <Text style={[interRegular, { fontSize: sp(14), color: textSecondary }]}>Logo *</Text>
      {verticalSpace(10)}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View
          style={{
            width: r(100),
            height: r(100),
            borderRadius: r(50),
            backgroundColor: argb(0xfffde7ef),
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image
            source={logo ? { uri: logo.uri } : Assets.images.imagePlaceHolder}
            accessibilityLabel={logo ? 'Business logo' : 'No logo yet'}
            style={{ width: h(100), height: h(100) }}
            resizeMode="cover"
          />
        </View>
        <View style={{ width: w(14) }} />
        <View>
          <KelvoraButton
            label="Upload New Image"
            width={w(151)}
            height={h(36)}
            color={pageBackground}
            borderColor={primaryBorder}
            textStyle={{ ...interSemiBold, fontSize: sp(14), color: textPrimary }}
            onTap={onUpload}
          />
          {verticalSpace(8)}
          <Text style={[interRegular, { fontSize: sp(12), color: textSecondary }]}>
            {'At least 800 x 800 px is recommended.\nJPG or PNG is allowed.'}
          </Text>
        </View>
      </View>
    </>
  );
}
