/**
 * The render helper of component tests: the element is drawn inside the app's store and theme
 * providers, with the stores given or a fresh set.
 */
import {
  render as renderElement,
  type RenderOptions,
  type RenderResult,
} from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';

import { ScreenLevelHost } from '@/components/ScreenLevelHost';
import { ThemeProvider } from '@/components/ThemeProvider';
import { StoreProvider } from '@/stores/StoreProvider';
import { createStores, type Stores } from '@/stores/stores';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  stores?: Stores;
}

export function render(
  ui: ReactElement,
  { stores = createStores(), ...options }: ProvidersOptions = {},
): RenderResult & { stores: Stores } {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <StoreProvider stores={stores}>
        <ThemeProvider>
          {children}
          {/* As in the app: what is drawn at screen level shows beside the element. */}
          <ScreenLevelHost />
        </ThemeProvider>
      </StoreProvider>
    );
  }
  return { ...renderElement(ui, { ...options, wrapper: Providers }), stores };
}
