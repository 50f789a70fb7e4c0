import { Fragment, memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItem from '@mui/material/ListItem';
import { ThemeProvider } from '@mui/material/styles';
import type { ActivityConfig, DrawerMenuConfig } from '../model';
import { argbToCss } from '../theme/colour';
import { ConfiguredIcon, MaterialCodePoint, MaterialIcon } from '../icons/icons';
import { drawerThemeData, muiThemeOf, textCss } from '../theme/muiTheme';
import { useThemeData } from '../theme/ScreenTheme';
import type { ThemeData } from '../theme/themeData';

export interface NavigationDrawerProps {
  readonly drawerMenu: DrawerMenuConfig;
  /** A link row: the dispatcher's openFromMenu (it closes the drawer first). */
  readonly onLink: (activity: ActivityConfig) => void;
  /** The last row: close the drawer, then push "/about". */
  readonly onAbout: () => void;
}

/** The drawer's width, as the material temporary drawer has it. */
export const DRAWER_WIDTH = 304;

const ROW = { minHeight: '56px', py: 0, px: '16px' } as const;

function LeadingBox({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Box sx={{ minWidth: `${Math.max(40, size + 5)}px`, mr: '16px', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
      {children}
    </Box>
  );
}

function DrawerHeader({ theme, menu }: { theme: ThemeData; menu: DrawerMenuConfig }) {
  return (
    <Box
      component="header"
      sx={{
        backgroundColor: argbToCss(theme.colourScheme.primary),
        mb: '8px',
        pt: 'calc(16px + env(safe-area-inset-top, 0px))',
        px: '16px',
        pb: '8px',
        height: 'calc(160px + env(safe-area-inset-top, 0px))',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        transition: 'background-color 250ms cubic-bezier(0.4, 0.0, 0.2, 1.0)',
      }}
    >
      <Box component="h2" sx={{ m: 0, ...textCss(theme.primaryTextTheme.headline5) }}>
        {menu.headerTitle}
      </Box>
      <Box sx={{ ...textCss(theme.primaryTextTheme.subtitle1), minHeight: '1.2em' }}>{menu.headerSubtitle}</Box>
    </Box>
  );
}

/**
 * The drawer's content: header, the configured rows, the 0.4 line and the fixed "About" row.
 * Mounted with the screen and kept while closed; opening it does not render it again.
 */
export const NavigationDrawer = memo(function NavigationDrawer({ drawerMenu, onLink, onAbout }: NavigationDrawerProps) {
  const inForce = useThemeData();
  const theme = drawerThemeData(inForce);
  const icon = theme.iconTheme;
  const rowText = textCss(theme.textTheme.subtitle1);
  return (
    <ThemeProvider theme={muiThemeOf(theme)}>
      <Box
        component="nav"
        aria-label="Navigation menu"
        sx={{ width: `${DRAWER_WIDTH}px`, height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}
      >
        {drawerMenu.showHeader && <DrawerHeader theme={theme} menu={drawerMenu} />}
        <List sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 0 }}>
          {drawerMenu.items.map((item, i) => (
            <Fragment key={i}>
              {item.kind === 'link' && (
                <ListItem disablePadding>
                  <ListItemButton sx={ROW} selected={false} onClick={() => onLink(item.activity)}>
                    <LeadingBox size={icon.size}>
                      <ConfiguredIcon icon={item.activity.icon} size={icon.size} colour={icon.colour} opacity={icon.opacity} />
                    </LeadingBox>
                    <Box component="span" sx={{ ...rowText, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                      {item.activity.title}
                    </Box>
                  </ListItemButton>
                </ListItem>
              )}
              {item.kind === 'sectionHeader' && (
                <ListItem sx={ROW}>
                  <Box component="h3" sx={{ m: 0, ...textCss(theme.textTheme.subtitle2) }}>
                    {item.text}
                  </Box>
                </ListItem>
              )}
              {item.kind === 'divider' && (
                <ListItem disablePadding sx={{ height: `${item.height}px`, display: 'flex', alignItems: 'center', pl: `${item.indent}px` }}>
                  <Box role="separator" sx={{ flex: 1, height: `${item.thickness}px`, bgcolor: argbToCss(theme.divider?.colour ?? theme.colours.dividerColour) }} />
                </ListItem>
              )}
            </Fragment>
          ))}
        </List>
        <Box role="separator" sx={{ height: '0.4px', flex: 'none', bgcolor: argbToCss(theme.colourScheme.onBackground) }} />
        <ListItemButton sx={{ ...ROW, flex: 'none' }} selected={false} onClick={onAbout}>
          <LeadingBox size={24}>
            <MaterialIcon codePoint={MaterialCodePoint.information} size={24} colour={theme.colourScheme.primaryVariant} />
          </LeadingBox>
          <Box component="span" sx={rowText}>
            About
          </Box>
        </ListItemButton>
      </Box>
    </ThemeProvider>
  );
});
