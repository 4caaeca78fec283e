/**
 * The comments removed while a post is open. Live events can come out of order, and a page can
 * be read before a removal lands: a comment named here never comes back from either.
 */
import { sameId } from './communityIds';
import type { Id } from './communityRecords';

export class RemovedComments {
  private readonly ids: Id[] = [];

  add(id: Id | null | undefined): void {
    if (id !== undefined && id !== null && !this.has(id)) this.ids.push(id);
  }

  has(id: Id | null | undefined): boolean {
    return this.ids.some((removed) => sameId(removed, id));
  }
}
