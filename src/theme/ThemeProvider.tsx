/*
 * Turns the colour scheme and night mode held in the Redux store into one theme object and shares
 * it through a context.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { buildColors, type Colors } from './colors';
import { KIT_COLORS, KIT_SIZES } from './kit';
import { selectColorScheme, selectNightMode } from '../store/slices/displaySettings';

/** The kit's theme: its own colours with the app's set laid over them, and its sizes. */
export interface Theme {
  COLORS: typeof KIT_COLORS & Colors;
  SIZES: typeof KIT_SIZES;
}

export function buildTheme(colorScheme: string | null | undefined, nightMode: boolean): Theme {
  // Spread order decides: where both sets name a colour, the app's value wins.
  return { COLORS: { ...KIT_COLORS, ...buildColors(colorScheme, nightMode) }, SIZES: KIT_SIZES };
}

/**
 * Components drawn outside a provider get this default, built without a scheme and with night mode
 * off.
 */
const ThemeContext = createContext<Theme>(buildTheme(undefined, false));

export function ThemeProvider({ children }: { children: ReactNode }) {
  const nightMode = useSelector(selectNightMode);
  const colorScheme = useSelector(selectColorScheme);
  // Keeping the same object until a setting changes spares the context's consumers needless
  // renders.
  const theme = useMemo(() => buildTheme(colorScheme, nightMode), [colorScheme, nightMode]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
