import type { CustomResponse } from '@/core/gate/customResponse';
import { authHeadersTokenFirst } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';
import { ReferenceListBloc } from '@/core/reference-data/ReferenceListBloc';
import { asObject, J } from '@/core/json/json';
import { CategoryDatum } from '@/core/reference-data/main-category/MainCategoryModel';

import { SubCategoryEventStart, type SubCategoryEvents } from './SubCategoryEvents';
import {
  SubCategoryStateFaild,
  SubCategoryStates,
  SubCategoryStateStart,
  SubCategoryStateSucess,
} from './SubCategoryStates';

function childrenOf(value: unknown): CategoryDatum[] | undefined {
  return J.optList(asObject(value), 'data', J.item(CategoryDatum.fromJson));
}

/** Loads the children of one category. */
export class SubCategoryBloc extends ReferenceListBloc<SubCategoryEvents, SubCategoryStates> {
  private readonly serverGate = new ServerGate();

  constructor() {
    super(new SubCategoryStates());
  }

  /** The children of the category `id` (the name is the one the callers know). */
  async fetchAllCities(id: number): Promise<CustomResponse> {
    return this.serverGate.getFromServer(`children_category?category_id=${id}`, {
      headers: await authHeadersTokenFirst(),
    });
  }

  protected override async *mapEventToState(event: SubCategoryEvents): AsyncGenerator<SubCategoryStates> {
    if (!(event instanceof SubCategoryEventStart)) return;
    yield new SubCategoryStateStart();
    const outcome = readAnswer(await this.fetchAllCities(event.id), childrenOf, this);
    yield outcome.ok
      ? new SubCategoryStateSucess(outcome.model, event.index)
      : new SubCategoryStateFaild(outcome.message);
  }
}
