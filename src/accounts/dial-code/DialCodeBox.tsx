import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { fieldColorAlt, primaryColor, secondaryTextColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { DirectedTextInput } from '@/ui/components/DirectedTextInput';
import { fonts } from '@/ui/fonts';
import { showBottomSheet } from '@/ui/helpers/bottomSheet';
import { ArrowDownIcon } from '@/ui/icons/icons';

import { dialCodeText, SAUDI_ARABIA, searchDialCountries, type DialCountry } from './dialCodes';

function CountryList({ onPick }: { onPick: (country: DialCountry) => void }): ReactNode {
  const arabic = useIsArabic();
  const [query, setQuery] = useState('');
  return (
    <View style={styles.sheet}>
      <DirectedTextInput
        value={query}
        onChangeText={setQuery}
        placeholder={arabic ? 'بحث' : 'Search'}
        style={styles.search}
        testID="dial-code-search"
        autoCorrect={false}
      />
      <FlatList
        data={searchDialCountries(query)}
        keyExtractor={(c) => c.iso}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable onPress={() => onPick(item)} style={styles.item} testID={`dial-code-${item.iso}`}>
            <CustomText
              text={`${dialCodeText(item)}  ${arabic ? item.name.ar : item.name.en}`}
              color={primaryColor}
              fontSize={16}
              textAlign="auto"
              fontFamily={fonts.regular}
              style={styles.itemText}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The dial-code box beside the mobile-number fields. It starts at Saudi Arabia and
 * a choice only changes what it shows: every number goes out behind 966.
 */
export function DialCodeBox(): ReactNode {
  const arabic = useIsArabic();
  const [country, setCountry] = useState<DialCountry>(SAUDI_ARABIA);

  const open = (): void => {
    const sheet = showBottomSheet(
      () => (
        <CountryList
          onPick={(picked) => {
            setCountry(picked);
            sheet.close();
          }}
        />
      ),
      { height: h(1400), topRadius: 16, testID: 'dial-code-sheet' },
    );
  };

  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID="dial-code-box"
      style={[styles.box, { height: h(144), direction: arabic ? 'ltr' : 'rtl' }]}
    >
      <CustomText
        text={dialCodeText(country)}
        color={secondaryTextColor}
        fontSize={sp(40)}
        fontFamily={fonts.regular}
        testID="dial-code-text"
      />
      <ArrowDownIcon size={w(50)} color="#9E9E9E" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: fieldColorAlt,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  sheet: { flex: 1, paddingTop: 12 },
  search: {
    flexShrink: 0,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 8,
    backgroundColor: fieldColorAlt,
    color: primaryColor,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  itemText: { flex: 1 },
});
