import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BlocBuilder, useBloc, useBlocListener } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { goBack, push, replaceAll } from '@/core/navigation/navigator';
import { Prefs } from '@/core/prefs/prefs';
import { backgroungBibeBlue, primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { deleteDialog } from '@/ui/helpers/deleteDialog';
import { snaBar } from '@/ui/helpers/snaBar';
import { AdsDetailsListImage } from '@/ad-details/ad-body/AdsDetailsListImage';
import { DeleteProductBloc } from '@/ad-details/delete-product/DeleteProductBloc';
import { DeleteProductEventStart } from '@/ad-details/delete-product/DeleteProductEvents';
import {
  DeleteProductStateFaild,
  DeleteProductStateStart,
  DeleteProductStateSucess,
} from '@/ad-details/delete-product/DeleteProductStates';
import { ProductDetailsBloc } from '@/ad-details/product-details/ProductDetailsBloc';
import { ProductDetailsEventStart } from '@/ad-details/product-details/ProductDetailsEvents';
import { ProductDetailsStateSucess } from '@/ad-details/product-details/ProductDetailsStates';
import { openReportDialog } from '@/ad-details/report/ReportProductView';
import { ReportIcon, RoundedArrowIcon } from '@/ui/icons/icons';
import { EditPicture } from '@/ad-details/ui/pictures';
import { DeletePicture } from '@/ui/images/pictures';
import { pageLoginFirstText } from '@/ad-details/ui/texts';
import { iconLabel } from '@/ui/helpers/iconLabels';

export interface AdsDetailsScreenProps {
  productId: number;
  /** The viewer owns the ad: delete and edit, never the report control. */
  isMine: boolean;
  /** Opened from a chat room: back only closes the page. */
  fromChat: boolean;
  /** Set only by incoming links: back leads home instead of to an earlier page. */
  fromLink?: boolean;
}

/** Returning home: the main screen on its home tab, alone on the stack. */
function goHome(): void {
  replaceAll('BottomNavigationsBar', { index: 0 });
}

/** The page of one ad: its app bar with the owner's or the visitor's controls, over the ad body. */
export function AdsDetailsScreen({ productId, isMine, fromChat, fromLink = false }: AdsDetailsScreenProps): ReactNode {
  const arabic = useIsArabic();
  const deleteBloc = useBloc(DeleteProductBloc);
  const productBloc = useBloc(ProductDetailsBloc);
  const [advertiserId, setAdvertiserId] = useState(0);

  useEffect(() => {
    productBloc.add(new ProductDetailsEventStart(productId));
  }, [productBloc, productId]);
  // The body's retry: the page asks again too unless its own fetch, which names the advertiser, went through.
  const retry = (): void => {
    if (!(productBloc.state instanceof ProductDetailsStateSucess))
      productBloc.add(new ProductDetailsEventStart(productId));
  };

  useBlocListener(productBloc, (next) => {
    if (next instanceof ProductDetailsStateSucess) setAdvertiserId(next.model.data.provider.id);
  });

  useBlocListener(deleteBloc, (next) => {
    if (next instanceof DeleteProductStateSucess) {
      snaBar(next.message);
      // The deleted ad's page must not stay beneath the main screen.
      goHome();
    } else if (next instanceof DeleteProductStateFaild) {
      snaBar(next.message);
    }
  });

  const signedIn = (): boolean => {
    if (Prefs.getString('token') !== '') return true;
    snaBar(pageLoginFirstText(arabic));
    return false;
  };

  const onBack = (): void => {
    if (!fromChat && fromLink) {
      void Prefs.setBool('fromLink', false);
      goHome();
    } else {
      goBack();
    }
  };

  const onDelete = (): void => {
    if (!signedIn()) return;
    deleteDialog(() => deleteBloc.add(new DeleteProductEventStart(productId)));
  };

  const onReport = (): void => {
    if (signedIn()) openReportDialog(advertiserId);
  };

  const leading = isMine ? (
    <View style={styles.ownerControls}>
      <BlocBuilder
        bloc={deleteBloc}
        builder={(state) =>
          state instanceof DeleteProductStateStart ? (
            <ActivityIndicator color="#F44336" style={{ width: w(50), height: w(50) }} testID="delete-loading" />
          ) : (
            <Pressable
              onPress={onDelete}
              accessibilityRole="button"
              accessibilityLabel={iconLabel('delete', arabic)}
              testID="delete-ad"
            >
              <DeletePicture width={w(50)} height={w(50)} />
            </Pressable>
          )
        }
      />
      <Pressable
        onPress={() => push('UpdateProductDataScreen', { productId })}
        accessibilityRole="button"
        accessibilityLabel={iconLabel('edit', arabic)}
        testID="edit-ad"
      >
        <EditPicture width={w(50)} height={w(50)} color="#F2836B" />
      </Pressable>
    </View>
  ) : advertiserId !== 0 ? (
    <Pressable
      onPress={onReport}
      accessibilityRole="button"
      accessibilityLabel={iconLabel('report', arabic)}
      testID="report-advertiser"
    >
      <ReportIcon size={Math.max(w(30) * 2, 24)} color={primaryColor} />
    </Pressable>
  ) : null;

  return (
    <View style={styles.page} testID="AdsDetailsScreen">
      <View style={[styles.appBar, { minHeight: Math.max(h(160), 56) }]}>
        <View style={[styles.leading, { width: w(300) }]}>{leading}</View>
        <CustomText
          text={arabic ? 'تفاصيل الإعلان' : 'Ad Details'}
          fontSize={sp(59)}
          fontFamily={fonts.bold}
          color="#313E24"
          style={styles.title}
          testID="ad-page-title"
        />
        <View style={[styles.trailing, { width: w(300) }]}>
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={iconLabel('back', arabic)}
            testID="ad-back"
          >
            <RoundedArrowIcon size={Math.max(w(35) * 2, 24)} color="#313E24" pointsRight={!arabic} />
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        <AdsDetailsListImage productId={productId} onRetry={retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: backgroungBibeBlue },
  appBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: backgroungBibeBlue, paddingHorizontal: 8 },
  leading: { flexDirection: 'row', alignItems: 'center' },
  ownerControls: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  title: { flex: 1 },
  trailing: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  body: { flex: 1 },
});
