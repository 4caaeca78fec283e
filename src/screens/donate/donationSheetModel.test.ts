/*
 * Runs the sheet model with real stores and mocked services, so a test sees which toast, token
 * request or focus call an action leads to. Each test builds its own model, and the refusals are
 * checked at the point before a wallet would be asked.
 */
import { createStores } from '@/stores/stores';

import { DonationSheetModel, shownAmounts, type DonationSheetServices } from './donationSheetModel';

function model() {
  const services: DonationSheetServices = {
    createPlatformPayToken: jest.fn(async () => ({ token: { id: 'tok_1' } })),
    donate: jest.fn(async () => ({})),
    toast: jest.fn(),
    log: jest.fn(),
    isIphone: true,
    focusAmount: jest.fn(),
    focusEmail: jest.fn(() => false),
    dismissKeyboard: jest.fn(),
  };
  const stores = createStores();
  // A signed-in user keeps the guest e-mail check out of the way, so a refusal can come only from
  // the amount.
  stores.userStore.user = { id: '1', email: 'ada@vantari.test' } as typeof stores.userStore.user;
  return { m: new DonationSheetModel(stores, services), services };
}

describe('DonationSheetModel', () => {
  // 12.5 is refused outright, not cut to 12.
  it.each<[string, number]>([
    ['0', 0],
    ['12.5', 12.5],
    ['-3', -3],
  ])('refuses a preset of %s with "Please select amount." before any token', (_name, amount) => {
    const { m, services } = model();
    m.setSelectedIndex({ id: '9', amount }, 0);
    m.submitPayment();
    expect(services.toast).toHaveBeenCalledWith('Please select amount.');
    expect(services.createPlatformPayToken).not.toHaveBeenCalled();
  });

  it('refuses a payment with no choice', () => {
    const { m, services } = model();
    m.submitPayment();
    expect(services.toast).toHaveBeenCalledWith('Please select amount.');
  });

  it('makes the list unique by id without changing the source', () => {
    const source = [
      { id: '1', amount: 15 },
      { id: '1', amount: 25 },
      { id: 'CUSTOM', amount: 99 },
    ];
    // The second '1' is dropped, and the source's own 'CUSTOM' entry comes before the appended
    // one, so 99 stays and the standard option goes.
    expect(shownAmounts(source).map((e) => e.amount)).toEqual([15, 99]);
    expect(source).toHaveLength(3);
  });

  it('moves the focus to the e-mail, else dismisses the keyboard', () => {
    const { m, services } = model();
    m.focusToEmail();
    expect(services.dismissKeyboard).toHaveBeenCalled();
  });
});
