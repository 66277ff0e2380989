import { Bloc } from '@/core/bloc/bloc';

import type { HomeBottomNavBarEvents } from './HomeBottomNavBarEvents';
import {
  HomeBottomNavBarInitialState,
  type HomeBottomNavBarStates,
  HomeBottomNavBarToggleState,
} from './HomeBottomNavBarStates';
import { ScrollController } from './ScrollController';

/**
 * Whether the main screen shows its bottom bar. The home tab drives
 * `scrollController` from its list: scrolling on towards the end hides the bar,
 * scrolling back towards the start shows it.
 */
export class HomeBottomNavBarBloc extends Bloc<HomeBottomNavBarEvents, HomeBottomNavBarStates> {
  private visible = true;
  readonly scrollController = new ScrollController();

  constructor() {
    super(new HomeBottomNavBarInitialState());
  }

  get isVisible(): boolean {
    return this.visible;
  }

  show(): void {
    if (this.visible) return;
    this.visible = true;
    this.emit(new HomeBottomNavBarToggleState());
  }

  hide(): void {
    if (!this.visible) return;
    this.visible = false;
    this.emit(new HomeBottomNavBarToggleState());
  }

  /** The scroll listener: any move decides, without a distance threshold. */
  readonly listenTo = (): void => {
    const direction = this.scrollController.userScrollDirection;
    if (direction === 'towardsStart') this.show();
    else if (direction === 'towardsEnd') this.hide();
  };
}
