import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { Prefs } from '@/core/prefs/prefs';
import { accentColor, backgroungBibeBlue } from '@/ui/colors';

/**
 * The header of the home tab: the search pill, the filter button and the
 * notification bell with its unread badge.
 */
export function CustomHomePageAppBar(): ReactNode {
  const arabic = useIsArabic();
  const [, rebuild] = useState(0);
  const total = Prefs.getInt('total');

  const openBell = (): void => {
    if (Prefs.getString('token') === '') return;
    push('NotificationScreen');
    rebuild((n) => n + 1);
  };

  return (
    <View style={[styles.band, { height: h(350), paddingHorizontal: w(61), paddingBottom: h(40) }]}>
      <View style={styles.row}>
        <Pressable
          testID="home-search-pill"
          accessibilityRole="search"
          onPress={() => push('SearchScreen', { searchType: 1, filterParams: {} })}
          style={[styles.pill, { height: h(105), borderRadius: w(20), paddingHorizontal: w(34) }]}
        >
          <Text style={{ color: accentColor, fontSize: sp(30) }}>{arabic ? 'بحث' : 'Search'}</Text>
        </Pressable>
        <View style={{ width: w(20) }} />
        <View style={{ width: w(112), height: w(112) }} testID="home-filter-button" />
        <View style={{ width: w(5) }} />
        <Pressable testID="home-bell" onPress={openBell} style={{ width: w(112), height: w(112) }}>
          {total !== 0 ? (
            <View style={styles.badge} testID="home-bell-badge">
              <Text style={styles.badgeText}>{total}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: backgroungBibeBlue, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  pill: {
    flex: 1,
    backgroundColor: backgroungBibeBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10 },
});
