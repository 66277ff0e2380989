import { useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { h, sp, w } from '@/core/layout/scale';
import { primaryColor } from '@/ui/colors';
import { fonts } from '@/ui/fonts';
import { ArrowDownIcon } from '@/ui/icons/icons';
import { Text } from '@/core/platform/text';

const ITEM_HEIGHT = 48;
const MENU_MARGIN = 16;

interface Anchor {
  x: number;
  y: number;
  width: number;
}

export interface DropDownFieldProps {
  /** What the field shows: the chosen entry, or the placeholder. */
  title: string;
  /** The names the menu lists, in order. */
  items: readonly string[];
  onSelect: (index: number) => void;
  testID?: string;
}

/**
 * A rounded grey field with a drop-down arrow; a tap opens a menu of `items`
 * laid over the field, and choosing one closes it.
 */
export function DropDownField({ title, items, onSelect, testID }: DropDownFieldProps): ReactNode {
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Where the menu goes; it stays invisible until the field has been measured.
  const [anchor, setAnchor] = useState<Anchor | undefined>();
  const rtl = useIsArabic();

  const show = (): void => {
    setAnchor(undefined);
    setOpen(true);
    field.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  const dismiss = (): void => setOpen(false);
  const choose = (index: number): void => {
    setOpen(false);
    onSelect(index);
  };

  const windowHeight = Dimensions.get('window').height;
  const menuTop = anchor ? Math.max(MENU_MARGIN, Math.min(anchor.y, windowHeight - MENU_MARGIN - ITEM_HEIGHT)) : 0;

  return (
    <>
      <Pressable
        ref={field}
        onPress={show}
        accessibilityRole="button"
        testID={testID}
        style={[styles.field, { height: h(108), borderRadius: w(20), paddingHorizontal: w(40) }]}
      >
        <Text style={[styles.title, { fontSize: sp(31) }]} numberOfLines={1}>
          {title}
        </Text>
        <ArrowDownIcon size={24} color="#909090" />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={dismiss}>
        <View style={[styles.fill, { direction: rtl ? 'rtl' : 'ltr' }]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
          {open ? (
            <View
              style={[
                styles.menu,
                anchor
                  ? {
                      top: menuTop,
                      left: anchor.x,
                      width: anchor.width,
                      maxHeight: windowHeight - menuTop - MENU_MARGIN,
                    }
                  : styles.unmeasured,
              ]}
              testID={testID ? `${testID}-menu` : undefined}
            >
              <ScrollView keyboardShouldPersistTaps="handled">
                {items.map((name, index) => (
                  <Pressable
                    key={`${index}-${name}`}
                    onPress={() => choose(index)}
                    accessibilityRole="menuitem"
                    style={styles.item}
                  >
                    <Text style={[styles.itemText, { fontSize: sp(40) }]} numberOfLines={1}>
                      {name}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: 'rgba(233,233,233,0.4)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: '#707070', flexShrink: 1, fontFamily: fonts.regular },
  fill: { flex: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  unmeasured: { opacity: 0, top: 0, left: 0, right: 0 },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { color: primaryColor, fontFamily: fonts.bold, textAlign: 'auto' },
});
