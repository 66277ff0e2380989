import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { useInsets } from '@/core/platform/safeArea';
import { backgroungBibeBlue, primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { LoginFirst } from '@/ui/components/LoginFirst';
import { PageCentre, PageMessage, PageRing } from '@/ui/components/PageStates';
import { fonts } from '@/ui/fonts';

import { GetAllOrdersBloc } from './GetAllOrdersBloc';
import { GetAllOrdersEventStart } from './GetAllOrdersEvents';
import { GetAllOrdersStateFaild, GetAllOrdersStateStart, GetAllOrdersStateSucess } from './GetAllOrdersStates';
import { OrderCard } from './OrderCard';

type Tab = 'current' | 'previous';

function TabHeader({ tab, onSelect }: { tab: Tab; onSelect: (tab: Tab) => void }): ReactNode {
  const arabic = useIsArabic();
  const tabs: { key: Tab; label: string; underline: number }[] = [
    { key: 'current', label: arabic ? 'الحالية' : 'Current', underline: 3 },
    { key: 'previous', label: arabic ? 'السابقة' : 'Previous', underline: 2 },
  ];
  return (
    <View style={[styles.tabs, { height: h(133) }]} role="tablist">
      {tabs.map(({ key, label, underline }) => {
        const selected = key === tab;
        return (
          <Pressable
            key={key}
            onPress={() => onSelect(key)}
            role="tab"
            aria-selected={selected}
            testID={`orders-tab-${key}`}
            style={styles.tab}
          >
            <CustomText
              text={label}
              color={selected ? primaryColor : '#707070'}
              fontSize={sp(40)}
              fontFamily={fonts.bold}
            />
            <View
              style={[styles.underline, { height: underline, backgroundColor: selected ? '#000000' : 'transparent' }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The orders page body: both tabs read one answer, asked for once when the page starts. */
export function OrderScreenAppBar(): ReactNode {
  const [tab, setTab] = useState<Tab>('current');
  const getAllOrdersBloc = useBloc(GetAllOrdersBloc);
  const state = useBlocState(getAllOrdersBloc);
  const arabic = useIsArabic();

  useEffect(() => getAllOrdersBloc.add(new GetAllOrdersEventStart()), [getAllOrdersBloc]);

  let list: ReactNode = null;
  if (state instanceof GetAllOrdersStateStart) {
    list = <PageRing testID="orders-loading" />;
  } else if (state instanceof GetAllOrdersStateFaild) {
    list =
      state.statusCode === 401 ? (
        <PageCentre>
          <LoginFirst />
        </PageCentre>
      ) : (
        <PageMessage fill text={state.message} fontSize={sp(40)} fontFamily={fonts.bold} testID="orders-failure" />
      );
  } else if (state instanceof GetAllOrdersStateSucess) {
    const orders = (tab === 'current' ? state.model.data?.current : state.model.data?.finished) ?? [];
    list =
      orders.length === 0 ? (
        <PageMessage
          fill
          text={arabic ? 'لا توجد طلبات حاليا' : tab === 'current' ? 'No Orders ' : 'No Data'}
          fontSize={sp(40)}
          fontFamily={fonts.bold}
          testID="orders-empty"
        />
      ) : (
        <FlatList
          key={tab}
          data={orders}
          keyExtractor={(order, index) => `${order.id ?? 'x'}-${index}`}
          renderItem={({ item }) => <OrderCard order={item} tab={tab} />}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: w(61), gap: h(20) }}
          // The current orders stop at their ends; the previous ones scroll as the platform does.
          bounces={tab === 'previous'}
          overScrollMode={tab === 'current' ? 'never' : 'auto'}
          testID={`orders-list-${tab}`}
        />
      );
  }

  return (
    <View style={styles.body}>
      <TabHeader tab={tab} onSelect={setTab} />
      <View style={styles.body}>{list}</View>
    </View>
  );
}

/** The orders tab of the main screen: the signed-in user's current and previous delivery orders. */
export function OrderScreen(): ReactNode {
  const arabic = useIsArabic();
  const insets = useInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="OrderScreen">
      <View style={styles.appBar}>
        <CustomText
          text={arabic ? 'الطلبات' : 'Orders'}
          color={primaryColor}
          fontSize={sp(59)}
          fontFamily={fonts.bold}
        />
      </View>
      <OrderScreenAppBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: backgroungBibeBlue },
  body: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: backgroungBibeBlue,
    ...Platform.select({
      web: { boxShadow: '0px 2px 6px rgba(0,0,0,0.08)' },
      default: {
        shadowColor: '#000000',
        shadowOpacity: 0.08,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
        elevation: 2,
      },
    }),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  underline: { alignSelf: 'stretch' },
});
