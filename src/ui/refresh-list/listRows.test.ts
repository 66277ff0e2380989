import { idKeys } from './listRows';

describe('idKeys', () => {
  it.each([
    ['distinct ids', [3, 1, 2], ['3', '1', '2']],
    ['an id met again', [3, 1, 3, 3], ['3', '1', '3~2', '3~3']],
    ['no items', [], []],
  ])('keys %s uniquely', (_case, ids, keys) => {
    expect(idKeys(ids.map((id) => ({ id })))).toEqual(keys);
  });

  it('gives the items already listed the same keys when a page is appended', () => {
    const first = [{ id: 5 }, { id: 4 }];
    const longer = [...first, { id: 5 }, { id: 3 }];
    expect(idKeys(longer).slice(0, 2)).toEqual(idKeys(first));
  });
});
