import type { ReactNode } from 'react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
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
  return <ThemeProvider theme={muiThemeOf(screenThemeData(appTheme, activity))}>{children}</ThemeProvider>;
}

/** The theme in force: the screen's inside a frame. */
export function useThemeData(): ThemeData {
  const t = useTheme();
  if (!t.quillet) throw new Error('useThemeData outside a screen theme');
  return t.quillet;
}
