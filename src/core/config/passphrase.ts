import { buildSettings } from './buildSettings';

// A build input, never a value in the repo. It ships inside the app, so whatever it
// deciphers is only hidden, not secret.
export const key: string = buildSettings.configPassphrase;
