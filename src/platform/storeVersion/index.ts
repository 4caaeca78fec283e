import { createStoreLookup } from './storeLookup';

export const storeVersion = createStoreLookup((url) => fetch(url));
