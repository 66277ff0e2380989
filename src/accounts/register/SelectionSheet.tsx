import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { primaryColor } from '@/ui/colors';
import { CustomText } from '@/ui/components/CustomText';
import { fonts } from '@/ui/fonts';
import { showBottomSheet } from '@/ui/helpers/bottomSheet';

export interface SelectionItem {
  id: number;
  name: string;
}

/** Country and city sheets: 350 high, closed only by a choice (neither a tap outside nor a drag). */
export function showSelectionSheet(items: readonly SelectionItem[], onPick: (item: SelectionItem) => void): void {
  showBottomSheet(
    (close) => (
      <View style={styles.sheet}>
        <View style={styles.handle} />
        <ScrollView>
          {items.map((item) => (
            <Pressable
              key={item.id}
              onPress={() => {
                onPick(item);
                close();
              }}
              style={styles.item}
              testID={`selection-${item.id}`}
            >
              <CustomText text={item.name} color={primaryColor} fontSize={16} fontFamily={fonts.bold} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    ),
    { height: 350, dismissible: false, topRadius: 20, testID: 'selection-sheet' },
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: 10 },
  handle: { alignSelf: 'center', width: 50, height: 5, borderRadius: 3, backgroundColor: '#BDBDBD', marginBottom: 10 },
  item: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
});
