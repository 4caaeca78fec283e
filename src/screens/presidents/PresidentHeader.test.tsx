/*
 * Drives the header's sign-up through the rendered field and button, with the form service and the
 * toast replaced by mocks. Each case types a text, presses send, and then checks three outcomes:
 * what was posted, which message appeared, and what the field still holds. The last case renders
 * without a series and expects the placeholder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toaster } from '@/components/Toaster';
import { render } from '@test/render';

import { PresidentHeader } from './PresidentHeader';
import { presidentsApi } from './presidentsApi';

// Replaced by a bare mock so that the tests can read the message it was given.
jest.mock('@/components/Toaster', () => ({ Toaster: jest.fn() }));
jest.mock('./presidentsApi', () => ({ presidentsApi: { sendSignUp: jest.fn() } }));

const sendSignUp = presidentsApi.sendSignUp as jest.Mock;
/**
 * The slug is what the accepted case expects back as dataField.
 */
const series = { slug: 'american-presidents', tagline: 'The men who held the office' };

/**
 * Types the text and presses send. The async act lets the promise chain of the sign-up settle, so
 * the checks after it see the final state.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('president-email'), text);
  await act(async () => fireEvent.press(screen.getByTestId('president-email-send')));
}

// Clears recorded calls but keeps implementations, so each test that reaches the service sets its
// own answer.
beforeEach(() => jest.clearAllMocks());

describe('PresidentHeader sign-up', () => {
  // Spaces at either end are refused and not trimmed away, which is why two of the texts are a
  // valid address plus one space.
  it.each(['', ' ada@vantari.test', 'ada@vantari.test ', 'not-an-address'])(
    'refuses %j with the error line and sends nothing',
    async (text) => {
      render(<PresidentHeader seriesData={series} />);
      await send(text);
      expect(screen.getByText('Please enter valid email.')).toBeTruthy();
      expect(sendSignUp).not.toHaveBeenCalled();
      // Any typing removes the error line: "a" is no valid address either, yet the message goes
      // until the next send.
      fireEvent.changeText(screen.getByTestId('president-email'), 'a');
      expect(screen.queryByText('Please enter valid email.')).toBeNull();
    },
  );

  // The capital A must reach the service unchanged, so neither the field nor the form may lower
  // the case.
  it('thanks and empties the field only for an accepted sign-up, sent as typed', async () => {
    sendSignUp.mockResolvedValue(true);
    render(<PresidentHeader seriesData={series} />);
    await send('Ada@Vantari.test');
    expect(sendSignUp).toHaveBeenCalledWith({
      dataField: 'american-presidents',
      email: 'Ada@Vantari.test',
    });
    expect(Toaster).toHaveBeenCalledWith({ message: 'Thank you.' });
    expect(screen.getByTestId('president-email').props.value).toBe('');
  });

  // A false answer is a refusal without an exception. The text stays so that the user can send
  // again without retyping it.
  it('keeps the text and shows the failure when the service did not accept it', async () => {
    sendSignUp.mockResolvedValue(false);
    render(<PresidentHeader seriesData={series} />);
    await send('ada@vantari.test');
    expect(Toaster).toHaveBeenCalledWith({ message: 'Something Went wrong.', type: 'danger' });
    expect(screen.getByTestId('president-email').props.value).toBe('ada@vantari.test');
  });

  it('shows the placeholder without a series', () => {
    render(<PresidentHeader seriesData={undefined} />);
    expect(screen.getByTestId('president-header-loader')).toBeTruthy();
  });
});
