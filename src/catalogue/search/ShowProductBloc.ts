import { Bloc } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import type { QueryParams } from '@/core/gate/formValues';
import { authHeaders } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';
import { RefreshController } from '@/ui/refresh-list/RefreshController';

import { AllProductsModel, type ShowData } from '../product-list/AllProductsModel';
import { StartShowProductEvent, type ShowProductEvent } from './ShowProductEvents';
import {
  LoadedShowProductState,
  LoadingShowProductState,
  ShowProductFailed,
  ShowProductState,
} from './ShowProductStates';

/** What a search asks for; every part is optional. */
export interface SearchCriteria {
  categoryId?: number;
  subId?: number;
  cityId?: number;
  keyword?: string;
  priceFrom?: number;
  priceTo?: number;
}

/**
 * The query of one page. A keyword alone is sent by itself; a sub-category equal
 * to its category sends the category with the city and prices; otherwise all six
 * keys, in the order the server has always received them for a first page or a
 * further page. Missing values go in as empty and the gate leaves them out.
 */
export function searchQuery(criteria: SearchCriteria, kind: 'refresh' | 'loading'): QueryParams {
  const { categoryId, subId, cityId, priceFrom, priceTo } = criteria;
  const keyword = criteria.keyword ?? '';
  if (categoryId === undefined && subId === undefined && keyword !== '') return { keyword };
  const city = cityId ?? '';
  const from = priceFrom ?? '';
  const to = priceTo ?? '';
  if (categoryId !== undefined && subId === categoryId) {
    return { category_id: categoryId, city_id: city, price_from: from, price_to: to };
  }
  return kind === 'refresh'
    ? { category_id: categoryId, subcategory_id: subId, city_id: city, keyword, price_from: from, price_to: to }
    : { category_id: categoryId, subcategory_id: subId, city_id: city, price_from: from, keyword, price_to: to };
}

/**
 * Pages through the products that match a keyword or a filter, accumulating
 * them for the search grid.
 *
 * Every new search (a refresh or a cleared field) starts a new generation; a
 * page answer of an older generation is dropped when it arrives, so a slow
 * answer to a replaced keyword never lands in the new list.
 */
export class ShowProductBloc extends Bloc<ShowProductEvent, ShowProductState> {
  private readonly serverGate = new ServerGate();
  readonly refreshController = new RefreshController();
  /** The products of the latest answer; undefined until the current search has a page. */
  lastPage: ShowData[] | undefined;
  /** The next page to ask. */
  page = 1;
  /** Everything the grid shows. */
  products: ShowData[] = [];
  /** Why the current search has no first page, when its first page failed. */
  failure: string | undefined;
  /** Why the latest next page did not come; the footer shows it with a retry until the page is asked again. */
  pageFailure: string | undefined;
  /** Whether the latest page announced a next one (its "next" link). */
  hasNext = false;
  private generation = 0;
  /** A search was started and not cleared since. */
  private searching = false;

  constructor() {
    super(new ShowProductState());
    this.on(StartShowProductEvent, (event, emit) => this.showPage(event, emit));
  }

  /** Starts the list again from the first page. */
  onRefresh(criteria: SearchCriteria = {}): void {
    this.refreshController.setFooterStatusSilently('loading');
    this.startOver();
    this.searching = true;
    this.page = 1;
    this.lastPage = undefined;
    this.add(new StartShowProductEvent(searchQuery(criteria, 'refresh'), this.generation, 1));
  }

  /** Asks the next page with the same criteria; does nothing while a page is on its way or none is left. */
  onLoading(
    categoryId: number | undefined,
    cityId: number | undefined,
    keyword: string,
    priceFrom: number | undefined,
    priceTo: number | undefined,
    subId: number | undefined,
  ): void {
    if (!this.canLoadMore) return;
    this.refreshController.setFooterStatusSilently('loading');
    this.pageFailure = undefined;
    this.lastPage = [];
    const query = searchQuery({ categoryId, cityId, keyword, priceFrom, priceTo, subId }, 'loading');
    this.add(new StartShowProductEvent(query, this.generation, this.page));
  }

  /** Whether the current search's first page is on its way: neither a page nor a failure has come yet. */
  get awaitingFirstPage(): boolean {
    return this.searching && this.lastPage === undefined && this.failure === undefined;
  }

  /** Whether the list has a page of the current search and may ask the next one. */
  get canLoadMore(): boolean {
    return this.lastPage !== undefined && this.refreshController.footerCanLoad;
  }

  /** Empties the list for a cleared search field, without a request; answers still on their way are dropped. */
  clear(): void {
    this.startOver();
    this.searching = false;
    this.refreshController.setFooterStatusSilently('idle');
  }

  async getMore(params: QueryParams, page: number = this.page): Promise<CustomResponse> {
    return this.serverGate.getFromServer(`products?page=${page}`, { params, headers: await authHeaders() });
  }

  private startOver(): void {
    this.generation += 1;
    this.products = [];
    this.failure = undefined;
    this.pageFailure = undefined;
    this.hasNext = false;
  }

  private async showPage(event: StartShowProductEvent, emit: (state: ShowProductState) => void): Promise<void> {
    if (event.generation !== this.generation) return;
    emit(new LoadingShowProductState());
    const response = await this.getMore({ ...event.params }, event.page);
    if (event.generation !== this.generation) return;
    const outcome = readAnswer(response, AllProductsModel.fromJson, this);
    if (!outcome.ok) {
      // The same page can be asked again: from the footer once a page is shown, else by a refresh.
      if (this.lastPage === undefined) {
        this.failure = outcome.message;
        this.refreshController.setFooterStatusSilently('canLoading');
      } else {
        this.pageFailure = outcome.message;
        this.refreshController.setFooterStatusSilently('failed');
      }
      emit(new ShowProductFailed(outcome.message));
      return;
    }
    const { data, links } = outcome.model;
    this.hasNext = typeof links.next === 'string' && links.next !== '';
    if (event.page === 1) this.products = [];
    this.lastPage = data;
    this.products = [...this.products, ...data];
    // The pages are asked by number; an empty page ends them, and so does an answer that names no next page.
    this.refreshController.setFooterStatusSilently(data.length === 0 || !this.hasNext ? 'noMore' : 'canLoading');
    this.page = event.page + 1;
    emit(new LoadedShowProductState());
  }
}
