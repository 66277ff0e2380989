import type { ComponentRow } from '@/core/registry/componentRows';

/** This subsystem's business-logic components by class name, each with its place in the app-wide table. */
export const adDetailsComponents: ComponentRow[] = [
  [12, 'ProductDetailsBloc'],
  [15, 'MakeToggleBloc'],
  [18, 'DeleteProductBloc'],
  [25, 'ShowOnwerAdsProfileBloc'],
  [26, 'SetWatchBloc'],
  [30, 'MakePreviewBloc'],
  [47, 'ReportReasonsBloc'],
  [48, 'ReportProductBloc'],
];
