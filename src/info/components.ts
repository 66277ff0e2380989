import type { ComponentRow } from '@/core/registry/componentRows';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const infoComponents: ComponentRow[] = [];
