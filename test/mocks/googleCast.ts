/**
 * Casting with no device around: no client, no current session, and a button that draws nothing.
 */
const GoogleCast = {
  showCastDialog: jest.fn(),
  getSessionManager: jest.fn(() => ({ endCurrentSession: jest.fn(), getCurrentCastSession: jest.fn() })),
};
export default GoogleCast;
export const useRemoteMediaClient = jest.fn(() => null);
export const useCastState = jest.fn(() => 'noDevicesAvailable');
export const CastButton = () => null;
