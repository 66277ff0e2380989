import type { ReactNode } from 'react';

import { currentRouteKey, onStackChange, routeKeysInStack } from '@/core/navigation/navigator';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  /** A tap on the dim barrier closes the overlay. */
  barrierDismissible: boolean;
  /** The system back key closes the overlay. */
  backDismissible: boolean;
  /** Colour of the barrier behind the overlay. */
  barrierColor: string;
  /** Runs once when the overlay has closed, however it was closed. */
  onClosed?: () => void;
}

export interface OverlayHandle {
  /** Closes the overlay; later calls do nothing. */
  close(): void;
  readonly isOpen: boolean;
}

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  render: (close: () => void) => ReactNode;
  options: OverlayOptions;
  /** The page it was opened over; it closes with that page. */
  routeKey: string | undefined;
  extra: Record<string, unknown>;
}

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of [...listeners]) l();
}

function remove(id: number): void {
  const entry = entries.find((e) => e.id === id);
  if (!entry) return;
  entries = entries.filter((e) => e.id !== id);
  emit();
  entry.options.onClosed?.();
}

/**
 * An overlay belongs to the page it was opened over, as a dialog route would:
 * when that page leaves the stack (a reset, a pop), the overlay goes with it.
 * The host watches while it is mounted; returns the unsubscribe.
 */
export function closeOverlaysOfClosedPages(): () => void {
  return onStackChange(() => {
    const alive = routeKeysInStack();
    for (const e of entries) {
      if (e.routeKey !== undefined && !alive.has(e.routeKey)) remove(e.id);
    }
  });
}

export function openOverlay(
  kind: OverlayKind,
  render: (close: () => void) => ReactNode,
  options: OverlayOptions,
  extra: Record<string, unknown> = {},
): OverlayHandle {
  const id = nextId;
  nextId += 1;
  entries = [...entries, { id, kind, render, options, routeKey: currentRouteKey(), extra }];
  emit();
  return {
    close: () => remove(id),
    get isOpen() {
      return entries.some((e) => e.id === id);
    },
  };
}

export function closeOverlay(id: number): void {
  remove(id);
}

/** Closes every open dialog and sheet (tests, sign-out). */
export function closeAllOverlays(): void {
  for (const e of [...entries].reverse()) remove(e.id);
}

export const overlayStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  get entries(): readonly OverlayEntry[] {
    return entries;
  },
};
