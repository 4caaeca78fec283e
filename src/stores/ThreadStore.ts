import { makeAutoObservable, observableRef } from 'mobx';

/** A community thread (topic) of a group, held whole. */
export type Thread = Record<string, unknown>;

/** A held thread: a copy with its paging offset. */
export type PagedThread = Thread & { offset: number };

export class ThreadStore {
  threads: PagedThread[] = [];
  selectedThread: Thread | null | undefined = undefined;
  selectedThreadIndex: number | undefined = undefined;

  constructor() {
    makeAutoObservable(
      this,
      { threads: observableRef, selectedThread: observableRef },
      { autoBind: true },
    );
  }

  /** Keeps a copy of each thread, its offset starting at 0. */
  setThreads(threads: Thread[]): void {
    this.threads = threads.map((thread) => ({ ...thread, offset: 0 }));
  }

  setSelectedThread(thread: Thread | null | undefined): void {
    this.selectedThread = thread;
  }

  setSelectedThreadIndex(index: number | undefined): void {
    this.selectedThreadIndex = index;
  }

  clear(): void {
    this.threads = [];
    this.selectedThread = undefined;
    this.selectedThreadIndex = undefined;
  }
}
