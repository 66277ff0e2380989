import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/core/i18n/translations';
import { useFrame } from '@/core/layout/scale';

import { closeOverlay, closeOverlaysOfClosedPages, overlayStore, type OverlayEntry } from './overlayStack';

const CloseContext = createContext<(() => void) | undefined>(undefined);

/** Inside a dialog or sheet: closes it. Outside one it does nothing. */
export function useOverlayClose(): () => void {
  return useContext(CloseContext) ?? noop;
}

const noop = (): void => {};

function OverlayView({ entry }: { entry: OverlayEntry }): ReactNode {
  const close = (): void => closeOverlay(entry.id);
  // A modal is a root of its own: it does not inherit the page frame's direction.
  const direction = useIsArabic() ? 'rtl' : 'ltr';
  const { barrierDismissible, backDismissible, barrierColor } = entry.options;
  // A modal covers the whole window: the barrier and the overlay keep to the pages' column.
  const frame = useFrame();
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={backDismissible ? close : noop}
    >
      <CloseContext.Provider value={close}>
        <View style={[styles.fill, { direction }]}>
          <View style={[styles.frame, { width: frame.width }]} pointerEvents="box-none">
            <Pressable
              style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
              onPress={barrierDismissible ? close : undefined}
              accessible={false}
              testID={`overlay-barrier-${entry.kind}`}
            />
            {entry.render(close)}
          </View>
        </View>
      </CloseContext.Provider>
    </Modal>
  );
}

/** Shows the open dialogs and bottom sheets, newest on top. Mounted once by the page wrapper. */
export function OverlayHost(): ReactNode {
  useEffect(() => closeOverlaysOfClosedPages(), []);
  const entries = useSyncExternalStore(
    (l) => overlayStore.subscribe(l),
    () => overlayStore.entries,
    () => overlayStore.entries,
  );
  return (
    <>
      {entries.map((e) => (
        <OverlayView key={e.id} entry={e} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  // Sheets and dialogs keep to the phone-width column, as pages do.
  frame: { flex: 1 },
});
