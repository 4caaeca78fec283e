/*
 * Renders the phone's PDF view and calls the props it hands to the PDF component, standing in for
 * the native side. The first test checks the source and an error passed on; the second lets the
 * time limit run out with and without a finished load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TIME_LIMITS_MS } from '@/platform/timeLimits';

import { PdfDocumentView } from './index';

describe('phone PDF view', () => {
  it('caches the document and keeps certificate checks on', () => {
    const onError = jest.fn();
    render(
      <PdfDocumentView
        url="https://cdn.test/a.pdf"
        renderActivityIndicator={() => <Text>1 %</Text>}
        onError={onError}
      />,
    );
    const view = screen.getByTestId('pdf');
    expect(view.props.source).toEqual({ uri: 'https://cdn.test/a.pdf', cache: true });
    // Its own default would trust every certificate.
    expect(view.props.trustAllCerts).toBe(false);
    view.props.onError(new Error('bad'));
    expect(onError).toHaveBeenCalled();
  });

  it.each([
    ['fails a document that has not loaded within the limit', false, 1],
    ['leaves a document that loaded in time alone', true, 0],
  ])('%s', (_name, loads, failures) => {
    // As on phones, whose abort-controller polyfill has no timeout of its own.
    const native = AbortSignal.timeout;
    Object.assign(AbortSignal, { timeout: undefined });
    // The limit starts in the mount effect, so the clock has to be faked before rendering.
    jest.useFakeTimers();
    try {
      const onError = jest.fn();
      render(
        <PdfDocumentView
          url="https://cdn.test/slow.pdf"
          renderActivityIndicator={() => <Text>1 %</Text>}
          onError={onError}
        />,
      );
      // A finished load marks the document settled, and the limit's handler then returns without
      // reporting.
      if (loads) act(() => screen.getByTestId('pdf').props.onLoadComplete(1, 'a.pdf'));
      act(() => jest.advanceTimersByTime(TIME_LIMITS_MS.pdf));
      expect(onError).toHaveBeenCalledTimes(failures);
    } finally {
      // Restored even when an expectation fails, so the next case starts from the real clock and
      // signal.
      jest.useRealTimers();
      Object.assign(AbortSignal, { timeout: native });
    }
  });
});
