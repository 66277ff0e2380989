import { componentTable } from './registry';

// The app-wide table, in its order: start-up registers every component in its place.
const TABLE = [
  'CountriesBloc',
  'MyHomeBloc',
  'CityBloc',
  'RegisterBloc',
  'ActiveRegisterBloc',
  'ResendCodeBloc',
  'LoginBloc',
  'GetSliderBloc',
  'MainCategoryBloc',
  'SubCategoryBloc',
  'ShowProductBloc',
  'ProductDetailsBloc',
  'AddProductBloc',
  'MyAdsBloc',
  'MakeToggleBloc',
  'FavouriteBloc',
  'ShowProfileBloc',
  'DeleteProductBloc',
  'UpdateProductBloc',
  'DeleteImageBloc',
  'ContactUsBloc',
  'ShowAllReviewBloc',
  'CheckCodeBloc',
  'ResedPasswordBloc',
  'ShowOnwerAdsProfileBloc',
  'SetWatchBloc',
  'ShowLinksBloc',
  'EditProfileBloc',
  'CreateChatBloc',
  'MakePreviewBloc',
  'AllChatBloc',
  'ChatDetailsBloc',
  'SendMessgeBloc',
  'CreateOrderBloc',
  'GetAllOrdersBloc',
  'OrderDetailsBloc',
  'DeleteOrderBloc',
  'ChangeOrderStatusBloc',
  'DeleteAllChatsBloc',
  'GetAllReasonsBloc',
  'MakeReportBloc',
  'AppInfoBloc',
  'DeleteItemBloc',
  'NotificationsBloc',
  'UpdatePasswordBloc',
  'TransferCommissionBloc',
  'ReportReasonsBloc',
  'ReportProductBloc',
  'LogoutBloc',
  'FaqsBloc',
  'HomeBottomNavBarBloc',
];

describe('the app-wide component table', () => {
  it('holds every business-logic component in its place, each once', () => {
    const table = componentTable();
    expect(table.map(([position]) => position)).toEqual(TABLE.map((_, i) => i + 1));
    expect(table.map(([, type]) => (type as { name: string }).name)).toEqual(TABLE);
  });
});
