/**
 * The info panel's own state: the handle of its donation sheet and the publications related
 * to the video it shows.
 */
import { actionBound, makeObservable, observableRef } from 'mobx';

import { logFailure } from '@/screens/player/logic/context';
import type { AlertButton } from '@/platform/alerts/types';
import type { SheetHandle } from '@/stores/UserStore';

import {
  publicationsOf,
  type RelatedPublication,
  type RelatedPublicationsAnswer,
} from './relatedPublications';

export const DONATION_SUCCESS_TITLE = 'Donation Successful!';
export const DONATION_SUCCESS_MESSAGE = 'Thank you for your donation!';
export const DONATION_ALERT_DELAY_MS = 300;

export interface PlayerInfoServices {
  queryPublications(slug: string): Promise<RelatedPublicationsAnswer | null | undefined>;
  showAlert(title: string, message: string, buttons: AlertButton[]): void;
}

export class PlayerInfoModel {
  donationReference: SheetHandle | undefined = undefined;
  booksMagazineData: RelatedPublication[] = [];
  /** The slug whose publications the list holds or awaits. */
  private slug: string | undefined = undefined;
  private disposed = false;

  constructor(private readonly services: PlayerInfoServices) {
    makeObservable(this, {
      donationReference: observableRef,
      booksMagazineData: observableRef,
      setDonationSliderRef: actionBound,
      setBooksAndMagazinesData: actionBound,
    });
  }

  setDonationSliderRef(handle: SheetHandle | undefined): void {
    this.donationReference = handle;
  }

  setBooksAndMagazinesData(list: RelatedPublication[]): void {
    this.booksMagazineData = list;
  }

  /**
   * Loads the publications of another slug. The list is cleared at once, so an earlier
   * video's publications never show under this one, and only this slug's answer fills it.
   */
  getBooksAndMagazineData = async (slug: string | null | undefined): Promise<void> => {
    const wanted = slug ?? '';
    if (wanted === this.slug) return;
    this.slug = wanted;
    this.setBooksAndMagazinesData([]);
    if (!wanted) return;
    try {
      const answer = await this.services.queryPublications(wanted);
      if (this.disposed || this.slug !== wanted) return;
      this.setBooksAndMagazinesData(publicationsOf(answer));
    } catch (error) {
      logFailure('getBooksAndMagazineData', error);
    }
  };

  /** Closes the sheet, then thanks the donor. */
  onSuccessDonate = (): void => {
    this.donationReference?.close();
    setTimeout(() => {
      this.services.showAlert(DONATION_SUCCESS_TITLE, DONATION_SUCCESS_MESSAGE, [{ text: 'Ok' }]);
    }, DONATION_ALERT_DELAY_MS);
  };

  /** The panel has gone: later answers are dropped. */
  dispose = (): void => {
    this.disposed = true;
  };
}
