/**
 * Calls are recorded without a native SDK, and initialize resolves to true.
 */
export class IterableConfig {
  [key: string]: unknown;
}
export const Iterable = {
  initialize: jest.fn(async () => true),
  setEmail: jest.fn(),
  setUserId: jest.fn(),
  updateUser: jest.fn(),
};
export class IterableAction {}
export class IterableActionContext {}
