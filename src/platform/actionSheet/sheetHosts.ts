import type { ActionSheetOptions } from './types';

export interface Request {
  options: ActionSheetOptions;
  onChoice: (index: number) => void;
}

type Show = (request: Request) => void;

/** Mounted hosts, the last one on top; a request goes to the top one. */
export function createSheetHosts() {
  const hosts: Show[] = [];
  return {
    add(show: Show): () => void {
      hosts.push(show);
      return () => {
        const at = hosts.lastIndexOf(show);
        if (at >= 0) hosts.splice(at, 1);
      };
    },
    show(request: Request): boolean {
      const top = hosts[hosts.length - 1];
      if (!top) return false;
      top(request);
      return true;
    },
  };
}
