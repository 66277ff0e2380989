import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { LoadingOverlayHost } from '@/core/platform/loadingOverlay';
import { useFrame } from '@/core/layout/scale';
import { loadAppFonts } from '@/core/platform/fonts';
import { backgroungBibeBlue } from '@/ui/colors';
import { TransparentRouteLayer } from '@/ui/components/TransparentRoute';
import { SnackBarHost } from '@/ui/helpers/snaBar';
import { ToastHost } from '@/ui/helpers/toast';
import { OverlayHost } from '@/ui/overlay/OverlayHost';

// The fonts start loading as soon as the app's code runs, alongside start-up.
void loadAppFonts();

/**
 * Closes the keyboard when a tap lands on nothing that takes it. On Android and iOS a
 * text field keeps the touches it gets, so only taps beside the fields reach this layer.
 * A browser input takes no responder: the layer would see the tap that focuses a field
 * and blur it at once. The browser already moves the focus off a field when a press
 * lands beside it, so there the pages go without the layer.
 */
function DismissKeyboardOnTap({ children }: { children: ReactNode }): ReactNode {
  if (Platform.OS === 'web') return children;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

/**
 * Around every page: a phone-width frame, the loading overlay host, the text
 * direction of the locale, and a tap layer that closes the keyboard when a tap
 * lands on nothing that takes it. On Android and iOS pages wait for the fonts
 * (never longer than their time-out); a browser swaps them in when they arrive.
 * The snack bar, toast, dialog and sheet hosts sit above the pages.
 */
export function PageWrapper({ rtl, lang, children }: { rtl: boolean; lang: string; children: ReactNode }): ReactNode {
  const [fontsReady, setFontsReady] = useState(Platform.OS === 'web');

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.dir = rtl ? 'rtl' : 'ltr';
      document.documentElement.lang = lang;
    }
  }, [rtl, lang]);

  useEffect(() => {
    if (fontsReady) return undefined;
    let live = true;
    void loadAppFonts().then(() => live && setFontsReady(true));
    return () => {
      live = false;
    };
  }, [fontsReady]);

  // A wide window shows the frame as a centred column; the rest shows the background.
  const frame = useFrame();

  return (
    <View style={styles.outer}>
      <View style={[styles.frame, { width: frame.width, direction: rtl ? 'rtl' : 'ltr' }]} testID="page-frame">
        {fontsReady ? (
          <DismissKeyboardOnTap>
            <View style={styles.fill}>
              <TransparentRouteLayer>{children}</TransparentRouteLayer>
            </View>
          </DismissKeyboardOnTap>
        ) : null}
        <SnackBarHost />
        <ToastHost />
        <OverlayHost />
        <LoadingOverlayHost />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: backgroungBibeBlue },
  frame: { flex: 1, overflow: 'hidden', backgroundColor: backgroungBibeBlue },
  fill: { flex: 1 },
});
