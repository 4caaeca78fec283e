/*
 * Shares one record of theme variables through React context. A component below a provider reads
 * the nearest provider's record, and one with no provider above it gets the default
 * ThemeVariables.
 */
import React, { createContext, useContext, type ReactNode } from 'react';

import { ThemeVariables, type ThemeVariablesRecord } from '@/core/theme/ThemeVariables';

const ThemeContext = createContext<ThemeVariablesRecord>(ThemeVariables);

/** Gives the kit's theme variables to everything below it. */
export function ThemeProvider({
  variables = ThemeVariables,
  children,
}: {
  variables?: ThemeVariablesRecord;
  children: ReactNode;
}) {
  return <ThemeContext.Provider value={variables}>{children}</ThemeContext.Provider>;
}

export function useThemeVariables(): ThemeVariablesRecord {
  return useContext(ThemeContext);
}
