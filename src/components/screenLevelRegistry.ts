import type { ReactNode } from 'react';

type Listener = () => void;

/**
 * What components ask to draw at screen level, over every screen and the tab bar, by key. One
 * registry for the app: its one host draws it.
 */
class ScreenLevelRegistry {
  private entries: ReadonlyMap<string, ReactNode> = new Map();
  private readonly listeners = new Set<Listener>();

  set(key: string, node: ReactNode): void {
    this.entries = new Map(this.entries).set(key, node);
    this.emit();
  }

  remove(key: string): void {
    if (!this.entries.has(key)) return;
    const next = new Map(this.entries);
    next.delete(key);
    this.entries = next;
    this.emit();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): ReadonlyMap<string, ReactNode> => this.entries;

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

export const screenLevelRegistry = new ScreenLevelRegistry();
