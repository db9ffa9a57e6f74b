/*
 * Shows a network picture in a square or round frame and moves between a spinner, the picture and
 * a fallback. The load callbacks record a phase together with the address it belongs to, and each
 * render works out from that pair what to draw. A missing address counts as failed from the first
 * render.
 */
import { Image as CachedImage } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, View, type ImageSourcePropType } from 'react-native';

import { h, r, w } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { borderGrey } from '@/shared/theme/colors';

export interface KelvoraNetworkImageProps {
  /** Width and height, pixels. */
  size: number;
  imageUrl?: string | null;
  /**
   * Takes precedence over `radius` and also puts a grey background behind the picture.
   */
  isCircular?: boolean;
  /** Corner radius of the square picture, pixels; half the size by default. */
  radius?: number;
  /**
   * Replaces the spinner while loading; it is not used for a failure.
   */
  placeholder?: ReactNode;
  errorAsset?: ImageSourcePropType;
  noErrorPadding?: boolean;
}

type Phase = 'loading' | 'shown' | 'failed';

/** A picture from the network, cached on disk, with a spinner while it loads and a fallback. */
export function KelvoraNetworkImage({
  size,
  imageUrl,
  isCircular = false,
  radius,
  placeholder,
  errorAsset = Assets.logos.kelvoraOutlinedLogo,
  noErrorPadding = false,
}: KelvoraNetworkImageProps) {
  const url = imageUrl ?? '';
  // The address is kept beside the phase so that a result for one picture is not taken for
  // another's.
  const [phase, setPhase] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  // If A is shown and the prop changes to B, the stored address no longer matches and this gives
  // 'loading' in that same render, with no effect to reset the state.
  const current: Phase = url === '' ? 'failed' : phase.url === url ? phase.phase : 'loading';
  const corner = isCircular ? size / 2 : (radius ?? size / 2);
  // Taken off both sides of the fallback: at a scale of 1, a size of 40 leaves 40 - 2 * 10 = 20.
  const inset = noErrorPadding ? 0 : r(10);

  // The picture must be mounted during loading, since its own callbacks end that phase; the
  // spinner is drawn over it. After a failure it is unmounted, so the same address is not tried
  // again while it stays set.
  return (
    <View
      testID="network-image"
      style={{
        width: size,
        height: size,
        borderRadius: corner,
        overflow: 'hidden',
        backgroundColor: isCircular ? borderGrey : undefined,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url !== '' && current !== 'failed' ? (
        <CachedImage
          source={{ uri: url, cacheKey: url }}
          cachePolicy="disk"
          contentFit="cover"
          contentPosition="center"
          style={{ position: 'absolute', width: size, height: size }}
          onLoad={() => setPhase({ url, phase: 'shown' })}
          onError={() => setPhase({ url, phase: 'failed' })}
        />
      ) : null}
      {current === 'loading' ? (
        <View style={{ width: w(size), height: h(size), alignItems: 'center', justifyContent: 'center' }}>
          {placeholder ?? <ActivityIndicator size={h(20)} color={argb(0xff9f9f9f)} />}
        </View>
      ) : null}
      {current === 'failed' ? (
        <Image
          accessibilityLabel="Image unavailable"
          source={errorAsset}
          resizeMode="contain"
          style={{ width: size - inset * 2, height: size - inset * 2 }}
        />
      ) : null}
    </View>
  );
}
