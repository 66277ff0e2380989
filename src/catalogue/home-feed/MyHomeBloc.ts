import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { CustomResponse } from '@/core/gate/customResponse';
import { languageHeader } from '@/core/gate/headers';
import { readAnswer } from '@/core/gate/outcome';
import { ServerGate } from '@/core/gate/serverGate';
import { MainCategoryModel, type CategoryDatum } from '@/core/reference-data/main-category/MainCategoryModel';

import { EventGetMainCategories, EventGetProducts, EventGetSliders, type MyHomeEvents } from './MyHomeEvents';
import { MyProductsData, SliderDataModel, type MyProduct, type MySlider } from './MyHomeModel';
import {
  GetMainCategoriesFailedState,
  GetMainCategoriesLoadingState,
  GetProductsFailedState,
  GetProductsLoadingState,
  GetProductsPaginateFailedState,
  GetProductsPaginateLoadingState,
  GetProductsSuccessState,
  GetSlidersFailedState,
  GetSlidersLoadingState,
  MyHomeInitialState,
  type MyHomeStates,
} from './MyHomeStates';

/** What a page request was asked with, fixed when its event was added. */
interface PageTicket {
  generation: number;
  page: number;
}

/**
 * The home tab's feed: banners, top-level categories and the paged products of
 * the chosen category pair. Its three requests go out without headers. Each
 * event type has its own handler and the handlers run side by side, so answers
 * may arrive in any order.
 */
export class MyHomeBloc extends Bloc<MyHomeEvents, MyHomeStates> {
  readonly serverGate = new ServerGate();

  /** Every item the grid shows, pages in the order applied. A new list on every change. */
  products: MyProduct[] = [];
  /** The items of the last applied page; null until a page arrives after a reset. */
  lastPage: MyProduct[] | null = null;
  /** The next page to ask for. */
  page = 1;
  /** The chosen pair, recorded by the screen before it asks the first page of a new choice. */
  categoryId: number | null = null;
  subCategoryId: number | null = null;
  /** Whether the last applied page announced another; null before any page. */
  hasNext: boolean | null = null;
  /** The category tree as the server sent it; screens read it and never change it. */
  mainCategories: CategoryDatum[] | null = null;
  sliders: MySlider[] | null = null;
  /**
   * The text of the last failed first page, kept until another first page is asked,
   * so that the grid does not wait for a page that is not coming.
   */
  firstPageFailure: string | null = null;

  /**
   * Bumped by every refresh. A page answer of an older generation is dropped, so a
   * next page still in flight when page 1 is asked again never mixes into the new list.
   */
  private generation = 0;
  private readonly tickets = new WeakMap<EventGetProducts, PageTicket>();

  constructor() {
    super(new MyHomeInitialState());
    this.on(EventGetMainCategories, (_e, emit) => this.getMainCategories(emit));
    this.on(EventGetSliders, (_e, emit) => this.getSliders(emit));
    this.on(EventGetProducts, (e, emit) => this.getProducts(e, emit));
  }

  override add(event: MyHomeEvents): void {
    // The page number travels with its request: later resets cannot change what it asked.
    if (event instanceof EventGetProducts) {
      this.tickets.set(event, { generation: this.generation, page: this.page });
    }
    super.add(event);
  }

  /** Pull-to-refresh of the whole tab: everything anew, unfiltered. */
  onHomeRefresh(): void {
    this.resetPages();
    this.sliders = null;
    this.mainCategories = null;
    this.categoryId = null;
    this.subCategoryId = null;
    this.add(new EventGetSliders());
    this.add(new EventGetMainCategories());
    this.add(new EventGetProducts(false, null, null));
  }

  /** A new pair was chosen (and already recorded by the caller): its first page. */
  onRefresh(categoryId: number | null, subCategoryId: number | null): void {
    this.resetPages();
    this.add(new EventGetProducts(false, categoryId, subCategoryId));
  }

  /** The next page; nothing until a page was applied since the last reset. */
  onLoading = (): void => {
    if (this.lastPage === null) return;
    this.lastPage = [];
    this.add(new EventGetProducts(true, this.categoryId, this.subCategoryId));
  };

  private resetPages(): void {
    this.generation += 1;
    this.page = 1;
    this.lastPage = null;
    this.products = [];
  }

  // The feed's requests name the interface language, so banners, categories and cards come in it.
  async fetchSliders(): Promise<CustomResponse> {
    return this.serverGate.getFromServer('sliders', { headers: await languageHeader() });
  }

  async fetchMainCategories(): Promise<CustomResponse> {
    return this.serverGate.getFromServer('categories', { headers: await languageHeader() });
  }

  async fetchProducts(page: number): Promise<CustomResponse> {
    // The pair is the one held when the request is built, before the language is read.
    const params = { category_id: this.categoryId, subcategory_id: this.subCategoryId };
    return this.serverGate.getFromServer(`products?page=${page}`, { params, headers: await languageHeader() });
  }

  private async getSliders(emit: Emitter<MyHomeStates>): Promise<void> {
    emit(new GetSlidersLoadingState());
    const outcome = readAnswer(await this.fetchSliders(), SliderDataModel.fromJson, this);
    if (!outcome.ok) {
      emit(new GetSlidersFailedState());
      return;
    }
    this.sliders = outcome.model.slidersList;
    emit(new GetProductsSuccessState());
  }

  private async getMainCategories(emit: Emitter<MyHomeStates>): Promise<void> {
    emit(new GetMainCategoriesLoadingState());
    const outcome = readAnswer(await this.fetchMainCategories(), MainCategoryModel.fromJson, this);
    if (!outcome.ok) {
      emit(new GetMainCategoriesFailedState());
      return;
    }
    this.mainCategories = outcome.model.data ?? null;
    emit(new GetProductsSuccessState());
  }

  private async getProducts(event: EventGetProducts, emit: Emitter<MyHomeStates>): Promise<void> {
    const ticket = this.tickets.get(event) ?? { generation: this.generation, page: this.page };
    if (event.paginate) {
      emit(new GetProductsPaginateLoadingState());
    } else {
      this.firstPageFailure = null;
      emit(new GetProductsLoadingState());
    }
    const response = await this.fetchProducts(ticket.page);
    // An answer from before a refresh, or for a page already applied (a double
    // load-more), belongs to no list on show.
    if (ticket.generation !== this.generation || ticket.page !== this.page) return;
    if (response.success && (this.categoryId !== event.categoryId || this.subCategoryId !== event.subCategoryId)) {
      return;
    }

    const outcome = readAnswer(response, MyProductsData.fromJson, this);
    if (!outcome.ok) {
      if (event.paginate) {
        emit(new GetProductsPaginateFailedState());
      } else {
        this.firstPageFailure = outcome.message;
        emit(new GetProductsFailedState(outcome.message));
      }
      return;
    }
    const answer = outcome.model;
    this.lastPage = answer.data;
    this.hasNext = answer.links.next !== '';
    this.products = event.paginate ? [...this.products, ...answer.data] : [...answer.data];
    this.page = ticket.page + 1;
    emit(new GetProductsSuccessState());
  }
}
