import type { CustomResponse } from '@/core/gate/customResponse';
import { publicHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';
import { ReferenceListBloc } from '@/core/reference-data/ReferenceListBloc';

import type { MainCategoryEvents } from './MainCategoryEvents';
import { MainCategoryModel } from './MainCategoryModel';
import {
  MainCategoryStateFaild,
  MainCategoryStates,
  MainCategoryStateStart,
  MainCategoryStateSucess,
} from './MainCategoryStates';

/** Loads the top-level categories with their known children. */
export class MainCategoryBloc extends ReferenceListBloc<MainCategoryEvents, MainCategoryStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new MainCategoryStates());
  }

  async fetchAllMainCategory(): Promise<CustomResponse> {
    return this.serverGate.getFromServer('categories', { headers: await publicHeaders() });
  }

  protected override async *mapEventToState(_event: MainCategoryEvents): AsyncGenerator<MainCategoryStates> {
    yield new MainCategoryStateStart();
    const outcome = readAnswer(await this.fetchAllMainCategory(), MainCategoryModel.fromJson, this);
    yield outcome.ok ? new MainCategoryStateSucess(outcome.model) : new MainCategoryStateFaild(outcome.message);
  }
}
