import { initKiwi } from '@/app/registry';
import { ShowProfileBloc } from '@/accounts/show-profile/ShowProfileBloc';
import { ShowProfileEventStart } from '@/accounts/show-profile/ShowProfileEvents';
import { ShowProfileStates } from '@/accounts/show-profile/ShowProfileStates';
import { FakeHttp, freshPrefs } from '@/test/fakes';

import { Container } from './registry';

class NotRegisteredBloc {}

describe('the component registry', () => {
  const container = new Container();
  beforeAll(() => initKiwi(container));

  it('builds a new, independent instance on every resolve', async () => {
    await freshPrefs({ lang: 'en' }, 'Bearer t');
    new FakeHttp().on('GET', 'profile', 'offline').install();
    const a = container.resolve(ShowProfileBloc);
    const b = container.resolve(ShowProfileBloc);
    expect(a).not.toBe(b);
    a.add(new ShowProfileEventStart());
    await a.idle();
    expect(a.state.constructor).not.toBe(ShowProfileStates);
    expect(b.state.constructor).toBe(ShowProfileStates);
  });

  it('fails clearly for a type that was never registered', () => {
    expect(() => container.resolve(NotRegisteredBloc)).toThrow('NotRegisteredBloc is not registered');
  });

  it('refuses a second registration of one type', () => {
    expect(() => initKiwi(container)).toThrow('is already registered');
  });
});
