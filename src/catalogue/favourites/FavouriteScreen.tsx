import { useCallback, useEffect, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, screenWidth, w } from '@/core/layout/scale';
import { goBack } from '@/core/navigation/navigator';
import { useInsets } from '@/core/platform/safeArea';
import { backgroungBibeBlue, primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { iconLabel } from '@/ui/helpers/iconLabels';
import { useFixedRows, useIdKeyExtractor } from '@/ui/refresh-list/listRows';

import { RoundedArrowIcon } from '../icons';
import { cardHeight, ItemHome } from '../product-list/ItemHome';
import { FavouriteBloc } from './FavouriteBloc';
import { FavouriteEventStart } from './FavouriteEvents';
import type { FavouriteModel } from './FavouriteModel';
import { FavouriteStateFaild, FavouriteStateStart, FavouriteStateSucess } from './FavouriteStates';

const MARGIN = 61;
const GAP = 6;

/** The products the signed-in user liked, fetched afresh each time the page opens. */
export function FavouriteScreen(): ReactNode {
  const favouriteBloc = useBloc(FavouriteBloc);
  const insets = useInsets();
  const state = useBlocState(favouriteBloc);
  const arabic = useIsArabic();

  useEffect(() => favouriteBloc.add(new FavouriteEventStart()), [favouriteBloc]);

  let body: ReactNode = null;
  if (state instanceof FavouriteStateStart) {
    body = <ActivityIndicator color="red" size="large" style={styles.centre} testID="favourites-loading" />;
  } else if (state instanceof FavouriteStateFaild) {
    body = (
      <View style={styles.centre}>
        <CustomText text={state.message} fontSize={17} testID="favourites-failure" />
      </View>
    );
  } else if (state instanceof FavouriteStateSucess && state.favouriteModel.data.length === 0) {
    body = (
      <View style={styles.centre}>
        <CustomText text={arabic ? 'لا توجد بيانات حاليا' : 'No Data'} fontSize={17} testID="favourites-no-data" />
      </View>
    );
  } else if (state instanceof FavouriteStateSucess) {
    body = <FavouriteList model={state.favouriteModel} />;
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="FavouriteScreen">
      <View style={styles.bar}>
        <View style={styles.barButton} />
        <CustomText
          text={arabic ? 'المفضلة' : 'Favourite'}
          color={primaryColor}
          fontSize={20}
          fontFamily={fonts.bold}
          style={styles.title}
        />
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={iconLabel('back', arabic)}
          testID="favourites-back"
          style={styles.barButton}
        >
          <View style={arabic ? styles.mirrored : undefined}>
            <RoundedArrowIcon size={24} />
          </View>
        </Pressable>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/** The liked products two to a row; only the rows near the screen are drawn, each once. */
function FavouriteList({ model }: { model: FavouriteModel }): ReactNode {
  const cell = (screenWidth() - 2 * w(MARGIN) - w(GAP)) / 2;
  const renderItem = useCallback(
    ({ item }: { item: FavouriteModel['data'][number] }) => <ItemHome product={item} width={cell} />,
    [cell],
  );
  const keyExtractor = useIdKeyExtractor(model.data);
  const getItemLayout = useFixedRows(cardHeight(cell), cardHeight(cell) + h(GAP), h(10));
  return (
    <FlatList
      keyboardShouldPersistTaps="handled"
      data={model.data}
      numColumns={2}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      columnWrapperStyle={{ gap: w(GAP) }}
      contentContainerStyle={{ paddingHorizontal: w(MARGIN), paddingTop: h(10), gap: h(GAP) }}
      renderItem={renderItem}
      testID="favourites-list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
