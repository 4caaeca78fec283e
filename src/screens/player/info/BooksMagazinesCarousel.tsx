/*
 * Pages through publication cards and keeps a row of dots in step with the page on show. The
 * selected index lives in a local MobX observable: the carousel writes it after a snap, and the
 * observer component redraws the dots from it. Presses on a card come back as callbacks, which are
 * bound here to the in-app browser, the system opener and the PDF viewer.
 */
import { observer, useLocalObservable } from 'mobx-react';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Toaster } from '@/components/Toaster';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import { openUrl } from '@/core/utils/openUrl';

import { SLIDER_WIDTH, styles } from './BooksMagazinesCarousel.styles';
import { openPDFViewer } from './publicationCard';
import { PublicationCard } from './PublicationCard';
import type { RelatedPublication } from './relatedPublications';

export interface BooksMagazinesCarouselProps {
  booksMagazineData?: RelatedPublication[] | null;
}

/**
 * Supplies openPDFViewer with its two possible outcomes, an error toast or a push to the viewer
 * scene, so that helper needs neither the toaster nor the router.
 */
const openPdf = (item: RelatedPublication) =>
  openPDFViewer(item, {
    toast: (message) => Toaster({ message, type: 'danger' }),
    openViewer: (pdf) => router.push(SCENES.PDF_VIEWER, { pdfObj: { ...pdf } }),
  });

/**
 * Falls back to the position when an entry has no id, so ids "a", none, "c" give the keys a, 1, c.
 * Joined with "|", these also form the carousel's own key: a list with other entries mounts a
 * fresh carousel.
 */
const keyOf = (item: RelatedPublication, index: number) => item.sys?.id ?? String(index);

/** The publications linked to the video, one card a page, with page dots. */
export const BooksMagazinesCarousel = observer(function BooksMagazinesCarousel({
  booksMagazineData,
}: BooksMagazinesCarouselProps) {
  const state = useLocalObservable(() => ({
    selectedIndex: 0,
    // Handed to the carousel as a bare function; useLocalObservable binds it, so "this" is still
    // the state object.
    setSelectedIndex(index: number) {
      if (index !== this.selectedIndex) this.selectedIndex = index;
    },
  }));
  // A new list starts at its first card, so the lit dot is always one that exists.
  useEffect(() => state.setSelectedIndex(0), [state, booksMagazineData]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!Array.isArray(booksMagazineData) || booksMagazineData.length === 0) return null;
  return (
    <View style={styles.container} testID="publications-carousel">
      <Carousel
        key={booksMagazineData.map(keyOf).join('|')}
        testID="publications-slider"
        data={booksMagazineData}
        keyExtractor={keyOf}
        loop={false}
        style={styles.carousel}
        itemSize={SLIDER_WIDTH}
        onSnapToItem={state.setSelectedIndex}
        renderItem={({ item }: { item: RelatedPublication }) => (
          <PublicationCard
            item={item}
            onOpenPage={(url) => void openInAppBrowser(url)}
            onPurchase={openUrl}
            onOpenPdf={openPdf}
          />
        )}
      />
      <View style={styles.dots} testID="publication-dots">
        {booksMagazineData.map((item, index) => (
          <View
            key={keyOf(item, index)}
            testID={index === state.selectedIndex ? 'publication-dot-active' : 'publication-dot'}
            style={[styles.dot, index === state.selectedIndex && styles.dotActive]}
          />
        ))}
      </View>
    </View>
  );
});
