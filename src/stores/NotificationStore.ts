import { makeAutoObservable } from 'mobx';

import { HANDLE_PUSH_NOTIFICATION } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';

/** The additional data of an opened push notification, held as it came. */
export interface NotificationData {
  contentType?: string;
  contentId?: string;
  [member: string]: unknown;
}

const FOREGROUND_DELAY_MS = 500;
const BACKGROUND_DELAY_MS = 1000;

export class NotificationStore {
  notificationData: NotificationData | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get getNotificationData(): NotificationData | undefined {
    return this.notificationData;
  }

  /** Stores the payload and, after a short delay, announces that it can be routed. */
  setNotificationData(data: NotificationData, inForeground: boolean): void {
    this.notificationData = data;
    setTimeout(
      () => eventBus.emit(HANDLE_PUSH_NOTIFICATION),
      inForeground ? FOREGROUND_DELAY_MS : BACKGROUND_DELAY_MS,
    );
  }

  clearNotificationData(): void {
    this.notificationData = undefined;
  }
}
