import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `listener` each time the page that holds the caller comes back on top,
 * after a page pushed over it was closed. Outside a navigator it does nothing.
 */
export function usePageReturn(listener: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    if (!navigation) return undefined;
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
