import { createContext, useContext, type ReactNode } from 'react';

import type { Stores } from './stores';

const StoresContext = createContext<Stores | null>(null);

interface StoreProviderProps {
  stores: Stores;
  children?: ReactNode;
}

/** Offers every store, by its key, to the screens below. */
export function StoreProvider({ stores, children }: StoreProviderProps) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

/** The stores object of the nearest `StoreProvider`. */
export function useStores(): Stores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores needs a StoreProvider above it');
  return stores;
}
