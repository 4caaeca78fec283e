import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
});
