import type { StringStorage } from '@/platform/secureStorage/types';

/** An in-memory string storage whose reads can be held back and whose calls can fail. */
export class MemoryStorage implements StringStorage {
  readonly data = new Map<string, string>();
  /** Every completed write, in order. */
  readonly writes: [key: string, value: string][] = [];
  failReads: Error | null = null;
  failWrites: Error | null = null;
  private held: (() => void)[] | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  /** Reads wait until `releaseReads()`. */
  holdReads(): void {
    this.held ??= [];
  }

  releaseReads(): void {
    const waiting = this.held ?? [];
    this.held = null;
    waiting.forEach((resume) => resume());
  }

  async getItem(key: string): Promise<string | null> {
    const held = this.held;
    if (held) await new Promise<void>((resume) => held.push(resume));
    if (this.failReads) throw this.failReads;
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.data.set(key, value);
    this.writes.push([key, value]);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.data.delete(key);
  }

  /** The stored text under the key, parsed. */
  json(key: string): unknown {
    const text = this.data.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}

/** Lets pending promise callbacks (storage calls, hydration) run. */
export async function flushStorage(): Promise<void> {
  for (let i = 0; i < 100; i += 1) await Promise.resolve();
}
