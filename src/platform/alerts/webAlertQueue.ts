import type { AlertButton } from './types';

export interface WebAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (alerts: readonly WebAlert[]) => void;

/** The open web alerts, newest last; the host draws the newest one above the others. */
export function createWebAlertQueue() {
  let open: readonly WebAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((l) => l(open));

  return {
    show(alert: Omit<WebAlert, 'id' | 'buttons'> & { buttons?: AlertButton[] }): number {
      const id = nextId++;
      // Like the phones: an alert without buttons still gets one that closes it.
      const buttons = alert.buttons && alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
      open = [...open, { ...alert, id, buttons }];
      publish();
      return id;
    },
    close(id: number): void {
      open = open.filter((a) => a.id !== id);
      publish();
    },
    current(): readonly WebAlert[] {
      return open;
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type WebAlertQueue = ReturnType<typeof createWebAlertQueue>;

export const webAlertQueue = createWebAlertQueue();
