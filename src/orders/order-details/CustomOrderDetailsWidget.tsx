import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { CreateChatBloc, chatAnswer } from '@/chat/create-chat/CreateChatBloc';
import { CreateChatEventStart } from '@/chat/create-chat/CreateChatEvents';
import { CreateChatStateFaild, CreateChatStateStart, CreateChatStateSucess } from '@/chat/create-chat/CreateChatStates';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { translations, useIsArabic } from '@/core/i18n/translations';
import { readAnswer } from '@/core/gate/outcome';
import { isWholeId } from '@/core/gate/pathId';
import { h, w } from '@/core/layout/scale';
import { push } from '@/core/navigation/navigator';
import { Loading } from '@/core/platform/loadingOverlay';
import { openURL } from '@/core/platform/urlOpener';
import { Prefs } from '@/core/prefs/prefs';
import { ChangeOrderStatusBloc, type OfferAnswerPath } from '@/orders/offers/ChangeOrderStatusBloc';
import { orderNotAvailableText } from '@/orders/order-records/orderNotAvailable';
import { openOrderDoneSheet } from '@/orders/ui/OrderDoneSheet';
import { PageLoading, PageRetry } from '@/ui/components/PageStates';
import { snaBar } from '@/ui/helpers/snaBar';
import { telLink } from '@/ui/helpers/telLink';

import { OrderDetailsBloc } from './OrderDetailsBloc';
import { OrderDetailsEventStart } from './OrderDetailsEvents';
import type { OrderDetails } from './OrderDetailsModel';
import {
  DriverCard,
  NoOffersCard,
  OfferCard,
  ProductCard,
  SectionHeading,
  StatusBanner,
  SummaryCard,
  type PersonActions,
} from './OrderDetailsParts';
import { OrderDetailsStateFaild, OrderDetailsStateStart, OrderDetailsStateSucess } from './OrderDetailsStates';

/** The same in both languages. */
const WAIT_TEXT = 'Please Waitting...';
const DRIVER_STATUSES = new Set(['accepted', 'on_way', 'arrive', 'finished', 'completed']);

function call(phone: string | undefined): void {
  const link = telLink(phone);
  if (link) void openURL(link);
  else snaBar(translations.languageCode === 'ar' ? 'لا يوجد رقم هاتف' : 'No phone number');
}

function openOfferAcceptedSheet(): void {
  const arabic = translations.languageCode === 'ar';
  openOrderDoneSheet({
    message: arabic
      ? 'تم قبول عرض سعر السائق \n يمكنك متابعة الطلب الأن'
      : "Driver's quote has been accepted.\n You can continue to order now.",
    home: arabic ? 'الرئيسية' : 'HomePage',
    myOrders: arabic ? 'طلباتي' : 'My Order',
  });
}

/**
 * Runs one request behind the loading overlay, at most one at a time: a tap while
 * it runs does nothing, and `busy` keeps the controls that start one disabled. The
 * overlay closes before `then` acts on the answer; nothing acts once the page is gone.
 */
function useOverlayRequest(): {
  busy: boolean;
  run: <T>(request: () => Promise<T>, then: (answer: T) => void) => void;
} {
  const running = useRef(false);
  const alive = useRef(true);
  // Closes this page's overlay only, however late its answer comes.
  const closeOverlay = useRef<() => void>(() => undefined);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      closeOverlay.current();
    };
  }, []);
  const run = <T,>(request: () => Promise<T>, then: (answer: T) => void): void => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    closeOverlay.current = Loading.show(WAIT_TEXT);
    void request().then((answer) => {
      running.current = false;
      if (!alive.current) return;
      closeOverlay.current();
      setBusy(false);
      then(answer);
    });
  };
  return { busy, run };
}

