import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { h, r, useScreenUtil } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { white } from '@/shared/theme/colors';
import { NavItem } from '@/shared/widgets/nav-item';
import { useOwnBottomInset } from '@/shared/widgets/page-wrapper';

/** The space the bar leaves below its pill, which a system bottom inset may take. */
const SPACE_BELOW_PILL = 34;

/** The bar's tabs in index order; a tab's `id` is the key the tab shell finds its page by. */
export const bottomNavTabs = [
  { id: 'home', label: 'Home', icon: Assets.icons.home },
  { id: 'products', label: 'Product', icon: Assets.icons.bag },
  { id: 'orders', label: 'Orders', icon: Assets.icons.orderHistory },
  { id: 'wallet', label: 'Wallet', icon: Assets.icons.wallet },
  { id: 'profile', label: 'Profile', icon: Assets.icons.profile },
] as const;

export type BottomNavTabId = (typeof bottomNavTabs)[number]['id'];

/** The tab bar of the tab shell; the shell owns the index. */
export function KelvoraBottomNav({
  currentIndex,
  onSelect,
}: {
  currentIndex: number;
  onSelect: (index: number) => void;
}) {
  useScreenUtil();
  // The pill stays clear of the system's bottom inset (Android's navigation bar, whose buttons
  // take the taps, or the home indicator); an inset the space below it covers moves nothing.
  const lift = Math.max(0, useOwnBottomInset() - h(SPACE_BELOW_PILL));
  return (
    <View style={{ height: h(94) + lift, alignSelf: 'stretch' }}>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: h(60) }}
      >
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="navShade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={0} />
              <Stop offset="1" stopColor="#000000" stopOpacity={0.1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#navShade)" />
        </Svg>
      </View>
      <View
        accessibilityRole="tablist"
        style={{
          height: h(60),
          marginHorizontal: r(20),
          backgroundColor: white,
          borderRadius: r(100),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-around',
          shadowColor: '#000000',
          shadowOpacity: 0.2,
          shadowOffset: { width: 2, height: 2 },
          shadowRadius: r(2),
          elevation: 2,
        }}
      >
        {bottomNavTabs.map((tab, index) => (
          <NavItem
            key={tab.id}
            label={tab.label}
            icon={tab.icon}
            selected={index === currentIndex}
            onTap={() => onSelect(index)}
          />
        ))}
      </View>
    </View>
  );
}
