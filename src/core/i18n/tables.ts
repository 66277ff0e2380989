/** A table maps a key to a text or to a group of texts; groups do not nest further. */
export type TranslationTable = Record<string, string | Record<string, string>>;

/*
 * Only the keys that screens look up are carried. Keys are shared by both tables
 * unless a screen needs one language only.
 */
export const ar_SA: TranslationTable = {
  Login: 'تسجيل الدخول',
  Auth: {
    LoginToAddAddNew: 'لاضافه الاعلان سجل دخول او تسجيل حساب جديد',
    ToFollowYouCanLogin: 'للمتابعة يمكنك تسجيل الدخول',
    RegisterNew: 'تسجيل حساب جديد',
  },
  validate: {},
  delete: 'حذف',
  cancel: 'الغاء',
  areYouSure: 'هل انت متأكد من حذف هذا الاعلان؟',
  noMoreData: 'لا يوجد المزيد',
  pullUpToLoading: 'اسحب لأعلى لتحميل المزيد',
  loadingMore: 'جارى التحميل..',
  loadingMap: 'برجاء الانتظار لحين الحصول على موقعك الحالى',
  newVersionTitle: 'تحديث جديد',
  newVersionBody: 'لديك نسخه قديمة يرجى التحديث الى الاصدار الجديد لترى المميزات الجديده',
  update: 'تحديث',
  discard: 'تجاهل',
  noData: 'لا يوجد بيانات',
  failedMsg: 'تعذر التحميل، اضغط لإعادة المحاولة',
};

export const en_US: TranslationTable = {
  Login: 'Login',
  Auth: {
    LoginToAddAddNew: 'Login Or SignUp To Add New Ad',
    ToFollowYouCanLogin: 'Tp follow you can login',
    RegisterNew: 'Register New Account',
  },
  validate: {},
  delete: 'Delete',
  cancel: 'Cancel',
  areYouSure: 'Are You Sure About Deleting This Ad?',
  noMoreData: 'No More Data',
  pullUpToLoading: 'Pull Up to Load More',
  loadingMore: 'Loading ....',
  loadingMap: 'Wait Until Load Your Current Location',
  newVersionTitle: 'New Version',
  newVersionBody: 'You Have Old Version Update Yo See The New Features',
  update: 'Update',
  discard: 'Discard',
  noData: 'No Data',
  failedMsg: 'Loading failed. Tap to try again.',
};
