/*
 * Provides the frame of the delivery rate sections: a card whose header folds its body, the dashed
 * button under the rows, and the function that rows and buttons use to reach the delivery area
 * page. Each section keeps its own folded state, while titles, rows, labels and tap handlers come
 * from the caller.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { buildInfoIcon } from '@/features/account/presentation/widgets/delivery/shared-components';
import { settingsCard } from '@/features/account/presentation/widgets/settings-card';
import type { Ref } from '@/shared/domain/providers/ref';
import { push, Routes } from '@/shared/navigation';
import { h, r, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary, primaryTint, textPrimary } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';

/** Opens the delivery area page for one kind of item, on an item's row or as a whole. */
export function openDeliveryArea(ref: Ref, type: 'inHouse' | 'intra' | 'inter', index?: number): void {
  // The index is compared with undefined and not tested for truth, because 0 is the first row:
  // index 0 gives isEdit true with index 0, while a call without an index gives isEdit false and
  // no index at all.
  push(
    ref,
    Routes.AddDeliveryArea,
    smartRouteParams(index === undefined ? { type, isEdit: false } : { type, isEdit: true, index }),
  );
}

/** A collapsible section of the delivery settings page: a header that folds it, then its body. */
export function RateSection({ title, children }: { title: string; children: ReactNode }) {
  // A section starts open, and its fold is forgotten when it unmounts. Folding takes the children
  // out of the tree instead of hiding them, so state kept inside them is lost.
  const [collapsed, setCollapsed] = useState(false);
  return (
    <View style={settingsCard()}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => setCollapsed((c) => !c)}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <Text style={[interSemiBold, { fontSize: sp(15), color: textPrimary }]}>{title}</Text>
        {buildInfoIcon()}
        <View style={{ flex: 1 }} />
        <Image
          source={collapsed ? Assets.icons.arrowSquareRight : Assets.icons.arrowSquareDown}
          style={{ width: r(24), height: r(24) }}
        />
      </Pressable>
      {collapsed ? null : <View style={{ marginTop: h(12) }}>{children}</View>}
    </View>
  );
}

/** The dashed button under a section's rows. */
export function SectionAction({
  manage,
  label,
  onTap,
}: {
  /**
   * Picks the icon only; the label comes separately from the caller, so both should be derived
   * from the same condition.
   */
  manage: boolean;
  label: string;
  onTap: () => void;
}) {
  return (
    <KelvoraButton
      isDashed
      color={primaryTint}
      textColor={primary}
      height={h(44)}
      leading={
        <Image
          source={manage ? Assets.icons.setting : Assets.icons.addIcon}
          style={{ width: r(20), height: r(20), marginRight: w(8) }}
        />
      }
      label={label}
      onTap={onTap}
    />
  );
}
