/**
 * The playlist drawer's own state: the marked row, the wrap-around bound of next, and where
 * the panel rests.
 */
import { actionBound, makeObservable, observable } from 'mobx';

import {
  SNAP_FIRST_POSITION,
  SNAP_SECOND_POSITION,
  SNAP_THIRD_POSITION,
} from '@/core/constants/playlist';

/** What the drawer asks of its draggable panel. */
export interface DrawerPanel {
  snapTo(snapIndex: number): void;
}

export interface DrawerCallbacks {
  onSelectVideo?: (index: number) => void;
}

export class PlaylistDrawerModel {
  selectedVideoIndex: number | undefined = undefined;
  totalPlaylistLength = 0;
  drawerSnapIndex: number = SNAP_SECOND_POSITION;
  panel: DrawerPanel | undefined = undefined;

  constructor(private callbacks: DrawerCallbacks = {}) {
    makeObservable(this, {
      selectedVideoIndex: observable,
      totalPlaylistLength: observable,
      drawerSnapIndex: observable,
      setTotalPlaylistLength: actionBound,
      setPlaylistSliderVideoIndex: actionBound,
      setDrawerSnapIndex: actionBound,
      onDrawerChange: actionBound,
      onDrawerClose: actionBound,
      onDrawerSnap: actionBound,
      onSelectPlaylistVideoIndex: actionBound,
      onNext: actionBound,
      onPrevious: actionBound,
      onToggle: actionBound,
    });
  }

  setCallbacks(callbacks: DrawerCallbacks): void {
    this.callbacks = callbacks;
  }

  setTotalPlaylistLength(length: number): void {
    this.totalPlaylistLength = length;
  }

  setPlaylistSliderVideoIndex(index: number | undefined): void {
    this.selectedVideoIndex = index;
  }

  setDrawerSnapIndex(index: number): void {
    this.drawerSnapIndex = index;
  }

  onDrawerChange(snapIndex: number): void {
    this.panel?.snapTo(snapIndex);
    this.setDrawerSnapIndex(snapIndex);
  }

  onDrawerClose(): void {
    this.onDrawerChange(SNAP_THIRD_POSITION);
  }

  /** The panel came to rest after a drag. */
  onDrawerSnap(snapIndex: number | undefined): void {
    if (snapIndex !== undefined) this.setDrawerSnapIndex(snapIndex);
  }

  /** The toggle opens a half-open or collapsed drawer and collapses an open one. */
  onToggle(): void {
    this.onDrawerChange(
      this.drawerSnapIndex === SNAP_FIRST_POSITION ? SNAP_THIRD_POSITION : SNAP_FIRST_POSITION,
    );
  }

  onSelectPlaylistVideoIndex(index: number): void {
    this.setPlaylistSliderVideoIndex(index);
    this.callbacks.onSelectVideo?.(index);
    this.onDrawerClose();
  }

  /** The index past the last wraps to the first; anything further does nothing. */
  onNext(index: number): void {
    if (index < this.totalPlaylistLength) this.onSelectPlaylistVideoIndex(index);
    else if (index === this.totalPlaylistLength) this.onSelectPlaylistVideoIndex(0);
  }

  onPrevious(index: number): void {
    if ((this.selectedVideoIndex ?? 0) > 0) this.onSelectPlaylistVideoIndex(index);
  }

  get hasSelection(): boolean {
    return this.selectedVideoIndex !== undefined && this.selectedVideoIndex >= 0;
  }
}

/** "3 of 12" for a marked row, "12 videos" without one. */
export function positionLine(selectedIndex: number | undefined, length: number): string {
  if (selectedIndex === undefined || selectedIndex < 0) return `${length} videos`;
  return `${selectedIndex + 1} of ${length}`;
}
