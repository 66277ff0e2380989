import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { sp, w } from '@/core/layout/scale';
import { Text } from '@/core/platform/text';
import { primaryColor } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { showBottomSheet } from '@/ui/helpers/bottomSheet';

/** Logical pixels, whatever the screen. */
const SHEET_HEIGHT = 350;

/**
 * A sheet of names to choose one from (countries, cities, categories); neither a
 * tap outside nor a drag closes it. Choosing closes it and reports the chosen position.
 */
export function openChoiceSheet(names: readonly string[], onChoose: (index: number) => void, testID?: string): void {
  showBottomSheet(
    (close) => (
      <View style={styles.sheet}>
        <View style={[styles.handle, { width: w(200) }]} />
        <ScrollView keyboardShouldPersistTaps="handled">
          {names.map((name, index) => (
            <Pressable
              key={`${index}-${name}`}
              accessibilityRole="menuitem"
              onPress={() => {
                close();
                onChoose(index);
              }}
            >
              <Text style={[styles.item, { fontSize: sp(40), paddingHorizontal: w(61) }]}>{name}</Text>
              <View style={styles.divider} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    ),
    { height: SHEET_HEIGHT, topRadius: 10, dismissible: false, testID },
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: 8 },
  handle: { height: 5, alignSelf: 'center', backgroundColor: '#9E9E9E', borderRadius: 3, marginBottom: 8 },
  item: { color: primaryColor, fontFamily: fonts.bold, paddingVertical: 10, textAlign: 'auto' },
  divider: { height: 1, backgroundColor: 'rgba(158,158,158,0.3)' },
});

/** The same sheet over records with a name; reports the chosen record. */
export function openItemSheet<T extends { name: string }>(
  items: readonly T[],
  onPick: (item: T) => void,
  testID?: string,
): void {
  openChoiceSheet(
    items.map((item) => item.name),
    (index) => {
      const item = items[index];
      if (item) onPick(item);
    },
    testID,
  );
}
