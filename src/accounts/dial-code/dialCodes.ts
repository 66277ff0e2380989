/** One entry of the dial-code picker. */
export interface DialCountry {
  /** ISO 3166 alpha-2. */
  iso: string;
  dialCode: string;
  name: { ar: string; en: string };
}

/** Saudi Arabia: the picker's first choice and its one favourite. */
export const SAUDI_ARABIA: DialCountry = { iso: 'SA', dialCode: '+966', name: { ar: 'السعودية', en: 'Saudi Arabia' } };

/** The region's countries and the home countries of most residents; the favourite first. */
export const DIAL_COUNTRIES: readonly DialCountry[] = [
  SAUDI_ARABIA,
  { iso: 'AE', dialCode: '+971', name: { ar: 'الإمارات', en: 'United Arab Emirates' } },
  { iso: 'BH', dialCode: '+973', name: { ar: 'البحرين', en: 'Bahrain' } },
  { iso: 'DZ', dialCode: '+213', name: { ar: 'الجزائر', en: 'Algeria' } },
  { iso: 'EG', dialCode: '+20', name: { ar: 'مصر', en: 'Egypt' } },
  { iso: 'IQ', dialCode: '+964', name: { ar: 'العراق', en: 'Iraq' } },
  { iso: 'JO', dialCode: '+962', name: { ar: 'الأردن', en: 'Jordan' } },
  { iso: 'KW', dialCode: '+965', name: { ar: 'الكويت', en: 'Kuwait' } },
  { iso: 'LB', dialCode: '+961', name: { ar: 'لبنان', en: 'Lebanon' } },
  { iso: 'LY', dialCode: '+218', name: { ar: 'ليبيا', en: 'Libya' } },
  { iso: 'MA', dialCode: '+212', name: { ar: 'المغرب', en: 'Morocco' } },
  { iso: 'OM', dialCode: '+968', name: { ar: 'عمان', en: 'Oman' } },
  { iso: 'PS', dialCode: '+970', name: { ar: 'فلسطين', en: 'Palestine' } },
  { iso: 'QA', dialCode: '+974', name: { ar: 'قطر', en: 'Qatar' } },
  { iso: 'SD', dialCode: '+249', name: { ar: 'السودان', en: 'Sudan' } },
  { iso: 'SY', dialCode: '+963', name: { ar: 'سوريا', en: 'Syria' } },
  { iso: 'TN', dialCode: '+216', name: { ar: 'تونس', en: 'Tunisia' } },
  { iso: 'YE', dialCode: '+967', name: { ar: 'اليمن', en: 'Yemen' } },
  { iso: 'BD', dialCode: '+880', name: { ar: 'بنغلاديش', en: 'Bangladesh' } },
  { iso: 'IN', dialCode: '+91', name: { ar: 'الهند', en: 'India' } },
  { iso: 'ID', dialCode: '+62', name: { ar: 'إندونيسيا', en: 'Indonesia' } },
  { iso: 'PK', dialCode: '+92', name: { ar: 'باكستان', en: 'Pakistan' } },
  { iso: 'PH', dialCode: '+63', name: { ar: 'الفلبين', en: 'Philippines' } },
  { iso: 'TR', dialCode: '+90', name: { ar: 'تركيا', en: 'Turkey' } },
  { iso: 'GB', dialCode: '+44', name: { ar: 'المملكة المتحدة', en: 'United Kingdom' } },
  { iso: 'US', dialCode: '+1', name: { ar: 'الولايات المتحدة', en: 'United States' } },
];

/** The dial code kept left to right inside Arabic text ("+966", never "966+"). */
export function dialCodeText(country: DialCountry): string {
  return `\u2066${country.dialCode}\u2069`;
}

/** Entries whose name (either language), code or dial code contains the query. */
export function searchDialCountries(query: string): readonly DialCountry[] {
  const q = query.trim().toLowerCase();
  if (q === '') return DIAL_COUNTRIES;
  return DIAL_COUNTRIES.filter(
    (c) =>
      c.name.en.toLowerCase().includes(q) ||
      c.name.ar.includes(q) ||
      c.iso.toLowerCase() === q ||
      c.dialCode.includes(q.replace(/^\+?/, '+')),
  );
}
