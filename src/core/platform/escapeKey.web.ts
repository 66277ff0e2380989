import { useEffect, useRef } from 'react';

/**
 * Runs `onEscape` when the Escape key is pressed while the calling screen is shown.
 * It listens where the browser's dialogs (React Native Web's modals) do, on the key's
 * release, so one press never closes both a dialog and the page beneath it: while a
 * modal is open the page's Escape is left to the modal.
 */
export function useEscapeKey(onEscape: () => void): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    const onKeyUp = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      latest.current();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, []);
}
