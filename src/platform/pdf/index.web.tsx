import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { TIME_LIMITS_MS, timeLimitSignal } from '@/platform/timeLimits';

import type { PdfView, PdfViewProps } from './types';

/** The library's worker and font data, copied into the web build; never fetched from elsewhere. */
export const PDF_WORKER_PATH = '/pdfjs/pdf.worker.min.mjs';
export const PDF_STANDARD_FONTS_PATH = '/pdfjs/standard_fonts/';

type Phase = 'loading' | 'ready' | 'failed';

/**
 * The browser's PDF view: every page drawn on a canvas, one under the other, as wide as the
 * view. The PDF library and its worker are loaded on first use.
 */
export const PdfDocumentView = (({
  url,
  style,
  renderActivityIndicator,
  onError,
  testID,
}: PdfViewProps) => {
  const host = useRef<View>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  // Each progress report redraws the loading indicator, as the phone's view does.
  const [, setProgressTick] = useState(0);
  const reportError = useRef(onError);
  reportError.current = onError;

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => unknown) | undefined;
    const element = host.current as unknown as HTMLElement | null;
    setPhase('loading');
    (async () => {
      const pdfjs = await import('pdfjs-dist');
      pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;
      const task = pdfjs.getDocument({ url, standardFontDataUrl: PDF_STANDARD_FONTS_PATH });
      destroy = () => task.destroy();
      task.onProgress = () => {
        if (!cancelled) setProgressTick((tick) => tick + 1);
      };
      // The library has no time limit of its own: a document not in by then is given up.
      let loaded = false;
      const limit = timeLimitSignal(TIME_LIMITS_MS.pdf);
      const stop = () => {
        if (!loaded) void Promise.resolve(task.destroy()).catch(() => undefined);
      };
      limit.addEventListener('abort', stop, { once: true });
      const doc = await task.promise.catch((error: unknown) => {
        throw limit.aborted ? limit.reason : error;
      });
      loaded = true;
      limit.removeEventListener('abort', stop);
      if (cancelled || !element) return;
      const width = element.clientWidth || window.innerWidth;
      for (let number = 1; number <= doc.numPages; number += 1) {
        const page = await doc.getPage(number);
        if (cancelled) return;
        const unscaled = page.getViewport({ scale: 1 });
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.display = 'block';
        canvas.dataset.page = String(number);
        element.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
        canvas.dataset.drawn = 'true';
      }
      if (!cancelled) setPhase('ready');
    })().catch((error: unknown) => {
      if (cancelled) return;
      setPhase('failed');
      reportError.current(error);
    });
    return () => {
      cancelled = true;
      element?.replaceChildren();
      void Promise.resolve(destroy?.()).catch(() => undefined);
    };
  }, [url]);

  return (
    <ScrollView
      style={style}
      testID={testID}
      // Its pages hold no control: the view itself takes the focus, to be scrolled by keys.
      focusable
      role="region"
      accessibilityLabel="PDF document"
    >
      {phase === 'loading' ? renderActivityIndicator() : null}
      <View ref={host} testID={testID ? `${testID}-pages` : undefined} />
    </ScrollView>
  );
}) satisfies PdfView;
