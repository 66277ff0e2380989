import type { ComponentRow } from '@/core/registry/componentRows';

import { MakeToggleBloc } from './actions/MakeToggleBloc';
import { SetWatchBloc } from './actions/SetWatchBloc';
import { ShowOnwerAdsProfileBloc } from './advertiser-profile/ShowOnwerAdsProfileBloc';
import { DeleteProductBloc } from './delete-product/DeleteProductBloc';
import { ProductDetailsBloc } from './product-details/ProductDetailsBloc';
import { MakePreviewBloc } from './rating/MakePreviewBloc';
import { ReportProductBloc } from './report/ReportProductBloc';
import { ReportReasonsBloc } from './report/ReportReasonsBloc';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const adDetailsComponents: ComponentRow[] = [
  [12, ProductDetailsBloc, () => new ProductDetailsBloc()],
  [15, MakeToggleBloc, () => new MakeToggleBloc()],
  [18, DeleteProductBloc, () => new DeleteProductBloc()],
  [25, ShowOnwerAdsProfileBloc, () => new ShowOnwerAdsProfileBloc()],
  [26, SetWatchBloc, () => new SetWatchBloc()],
  [30, MakePreviewBloc, () => new MakePreviewBloc()],
  [47, ReportReasonsBloc, () => new ReportReasonsBloc()],
  [48, ReportProductBloc, () => new ReportProductBloc()],
];
