import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { Loading } from '@/core/platform/loadingOverlay';
import { Prefs } from '@/core/prefs/prefs';
import { accentColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { snaBar } from '@/ui/helpers/snaBar';
import { showToast } from '@/ui/helpers/toast';
import { CreateChatBloc } from '@/chat/create-chat/CreateChatBloc';
import { CreateChatEventStart } from '@/chat/create-chat/CreateChatEvents';
import { CreateChatStateFaild, CreateChatStateStart, CreateChatStateSucess } from '@/chat/create-chat/CreateChatStates';
import { fetchAllSetPaid } from '@/ad-details/actions/setPaid';
import type { ProductDetails } from '@/ad-details/product-details/ProductDetailsModel';
import { RoundedArrowIcon } from '@/ui/icons/icons';
import { loginFirstText } from '@/ad-details/ui/texts';

export interface AdActionBarProps {
  /** The ad as shown. */
  ad: ProductDetails.Data;
  /** The signed-in user is the advertiser: the mark-done form, never the seller chat. */
  isOwner: boolean;
  /** Replaces the shown ad (the status after a mark-done). */
  onAdChange(ad: ProductDetails.Data): void;
}

const RED = '#F44336';

const notAvailableText = (arabic: boolean): string => (arabic ? 'الإعلان غير متاح' : 'Product not available');

const signedIn = (): boolean => Prefs.getString('token') !== '';

/** The signed-in user's last entry of the ad body: mark done for the owner, chat with the seller for others. */
export function AdActionBar({ ad, isOwner, onAdChange }: AdActionBarProps): ReactNode {
  return isOwner ? <OwnerBar ad={ad} onAdChange={onAdChange} /> : <SellerChatBar ad={ad} />;
}

/** The owner marks the ad done (sold or handed over); afterwards it is no longer offered. */
function OwnerBar({ ad, onAdChange }: Omit<AdActionBarProps, 'isOwner'>): ReactNode {
  const arabic = useIsArabic();
  // The overlay lets touches through, so a second tap must not send a second request.
  const busy = useRef(false);

  const text = ad.isForSale
    ? arabic
      ? `إذا تم ال${ad.category.name} اضغط هنا`
      : `If ${ad.category.name} is done click here`
    : notAvailableText(arabic);

  const onPress = async (): Promise<void> => {
    if (!signedIn()) {
      snaBar(loginFirstText(arabic));
      return;
    }
    // The shown record decides: once marked done here, it is no longer for sale.
    if (!ad.isForSale || busy.current) return;
    busy.current = true;
    const dismissLoading = Loading.show(Prefs.getString('lang') === 'ar' ? 'برجاء الإنتظار' : 'Please Waitting...');
    const response = await fetchAllSetPaid(ad.id);
    dismissLoading();
    if (!response.success) {
      busy.current = false;
      showToast(response.msg);
      return;
    }
    setTimeout(() => {
      onAdChange(ad.withStatus('paid'));
      busy.current = false;
    }, 1);
  };

  return <ActionPill text={text} onPress={() => void onPress()} testID="mark-done" />;
}

/** Anyone else opens the chat with the seller about this ad. */
function SellerChatBar({ ad }: { ad: ProductDetails.Data }): ReactNode {
  const arabic = useIsArabic();
  const chatBloc = useBloc(CreateChatBloc);
  const state = useBlocState(chatBloc);

  useBlocListener(chatBloc, (next) => {
    if (next instanceof CreateChatStateSucess) {
      const chat = next.model.data;
      if (chat?.id === undefined) return;
      push('ChatScreen', {
        chatId: chat.id,
        isProvider: Prefs.getInt('id') === ad.provider.id,
        // The chat's provider is the ad's advertiser, whose name the ad already carries.
        title: ad.isFree ? (arabic ? 'فاعل خير' : 'Benefactor') : (chat.provider?.firstName ?? ad.provider.firstName),
      });
    } else if (next instanceof CreateChatStateFaild) {
      snaBar(next.message);
    }
  });

  if (state instanceof CreateChatStateStart) {
    return <ActivityIndicator color={RED} style={styles.ring} testID="seller-chat-loading" />;
  }

  const onPress = (): void => {
    if (!signedIn()) {
      snaBar(loginFirstText(arabic));
      return;
    }
    if (!ad.isForSale) return;
    chatBloc.add(new CreateChatEventStart(ad.provider.id, ad.id, 'order'));
  };

  return (
    <ActionPill
      text={ad.isForSale ? (arabic ? 'محادثة البائع' : 'Conversation with the seller') : notAvailableText(arabic)}
      onPress={onPress}
      testID="seller-chat"
    />
  );
}

/** A full-width coral pill: a white circle with an arrow at its start and the text centred. */
function ActionPill({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }): ReactNode {
  const arabic = useIsArabic();
  const circle = Math.max(w(110), 36);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.pill, { minHeight: Math.max(h(140), 48), borderRadius: Math.max(h(140), 48) / 2 }]}
    >
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        <RoundedArrowIcon size={circle * 0.6} color={accentColor} pointsRight={!arabic} />
      </View>
      <CustomText
        text={text}
        fontSize={sp(40)}
        fontFamily={fonts.bold}
        color="#FFFFFF"
        style={styles.text}
        testID={`${testID}-text`}
      />
      {/* Balances the circle so the text sits in the middle of the pill. */}
      <View style={{ width: circle }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: accentColor,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginTop: 16,
  },
  circle: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, paddingHorizontal: 8 },
  ring: { margin: 8 },
});
