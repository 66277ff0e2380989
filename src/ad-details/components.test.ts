import { initKiwi } from '@/app/registry';
import { Container } from '@/core/registry/registry';

import { adDetailsComponents } from './components';

describe('the ad-details components', () => {
  it('take their rows of the app-wide table and resolve to new instances', () => {
    expect(adDetailsComponents.map(([row, type]) => [row, type.name])).toEqual([
      [12, 'ProductDetailsBloc'],
      [15, 'MakeToggleBloc'],
      [18, 'DeleteProductBloc'],
      [25, 'ShowOnwerAdsProfileBloc'],
      [26, 'SetWatchBloc'],
      [30, 'MakePreviewBloc'],
      [47, 'ReportReasonsBloc'],
      [48, 'ReportProductBloc'],
    ]);
    const container = new Container();
    initKiwi(container);
    for (const [, type] of adDetailsComponents) {
      const a = container.resolve(type);
      expect(a).toBeInstanceOf(type);
      expect(container.resolve(type)).not.toBe(a);
    }
  });
});
