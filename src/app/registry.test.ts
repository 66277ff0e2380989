import { ActiveRegisterBloc } from '@/accounts/active-register/ActiveRegisterBloc';
import { CheckCodeBloc } from '@/accounts/check-code/CheckCodeBloc';
import { EditProfileBloc } from '@/accounts/edit-profile/EditProfileBloc';
import { ResedPasswordBloc } from '@/accounts/forget-password/ResedPasswordBloc';
import { LoginBloc } from '@/accounts/login/LoginBloc';
import { LogoutBloc } from '@/accounts/logout/LogoutBloc';
import { RegisterBloc } from '@/accounts/register/RegisterBloc';
import { ResendCodeBloc } from '@/accounts/resend-code/ResendCodeBloc';
import { ShowProfileBloc } from '@/accounts/show-profile/ShowProfileBloc';
import { UpdatePasswordBloc } from '@/accounts/update-password/UpdatePasswordBloc';
import { MakeToggleBloc } from '@/ad-details/actions/MakeToggleBloc';
import { SetWatchBloc } from '@/ad-details/actions/SetWatchBloc';
import { ShowOnwerAdsProfileBloc } from '@/ad-details/advertiser-profile/ShowOnwerAdsProfileBloc';
import { DeleteProductBloc } from '@/ad-details/delete-product/DeleteProductBloc';
import { ProductDetailsBloc } from '@/ad-details/product-details/ProductDetailsBloc';
import { MakePreviewBloc } from '@/ad-details/rating/MakePreviewBloc';
import { ReportProductBloc } from '@/ad-details/report/ReportProductBloc';
import { ReportReasonsBloc } from '@/ad-details/report/ReportReasonsBloc';
import { AddProductBloc } from '@/ad-posting/add-product/AddProductBloc';
import { DeleteImageBloc } from '@/ad-posting/delete-image/DeleteImageBloc';
import { MyAdsBloc } from '@/ad-posting/my-ads/MyAdsBloc';
import { UpdateProductBloc } from '@/ad-posting/update-product/UpdateProductBloc';
import { HomeBottomNavBarBloc } from '@/app/main-screen/HomeBottomNavBarBloc';
import { FavouriteBloc } from '@/catalogue/favourites/FavouriteBloc';
import { MyHomeBloc } from '@/catalogue/home-feed/MyHomeBloc';
import { ShowProductBloc } from '@/catalogue/search/ShowProductBloc';
import { AllChatBloc } from '@/chat/all-conversations/AllChatBloc';
import { ChatDetailsBloc } from '@/chat/chat-details/ChatDetailsBloc';
import { CreateChatBloc } from '@/chat/create-chat/CreateChatBloc';
import { DeleteAllChatsBloc } from '@/chat/delete-chats/DeleteAllChatsBloc';
import { MakeReportBloc } from '@/chat/make-report/MakeReportBloc';
import { SendMessgeBloc } from '@/chat/send-message/SendMessgeBloc';
import { CityBloc } from '@/core/reference-data/city/CityBloc';
import { CountriesBloc } from '@/core/reference-data/countries/CountriesBloc';
import { MainCategoryBloc } from '@/core/reference-data/main-category/MainCategoryBloc';
import { GetAllReasonsBloc } from '@/core/reference-data/reasons/GetAllReasonsBloc';
import { GetSliderBloc } from '@/core/reference-data/slider/GetSliderBloc';
import { SubCategoryBloc } from '@/core/reference-data/sub-category/SubCategoryBloc';
import { ShowAllReviewBloc } from '@/info/all-reviews/ShowAllReviewBloc';
import { AppInfoBloc } from '@/info/app-info/AppInfoBloc';
import { ContactUsBloc } from '@/info/contact-us/ContactUsBloc';
import { ShowLinksBloc } from '@/info/contact-us/show-links/ShowLinksBloc';
import { FaqsBloc } from '@/info/faqs/FaqsBloc';
import { NotificationsBloc } from '@/info/notifications/NotificationsBloc';
import { DeleteItemBloc } from '@/info/notifications/delete-item/DeleteItemBloc';
import { TransferCommissionBloc } from '@/orders/app-commission/TransferCommissionBloc';
import { DeleteOrderBloc } from '@/orders/cancel-order/DeleteOrderBloc';
import { ChangeOrderStatusBloc } from '@/orders/offers/ChangeOrderStatusBloc';
import { OrderDetailsBloc } from '@/orders/order-details/OrderDetailsBloc';
import { GetAllOrdersBloc } from '@/orders/order-list/GetAllOrdersBloc';
import { CreateOrderBloc } from '@/orders/select-location/CreateOrderBloc';
import { Container, type ComponentType } from '@/core/registry/registry';

import { componentTable, initKiwi } from './registry';

// The app-wide table, in its order: start-up registers every component in its place.
const TABLE: ComponentType<unknown>[] = [
  CountriesBloc,
  MyHomeBloc,
  CityBloc,
  RegisterBloc,
  ActiveRegisterBloc,
  ResendCodeBloc,
  LoginBloc,
  GetSliderBloc,
  MainCategoryBloc,
  SubCategoryBloc,
  ShowProductBloc,
  ProductDetailsBloc,
  AddProductBloc,
  MyAdsBloc,
  MakeToggleBloc,
  FavouriteBloc,
  ShowProfileBloc,
  DeleteProductBloc,
  UpdateProductBloc,
  DeleteImageBloc,
  ContactUsBloc,
  ShowAllReviewBloc,
  CheckCodeBloc,
  ResedPasswordBloc,
  ShowOnwerAdsProfileBloc,
  SetWatchBloc,
  ShowLinksBloc,
  EditProfileBloc,
  CreateChatBloc,
  MakePreviewBloc,
  AllChatBloc,
  ChatDetailsBloc,
  SendMessgeBloc,
  CreateOrderBloc,
  GetAllOrdersBloc,
  OrderDetailsBloc,
  DeleteOrderBloc,
  ChangeOrderStatusBloc,
  DeleteAllChatsBloc,
  GetAllReasonsBloc,
  MakeReportBloc,
  AppInfoBloc,
  DeleteItemBloc,
  NotificationsBloc,
  UpdatePasswordBloc,
  TransferCommissionBloc,
  ReportReasonsBloc,
  ReportProductBloc,
  LogoutBloc,
  FaqsBloc,
  HomeBottomNavBarBloc,
];

describe('the app-wide component table', () => {
  it('holds every business-logic component in its place, each once', () => {
    const table = componentTable();
    expect(table.map(([position]) => position)).toEqual(TABLE.map((_, i) => i + 1));
    expect(table.map(([, name]) => name)).toEqual(TABLE.map((type) => type.name));
  });

  it('resolves each of them, after start-up registered them, to a new instance of its class', () => {
    const container = new Container();
    initKiwi(container);
    for (const type of TABLE) {
      const a = container.resolve(type);
      expect(a).toBeInstanceOf(type);
      expect(container.resolve(type)).not.toBe(a);
    }
  });
});
