/** Small configurations for unit tests of the runtime. */
import type {
  ActivityConfig,
  AppConfig,
  ButtonPresentation,
  CustomPageActivityConfig,
  TextStyleSpec,
} from '../core/model';
import { buildAppConfig } from '../app_config';

const lato: TextStyleSpec = { fontFamily: 'Lato', fontSize: 20, fontWeight: 6, fontStyle: 'normal', colour: 0xffffffff };

export function page(route: string, title = 'Page', extra: Partial<CustomPageActivityConfig> = {}): CustomPageActivityConfig {
  return {
    kind: 'custompage',
    route,
    icon: { codePoint: 0xf1c9, fontFamily: 'FontAwesome5', fontPackage: '', matchTextDirection: false },
    title,
    searchKeywords: [],
    leadingMode: 'backButton',
    showTitle: true,
    appBarActions: [{ kind: 'about' }],
    theme: null,
    backgroundImage: null,
    bannerEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    permissions: [],
    htmlAsset: `downloaded_assets${route}/index.html`,
    ...extra,
  };
}

export function buttonFor(target: ActivityConfig): ButtonPresentation {
  const r = { x: 15, y: 15 };
  return {
    kind: 'button',
    span: { crossAxisCells: 2, mainAxisCells: 1 },
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    shape: {
      borderColour: 0xff000000,
      borderWidth: 0,
      borderStyle: 'none',
      cornerRadius: { topLeft: r, topRight: r, bottomRight: r, bottomLeft: r },
    },
    cardColour: 0xffb5daea,
    image: null,
    title: target.title,
    titleStyle: lato,
    subtitleStyle: lato,
    titleBoxColour: 0x69000000,
    onTap: null,
    target,
    label: target.title,
  };
}

/** This app's theme and services around the given activities. */
export function testConfig(activities: ActivityConfig[], extra: Partial<AppConfig> = {}): AppConfig {
  const base = buildAppConfig();
  return {
    ...base,
    activities: activities.map((a) => ({ activity: a, presentations: { '/dashboard_1_x': buttonFor(a) } })),
    drawerMenu: { ...base.drawerMenu, items: [] },
    startRoute: activities[0]?.route ?? '/',
    ...extra,
  };
}
