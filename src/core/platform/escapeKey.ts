/**
 * Runs `onEscape` when the Escape key is pressed while the calling screen is shown, as
 * the browser's dialogs close by it. Android and iOS have their back key instead: the
 * `.web` file does the work.
 */
export function useEscapeKey(_onEscape: () => void): void {}
