import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { publicHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';
import { asObject, J, JsonShapeError } from '@/core/json/json';
import { ContractModel } from '@/orders/contract/ContractModel';

import type { AppInfoEvents } from './AppInfoEvents';
import { AppInfoEventStart } from './AppInfoEvents';
import { AppInfoStateFailed, AppInfoStates, AppInfoStateStart, AppInfoStateSuccess } from './AppInfoStates';

/** The pledge answer has a model of its own; every other path is read by its key. */
const PLEDGE_PATH = 'comission_policy';

/** The answer's "data" as text: a text as it is, a number in decimal, null (or nothing) as "null". */
function dataAsText(answer: unknown): string {
  const data = asObject(answer).data;
  if (data === null || data === undefined) return 'null';
  if (typeof data === 'string') return data;
  if (typeof data === 'number') return String(data);
  throw new JsonShapeError(`"data" should be a text or a number but is ${typeof data}`);
}

function pickText(url: string, key: string): (answer: unknown) => string | undefined {
  if (url === PLEDGE_PATH) return (answer) => ContractModel.fromJson(answer).data.policy;
  if (key === '') return dataAsText;
  return (answer) =>
    J.optStr(
      J.obj(asObject(answer), 'data', (data) => data),
      key,
    );
}

/**
 * Fetches one text of the operator's server (an information page, the pledge, the
 * commission rate) and hands it to the screen that asked. It keeps nothing between
 * events.
 */
export class AppInfoBloc extends Bloc<AppInfoEvents, AppInfoStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new AppInfoStateStart());
  }

  async fetchData(url: string): Promise<CustomResponse> {
    return this.serverGate.getFromServer(url, { headers: await publicHeaders() });
  }

  protected override async *mapEventToState(event: AppInfoEvents): AsyncGenerator<AppInfoStates> {
    if (!(event instanceof AppInfoEventStart)) return;
    yield new AppInfoStateStart();
    // An answer that does not fit shows the server-error text: the page never waits for a state that never comes.
    const outcome = readAnswer(await this.fetchData(event.url), pickText(event.url, event.key), this);
    yield outcome.ok ? new AppInfoStateSuccess(outcome.model) : new AppInfoStateFailed(outcome.message);
  }
}
