import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { publicHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';

import type { GetSliderEvents } from './GetSliderEvents';
import { GetSliderStateFaild, GetSliderStates, GetSliderStateSucess } from './GetSliderStates';
import { SliderModel } from './SliderModel';

/** Checks the banners answer; the home feed loads the banners it shows itself. */
export class GetSliderBloc extends Bloc<GetSliderEvents, GetSliderStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new GetSliderStates());
  }

  async fetchAllGetSlider(): Promise<CustomResponse> {
    return this.serverGate.getFromServer('sliders', { headers: await publicHeaders() });
  }

  protected override async *mapEventToState(_event: GetSliderEvents): AsyncGenerator<GetSliderStates> {
    const outcome = readAnswer(await this.fetchAllGetSlider(), SliderModel.fromJson, this);
    yield outcome.ok ? new GetSliderStateSucess() : new GetSliderStateFaild();
  }
}
