/** The results panel: the matching screens by title, or "No matches found". */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ActivityConfig } from '../core/model';
import { useServices } from '../core/shell/services';
import { useThemeData } from '../core/theme/ScreenTheme';
import { textCss } from '../core/theme/muiTheme';
import type { FocusHandle } from './searchState';

export default function ResultsPanel({
  screens,
  focus,
}: {
  readonly screens: readonly ActivityConfig[];
  readonly focus: FocusHandle;
}) {
  const { dispatcher, navigator, reportError } = useServices();
  const theme = useThemeData();
  return (
    <Box
      data-search-results
      // Tapping beside the rows closes the keyboard.
      onClick={(e) => {
        if (!(e.target as Element).closest('[data-search-row]')) focus.release();
      }}
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {screens.length === 0 ? (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box component="p" sx={{ m: 0, ...textCss(theme.textTheme.subtitle2) }}>
            No matches found
          </Box>
        </Box>
      ) : (
        <List aria-label="Matching screens" sx={{ my: '8px', py: 0 }}>
          {screens.map((screen, i) => (
            <ListItem key={`${i}${screen.route}`} disablePadding>
              <ListItemButton
                data-search-row
                // A full tap target however small the title's font.
                sx={{ minHeight: 48 }}
                onClick={() => void dispatcher.open(navigator, screen).catch(reportError)}
              >
                <ListItemText
                  primary={screen.title}
                  slotProps={{ primary: { sx: textCss(theme.textTheme.subtitle1) } }}
                />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
