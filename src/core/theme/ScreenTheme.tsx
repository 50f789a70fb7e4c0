import { useMemo, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
// The system provider, as MUI's own uses for a theme without CSS variables: MUI's would also ship the CSS-variables one.
import { ThemeProvider } from '@mui/system';
import type { ActivityConfig, AppThemeConfig } from '../model';
import { muiThemeOf, screenThemeData } from './muiTheme';
import type { ThemeData } from './themeData';
import './fonts.css';

/** Everything inside uses the activity's theme (or the app theme). */
export function ScreenTheme({
  appTheme,
  activity,
  children,
}: {
  readonly appTheme: AppThemeConfig;
  readonly activity: ActivityConfig;
  readonly children: ReactNode;
}) {
  const theme = muiThemeOf(screenThemeData(appTheme, activity));
  // vars: null keeps an outer theme's variables from leaking in, as MUI's provider does.
  const plain = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <ThemeProvider theme={plain}>{children}</ThemeProvider>;
}

/** The theme in force: the screen's inside a frame. */
export function useThemeData(): ThemeData {
  const t = useTheme();
  if (!t.themeData) throw new Error('useThemeData outside a screen theme');
  return t.themeData;
}
