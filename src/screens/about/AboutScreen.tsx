import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { ActivityEntry } from '../../core/model';
import { ActivityFrame } from '../../core/frame/ActivityFrame';
import { useServices } from '../../core/shell/services';
import { useThemeData } from '../../core/theme/ScreenTheme';
import { textCss } from '../../core/theme/muiTheme';
import type { ThemeTextStyle } from '../../core/theme/themeData';
import { argbToCss } from '../../core/theme/colour';
import { openExternal } from '../links/openExternal';
import { ABOUT_FLEX_WEIGHTS } from './aboutLayout';

const gap = (h: number) => <div aria-hidden style={{ height: h, flex: 'none' }} />;
const flexSpace = (weight: number) => <div aria-hidden data-flex={weight} style={{ flex: `${weight} 1 0px`, minHeight: 0 }} />;

function AboutContent({ entry }: { readonly entry: ActivityEntry }) {
  const { config, launcher, reportError } = useServices();
  const theme = useThemeData();
  const activity = entry.activity;
  if (activity.kind !== 'about') return null;
  const onSurface = argbToCss(theme.colourScheme.onSurface);
  const text = (s: ThemeTextStyle): CSSProperties => ({ ...textCss(s), color: onSurface });
  const centred: CSSProperties = { textAlign: 'center', padding: '0 16px 16px 16px', margin: 0, flex: 'none' };
  const [w1, w3, w1b] = ABOUT_FLEX_WEIGHTS;
  return (
    <div
      data-about=""
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: activity.backgroundImage ? argbToCss(0x73000000) : undefined,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div data-about-column="" style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {gap(32)}
          <div style={{ ...text(theme.textTheme.overline), flex: 'none' }}>
            {`VERSION ${config.builderVersion} / ${config.appVersion}`}
          </div>
          {gap(24)}
          <h2 style={{ ...text(theme.textTheme.headline4), ...centred }}>{config.appName}</h2>
          {gap(4)}
          <p style={{ ...text(theme.textTheme.headline5), ...centred }}>{activity.authorName}</p>
          {flexSpace(w1)}
          {gap(8)}
          <ButtonBase
            data-developer-page=""
            onClick={() => void openExternal(launcher, activity.authorPageUrl).catch(reportError)}
            style={{
              ...text(theme.textTheme.button),
              flex: 'none',
              padding: '20px 40px',
              backgroundColor: argbToCss(0x73000000),
              border: `1px solid ${onSurface}`,
              borderRadius: 9999,
            }}
          >
            {"DEVELOPER'S PAGE (AD)"}
          </ButtonBase>
          {gap(16)}
          <div aria-hidden style={{ ...text(theme.textTheme.bodyText2), flex: 'none' }}>
            {'\u200b'}
          </div>
          {gap(32)}
          {flexSpace(w3)}
          {flexSpace(w1b)}
          {gap(8)}
          {gap(10)}
        </div>
      </div>
    </div>
  );
}

/** Names the app, its versions and its author; one link out to the author's page. */
export default function AboutScreen({ entry }: { readonly entry: ActivityEntry }) {
  return (
    <ActivityFrame activity={entry.activity}>
      <AboutContent entry={entry} />
    </ActivityFrame>
  );
}
