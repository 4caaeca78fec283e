import type { ComponentType } from 'react';

/** One button of a system alert, in the order the platform lays them out. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the alert (or Android's back button) closes it; off unless set. */
  cancelable?: boolean;
}

/** System alerts with buttons. */
export interface AlertsPort {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Mounted once at the root; draws the alerts where the platform has no native ones. */
  AlertHost: ComponentType;
}