/** The order itself: its status, its ad and advertiser, then the offers or the driver and the prices. */
export function CustomOrderDetailsWidget({ orderId }: { orderId: number }): ReactNode {
  const createChatBloc = useBloc(CreateChatBloc);
  const orderDetailsBloc = useBloc(OrderDetailsBloc);
  const changeOrderStatusBloc = useBloc(ChangeOrderStatusBloc);
  const state = useBlocState(orderDetailsBloc);
  const chatState = useBlocState(createChatBloc);
  const arabic = useIsArabic();
  const request = useOverlayRequest();

  useEffect(() => orderDetailsBloc.add(new OrderDetailsEventStart(orderId)), [orderDetailsBloc, orderId]);

  useBlocListener(createChatBloc, (next) => {
    if (next instanceof CreateChatStateSucess) {
      const chat = next.model.data;
      if (chat?.id === undefined) return;
      push('ChatScreen', {
        chatId: chat.id,
        isProvider: Prefs.getInt('id') === chat.provider?.id,
        title: chat.provider?.firstName ?? '',
      });
    } else if (next instanceof CreateChatStateFaild) {
      snaBar(next.message);
    }
  });

  if (state instanceof OrderDetailsStateStart) {
    return <PageLoading testID="order-loading" />;
  }
  if (state instanceof OrderDetailsStateFaild) {
    return (
      <PageRetry
        message={state.message}
        onRetry={() => orderDetailsBloc.add(new OrderDetailsEventStart(orderId))}
        bold
        testID="order-failure"
      />
    );
  }
  if (!(state instanceof OrderDetailsStateSucess)) return null;
  const order = state.model.data!;
  const product = order.product;

  const answerOffer = (offer: OrderDetails.Offers, path: OfferAnswerPath): void => {
    request.run(
      () => changeOrderStatusBloc.fetchAllChangeOrderStatus(offer.id ?? Number.NaN, orderId, path),
      (response) => {
        if (!response) snaBar(orderNotAvailableText());
        else if (!response.success) snaBar(response.msg);
        else if (path === 'client/accept-offer') openOfferAcceptedSheet();
        else orderDetailsBloc.add(new OrderDetailsEventStart(orderId));
      },
    );
  };

  const advertiserActions: PersonActions = {
    onCall: () => call(product?.provider?.phone),
    onChat: () => {
      if (chatState instanceof CreateChatStateStart) return;
      const providerId = product?.provider?.id;
      if (!isWholeId(providerId) || !isWholeId(product?.id)) {
        snaBar(orderNotAvailableText());
        return;
      }
      createChatBloc.add(new CreateChatEventStart(providerId, product.id, 'order'));
    },
    chatBusy: chatState instanceof CreateChatStateStart,
  };

  const driverActions = (driver: OrderDetails.Driver): PersonActions => ({
    onCall: () => call(driver.phone),
    onChat: () => {
      if (!isWholeId(product?.id) || !isWholeId(driver.id)) {
        snaBar(orderNotAvailableText());
        return;
      }
      const productId = product.id;
      const driverId = driver.id;
      request.run(
        () => createChatBloc.fetchAllCreateChat(productId, driverId),
        (response) => {
          const outcome = readAnswer(response, chatAnswer, createChatBloc);
          if (!outcome.ok) {
            snaBar(outcome.message);
            return;
          }
          const chatId = outcome.model.data?.id;
          if (chatId !== undefined) push('ChatScreen', { chatId, isProvider: false, title: driver.firstName ?? '' });
        },
      );
    },
  });

  const status = order.status ?? '';
  let lower: ReactNode = null;
  if (status === 'pending') {
    const offers = order.offers ?? [];
    lower = (
      <>
        <SectionHeading text={arabic ? 'العروض' : 'Offers'} />
        {offers.length === 0 ? (
          <NoOffersCard />
        ) : (
          offers.map((offer, index) => (
            <OfferCard
              key={offer.id ?? `i${index}`}
              offer={offer}
              disabled={request.busy}
              onAccept={() => answerOffer(offer, 'client/accept-offer')}
              onRefuse={() => answerOffer(offer, 'client/refuse-offer')}
            />
          ))
        )}
      </>
    );
  } else if (DRIVER_STATUSES.has(status)) {
    lower = (
      <>
        <SectionHeading text={arabic ? 'معلومات السائق' : 'Driver Information'} />
        {order.driver ? <DriverCard driver={order.driver} actions={driverActions(order.driver)} /> : null}
        <SectionHeading text={arabic ? 'ملخص الطلب' : 'Order Summary'} />
        <SummaryCard order={order} />
      </>
    );
  }

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(61), paddingBottom: h(60) }}
      testID="order-details"
    >
      <StatusBanner status={order.status} />
      {product ? <ProductCard product={product} actions={advertiserActions} /> : null}
      {lower}
    </ScrollView>
  );
}
