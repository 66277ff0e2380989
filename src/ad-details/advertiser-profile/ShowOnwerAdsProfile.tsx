import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { h, w } from '@/core/layout/scale';
import { goBack } from '@/core/navigation/navigator';
import { useInsets } from '@/core/platform/safeArea';
import { backgroungBibeBlue } from '@/ui/colors';
import { RoundedArrowIcon } from '@/ui/icons/icons';
import { iconLabel } from '@/ui/helpers/iconLabels';

import { CustomOwnerWidget } from './CustomOwnerWidget';

export interface ShowOnwerAdsProfileProps {
  /** The advertiser's user id. */
  providerId: number;
}

/** Another user's public profile: the card, their ads and their ratings. */
export function ShowOnwerAdsProfile({ providerId }: ShowOnwerAdsProfileProps): ReactNode {
  const arabic = useIsArabic();
  const insets = useInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="ShowOnwerAdsProfile">
      <View style={[styles.bar, { minHeight: Math.max(h(140), 48), paddingHorizontal: w(30) }]}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={iconLabel('back', arabic)}
          testID="owner-profile-back"
        >
          <RoundedArrowIcon size={Math.max(w(35) * 2, 24)} color="#313E24" pointsRight={!arabic} />
        </Pressable>
      </View>
      <CustomOwnerWidget providerId={providerId} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', backgroundColor: backgroungBibeBlue },
});
