/*
 * Holds a loading flag that starts true until loadingDone clears it.
 */
import { makeAutoObservable } from 'mobx';

export class AppStore {
  loading = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  loadingDone(): void {
    this.loading = false;
  }
}
