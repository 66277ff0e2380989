import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * How much of the screen's bottom the on-screen keyboard covers, in logical
 * pixels; 0 while it is hidden. Browsers report no keyboard: always 0 there.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setInset(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}
