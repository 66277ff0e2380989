import type { ReactNode } from 'react';

import { openOverlay, type OverlayHandle } from '@/ui/overlay/overlayStack';

export interface DialogOptions {
  /** A tap outside closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The system back key closes it (default true). */
  backDismissible?: boolean;
  /** Dim barrier colour (default black at 54 %). */
  barrierColor?: string;
  onClosed?: () => void;
}

export const DEFAULT_BARRIER = 'rgba(0,0,0,0.54)';

/**
 * Shows a modal dialog over the current page, centred. `render` gets the
 * dialog's close function; inside, `useOverlayClose()` gives the same. The
 * dialog closes by itself when its page leaves the stack.
 */
export function showDialog(render: (close: () => void) => ReactNode, options: DialogOptions = {}): OverlayHandle {
  return openOverlay('dialog', render, {
    barrierDismissible: options.barrierDismissible ?? true,
    backDismissible: options.backDismissible ?? true,
    barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
    onClosed: options.onClosed,
  });
}
