/*
 * Checks how the web port turns the typed card and billing address into the form fields of a token
 * request.
 */
import { payments } from './index.web';
import { webCardEntry } from './webCardEntry';
import { webWallet } from './webWallet';

describe('web payments port: card token', () => {
  it('sends the typed card and the billing address in the service form', async () => {
    // Replacing requestCardToken keeps the request local and records the form.
    const request = jest
      .spyOn(webWallet, 'requestCardToken')
      .mockResolvedValue({ token: { id: 'tok_1' } });
    // The port reads the card from this shared store, so it must be written before the token is
    // asked for.
    webCardEntry.write({ number: '4242424242424242', expiry: '12/40', cvc: '123' });
    const answer = await payments.createCardToken({
      name: 'Grace',
      address: {
        line1: '1 Navy Yard',
        line2: '',
        city: 'Washington',
        state: 'DC',
        postalCode: '20001',
        country: 'United States',
      },
      currency: 'usd',
    });
    expect(answer).toEqual({ token: { id: 'tok_1' } });
    // The expiry 12/40 is split into month 12 and year 2040, and the empty line2 gets no field.
    expect(request).toHaveBeenCalledWith({
      type: 'card',
      'card[number]': '4242424242424242',
      'card[exp_month]': '12',
      'card[exp_year]': '2040',
      'card[cvc]': '123',
      'card[name]': 'Grace',
      'card[address_line1]': '1 Navy Yard',
      'card[address_city]': 'Washington',
      'card[address_state]': 'DC',
      'card[address_zip]': '20001',
      'card[address_country]': 'United States',
      'card[currency]': 'usd',
    });
    // The store outlives the test, so the card is removed.
    webCardEntry.clear();
  });
});
