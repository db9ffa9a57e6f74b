/*
 * Draws the top of the customers page: the title bar and the search field. The field keeps its
 * text in the caller's controller and reports edits through a callback, while the caller says when
 * to show the pending mark. No searching or waiting happens here.
 */
import { Text, View } from 'react-native';

import { h, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { textPrimary, white } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { searchPendingMark } from '@/shared/widgets/search-pending-mark';
import { KelvoraTextField } from '@/shared/widgets/text-field';
import type { TextController } from '@/shared/widgets/text-controller';

export function CustomersAppBar() {
  return (
    <View style={{ backgroundColor: white, paddingHorizontal: w(20), paddingBottom: h(12) }}>
      {buildDefaultAppBar({
        title: (
          <Text accessibilityRole="header" style={[interMedium, { fontSize: sp(20), color: textPrimary }]}>
            My Customers
          </Text>
        ),
      })}
    </View>
  );
}

/**
 * The page's hook relies on both inputs: it listens to `controller` to switch between the full
 * list and the matches, and uses `onChanged` to restart the search delay.
 */
export function CustomerSearchBar({
  controller,
  pending,
  onChanged,
}: {
  controller: TextController;
  /**
   * True from an edit until the delayed search has run.
   */
  pending: boolean;
  onChanged: (query: string) => void;
}) {
  return (
    <View style={{ paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(8) }}>
      <KelvoraTextField
        controller={controller}
        hint="Search your customers..."
        prefixAsset={Assets.icons.searchIcon}
        fillColor={white}
        lines={1}
        onChanged={onChanged}
        suffix={searchPendingMark(pending)}
      />
    </View>
  );
}
