import type { ComponentRow } from '@/core/registry/componentRows';

import { AddProductBloc } from './add-product/AddProductBloc';
import { DeleteImageBloc } from './delete-image/DeleteImageBloc';
import { MyAdsBloc } from './my-ads/MyAdsBloc';
import { UpdateProductBloc } from './update-product/UpdateProductBloc';

/** This subsystem's business-logic components, each with its place in the app-wide table. */
export const adPostingComponents: ComponentRow[] = [
  [13, AddProductBloc, () => new AddProductBloc()],
  [14, MyAdsBloc, () => new MyAdsBloc()],
  [19, UpdateProductBloc, () => new UpdateProductBloc()],
  [20, DeleteImageBloc, () => new DeleteImageBloc()],
];
