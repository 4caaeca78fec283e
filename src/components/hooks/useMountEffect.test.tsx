/*
 * Mounts a probe that logs its effect and cleanup, then rerenders it with other labels to show
 * that neither runs again before unmount.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { useMountEffect } from './useMountEffect';

function Probe({ label, log }: { label: string; log: string[] }) {
  useMountEffect(() => {
    log.push(`mount ${label}`);
    return () => {
      log.push(`unmount ${label}`);
    };
  });
  return null;
}

describe('useMountEffect', () => {
  it('runs once with the first props and cleans up on unmount', () => {
    const log: string[] = [];
    const view = render(<Probe label="a" log={log} />);
    view.rerender(<Probe label="b" log={log} />);
    view.rerender(<Probe label="c" log={log} />);
    expect(log).toEqual(['mount a']);
    view.unmount();
    // The cleanup still says "a", because it closes over the first render's props.
    expect(log).toEqual(['mount a', 'unmount a']);
  });
});
