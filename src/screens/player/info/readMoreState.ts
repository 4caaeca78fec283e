/**
 * Collapsing a description: the card is measured once at its natural height, then shown at
 * the collapsed height until the reader asks for more.
 */
import { actionBound, computed, makeObservable, observable } from 'mobx';

import { READMORE_INIT_HEIGHT } from '@/core/constants/playlist';

const EMPTY_PARAGRAPH = /<p><\/p>/g;

/** The description without its empty paragraphs. */
export function visibleDescription(descriptionText: string | null | undefined): string {
  return typeof descriptionText === 'string' ? descriptionText.replace(EMPTY_PARAGRAPH, '') : '';
}

export class ReadMoreState {
  /** True while the description is collapsed. */
  showReadMore = false;
  contentHeight: number | undefined = undefined;
  contentFullHeight: number | undefined = undefined;
  private sysId: string | null | undefined;

  constructor(sysId?: string | null) {
    this.sysId = sysId;
    makeObservable<ReadMoreState, 'sysId'>(this, {
      showReadMore: observable,
      contentHeight: observable,
      contentFullHeight: observable,
      sysId: false,
      cardHeight: computed,
      setContentHeight: actionBound,
      setContentFullHeight: actionBound,
      showFullContent: actionBound,
      showMinimizeContent: actionBound,
      onDescriptionLayout: actionBound,
      receiveSysId: actionBound,
    });
  }

  /** The card's height; undefined leaves it at its natural height. */
  get cardHeight(): number | undefined {
    return this.showReadMore ? this.contentHeight : this.contentFullHeight;
  }

  setContentHeight(height: number | undefined): void {
    this.contentHeight = height;
  }

  setContentFullHeight(height: number | undefined): void {
    this.contentFullHeight = height;
  }

  showFullContent(): void {
    this.showReadMore = false;
  }

  showMinimizeContent(): void {
    this.showReadMore = true;
  }

  /** The first measured height (0 counts as none) is the full one; later layouts change nothing. */
  onDescriptionLayout(height: number): void {
    if (this.contentFullHeight) return;
    this.setContentFullHeight(height);
    this.setContentHeight(READMORE_INIT_HEIGHT);
    this.showMinimizeContent();
  }

  /** Another entry is described: its card is measured afresh. */
  receiveSysId(sysId: string | null | undefined): void {
    if (!sysId || sysId === this.sysId) return;
    this.sysId = sysId;
    this.setContentFullHeight(undefined);
    this.setContentHeight(undefined);
    this.showFullContent();
  }

  /** A footer only for a description taller than the collapsed card. */
  hasFooter(descriptionText: string | null | undefined): boolean {
    return (
      !!descriptionText &&
      this.contentFullHeight !== undefined &&
      this.contentFullHeight > READMORE_INIT_HEIGHT
    );
  }
}
