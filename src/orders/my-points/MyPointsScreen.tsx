import { useEffect, useReducer, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShowProfileBloc } from '@/accounts/show-profile/ShowProfileBloc';
import { ShowProfileEventStart } from '@/accounts/show-profile/ShowProfileEvents';
import { ShowProfileStateSucess } from '@/accounts/show-profile/ShowProfileStates';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { doubleText } from '@/core/gate/formValues';
import { useIsArabic } from '@/core/i18n/translations';
import { h, screenWidth, sp, w } from '@/core/layout/scale';
import { Prefs } from '@/core/prefs/prefs';
import { accentColor, backgroungBibeBlue } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { ScreenAppBar } from '@/ui/components/ScreenAppBar';
import { fonts } from '@/ui/fonts';

import { PointsBackdrop } from '../ui/commissionPictures';

/**
 * The signed-in user's points as stored in "points". Opening the page refreshes
 * the stored profile; the page shows the refreshed balance as soon as it is
 * stored, and a failed refresh leaves the stored one in place without a word.
 */
export function MyPointsScreen(): ReactNode {
  const arabic = useIsArabic();
  const profileBloc = useBloc(ShowProfileBloc);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => profileBloc.add(new ShowProfileEventStart()), [profileBloc]);
  useBlocListener(profileBloc, (state) => {
    if (state instanceof ShowProfileStateSucess) rebuild();
  });

  const points = doubleText(Prefs.getDouble('points'));
  const boxWidth = screenWidth() - 2 * w(62);
  const boxHeight = h(262);
  return (
    <View style={styles.page} testID="MyPointsScreen">
      <ScreenAppBar title={arabic ? 'نقاطي' : 'My Points'} />
      <View style={{ height: h(123) }} />
      <View
        style={[styles.box, { marginHorizontal: w(62), height: boxHeight, borderRadius: w(30) }]}
        testID="points-box"
      >
        <View style={StyleSheet.absoluteFill}>
          <PointsBackdrop width={boxWidth} height={boxHeight} />
        </View>
        <CustomText
          text={arabic ? 'أنت تمتلك' : 'You Have'}
          color={accentColor}
          fontSize={sp(33)}
          fontFamily={fonts.regular}
        />
        <View style={{ height: h(10) }} />
        <CustomText
          text={`${points}${arabic ? ' نقطة' : ' Point'}`}
          color={accentColor}
          fontSize={sp(53)}
          fontFamily={fonts.bold}
          testID="points-balance"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
