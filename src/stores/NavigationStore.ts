import { makeAutoObservable } from 'mobx';

import { setCurrentScreen } from '@/core/analytics/firebaseEvents';
import { SCENES } from '@/core/navigation/sceneTable';

/** The key of the scene on screen, as the router reports it. */
export class NavigationStore {
  currentScene: string = SCENES.HOME;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Every report is passed on to analytics, a repeat of the same scene included. */
  setCurrentScene(sceneKey: string): void {
    this.currentScene = sceneKey;
    setCurrentScreen(sceneKey);
  }
}
