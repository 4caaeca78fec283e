/*
 * Holds the selected group by reference: assigning another record through setSelectedGroup
 * notifies observers, while changing a member of the held one does not.
 */
import { makeAutoObservable, observableRef } from 'mobx';

/** A community group record, held whole. */
export type Group = Record<string, unknown>;

export class GroupStore {
  selectedGroup: Group | null | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { selectedGroup: observableRef }, { autoBind: true });
  }

  setSelectedGroup(group: Group | null | undefined): void {
    this.selectedGroup = group;
  }
}
