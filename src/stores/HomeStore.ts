import { makeAutoObservable } from 'mobx';

/** Whether the bottom tab bar is drawn. */
export class HomeStore {
  isTabBarVisible = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setIsTabBarVisible(visible: boolean): void {
    this.isTabBarVisible = visible;
  }
}
