/*
 * Shows a download as a ring filled to its share, or as a spinner when no share can be worked out.
 * progressValue makes that choice by returning undefined, and the drawing and the accessibility
 * value both follow it.
 */
import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { h, w } from '@/shared/size-extensions';
import { primary } from '@/shared/theme/colors';

export interface DownloadProgress {
  received: number;
  total?: number | null;
}

/** The share downloaded, or undefined when it cannot be told (the ring then spins). */
export function progressValue(progress: DownloadProgress | null | undefined): number | undefined {
  // A total of 0 is refused too, as dividing by it would give NaN or Infinity.
  if (!progress || progress.total === undefined || progress.total === null || progress.total <= 0)
    return undefined;
  // More bytes than announced means the total is wrong, so 300 of 200 spins rather than showing
  // 150%.
  if (progress.received > progress.total) return undefined;
  return progress.received / progress.total;
}

/** A progress ring for a file being downloaded. */
export function ProgressIndicator({ progress }: { progress?: DownloadProgress | null }) {
  const value = progressValue(progress);
  const size = Math.min(w(50), h(50));
  const stroke = w(2);
  // A stroke lies half on each side of its path, so the radius is reduced by half a stroke to keep
  // the ring inside the box: size 50 and stroke 2 give 24.
  const radius = (size - stroke) / 2;
  // The dash is this length times the share: with radius 24 it is about 150.8, so 0.25 draws 37.7
  // and leaves the rest open.
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={
        value === undefined ? undefined : { min: 0, max: 100, now: Math.round(value * 100) }
      }
      style={{ width: w(50), height: h(50), alignItems: 'center', justifyContent: 'center' }}
    >
      {value === undefined ? (
        <ActivityIndicator color={primary} />
      ) : (
        <Svg width={size} height={size} style={{ transform: [{ rotate: '-90deg' }] }}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={primary}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${circumference * value} ${circumference}`}
          />
        </Svg>
      )}
    </View>
  );
}
