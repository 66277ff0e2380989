import { initKiwi } from '@/app/registry';
import { Container, type ComponentType } from '@/core/registry/registry';

import { adDetailsComponents } from './components';
import { MakeToggleBloc } from './actions/MakeToggleBloc';
import { SetWatchBloc } from './actions/SetWatchBloc';
import { ShowOnwerAdsProfileBloc } from './advertiser-profile/ShowOnwerAdsProfileBloc';
import { DeleteProductBloc } from './delete-product/DeleteProductBloc';
import { ProductDetailsBloc } from './product-details/ProductDetailsBloc';
import { MakePreviewBloc } from './rating/MakePreviewBloc';
import { ReportProductBloc } from './report/ReportProductBloc';
import { ReportReasonsBloc } from './report/ReportReasonsBloc';

describe('the ad-details components', () => {
  it('take their rows of the app-wide table and resolve to new instances', () => {
    const rows: [number, ComponentType<unknown>][] = [
      [12, ProductDetailsBloc],
      [15, MakeToggleBloc],
      [18, DeleteProductBloc],
      [25, ShowOnwerAdsProfileBloc],
      [26, SetWatchBloc],
      [30, MakePreviewBloc],
      [47, ReportReasonsBloc],
      [48, ReportProductBloc],
    ];
    expect(adDetailsComponents).toEqual(rows.map(([row, type]) => [row, type.name]));
    const container = new Container();
    initKiwi(container);
    for (const [, type] of rows) {
      const a = container.resolve(type);
      expect(a).toBeInstanceOf(type);
      expect(container.resolve(type)).not.toBe(a);
    }
  });
});
