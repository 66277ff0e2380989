/** One text of the ad forms in both interface languages. */
export interface Pair {
  ar: string;
  en: string;
}

export const inLanguage = (pair: Pair, arabic: boolean): string => (arabic ? pair.ar : pair.en);

const p = (ar: string, en: string): Pair => ({ ar, en });

/** The texts of the new-ad and edit-ad forms, as the server's operator wrote them. */
export const formTexts = {
  addTitle: p('إضافة منتج جديد', 'Add New Product'),
  editTitle: p('تعديل الإعلان ', 'Edit Product'),
  intro: p('من فضلك قم بإدخال البيانات التالية', 'Please enter the following data'),
  arName: p('إسم الإعلان بالعربية', 'Product name in Arabic'),
  enName: p('إسم الإعلان بالانجليزية', 'Product name in English'),
  price: p('سعر الإعلان', 'Price'),
  arDesc: p(' تفاصيل الإعلان بالعربية', 'Product details in Arabic'),
  addEnDesc: p(' تفاصيل الإعلان بالانجليزية', ' Product details in English'),
  editEnDesc: p(' تفاصيل الإعلان بالإنجليزية', 'Product details in English'),
  city: p('المدينة', 'City'),
  country: p('الدولة', 'Country'),
  addLocation: p('موقع الإعلان', 'Locations'),
  editLocation: p('موقع الإعلان', 'Product Loactions'),
  hideData: p('هل تريد إخفاء بياناتك؟', 'Do you want to hide your data?'),
  condition: p('حالة السلعة', 'Item Condition'),
  used: p('مستعمل', 'Used'),
  new: p('جديد', 'New'),
  add: p('إضافة', 'Add'),
  edit: p('تعديل', 'Edit'),
  added: p('تم إضافة الإعلان بنجاح', 'Product added successfully.'),
  edited: p('تم تعديل الإعلان بنجاح', 'The product has been modified successfully'),
  goHome: p('الذهاب للرئيسية', 'Go to home page'),
} as const;

/** What the send button's checks say, in the order the forms check. */
export const checkTexts = {
  photos: p('يجب إضافة صورة واحدة على الأقل', 'At least one photo must be added.'),
  arName: p('إسم الإعلان باللغة العربية مطلوب', 'Product name in Arabic is required'),
  enName: p('إسم الإعلان باللغة الانجليزية مطلوب', 'Product name in English is required'),
  arDesc: p(' تفاصيل الإعلان بالعربية', 'Product details in Arabic'),
  enDesc: p(' تفاصيل الإعلان بالإنجليزية', 'Product details in English'),
  category: p('القسم الرئيسى مطلوب', 'The main section is required.'),
  subCategory: p('القسم الفرعى مطلوب', 'Subsection is required.'),
  price: p('سعر الإعلان مطلوب', 'Product price is required.'),
  country: p('قم بإختيار الدولة', 'Select the country'),
  city: p('قم بإختيار المدينة', 'Choose the city'),
  address: p('موقع الإعلان مطلوب', 'Product site is required'),
} as const;
