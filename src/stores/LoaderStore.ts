import { makeAutoObservable } from 'mobx';

/** The one global loading overlay. No count of callers: the last call wins. */
export class LoaderStore {
  visible = false;
  message: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  showLoader(message?: string): void {
    this.visible = true;
    this.message = message;
  }

  hideLoader(): void {
    this.visible = false;
    this.message = undefined;
  }
}
