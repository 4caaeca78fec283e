/*
 * Checks the text shown with and without a caller's wording, and the capitalising rule behind it.
 * The default "No data" comes out as "No Data", and a double space between words survives.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { capitalizeWords, NoData } from './NoData';

describe('NoData', () => {
  it.each([
    [undefined, 'No Data'],
    ['No Data available...', 'No Data Available...'],
    ['No Likes available.', 'No Likes Available.'],
    ['no users  available', 'No Users  Available'],
  ])('shows %p as "%s"', (text, shown) => {
    render(<NoData text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('leaves the rest of each word as written', () => {
    expect(capitalizeWords('eBook iOS')).toBe('EBook IOS');
  });
});
