/** Small configurations for unit tests of the runtime; none of them is this app's. */
import type {
  AboutActivityConfig,
  ActivityConfig,
  ActivityEntry,
  AppBarActionConfig,
  AppConfig,
  ButtonPresentation,
  CustomPageActivityConfig,
  SplashConfig,
  TextStyleSpec,
  YoutubeActivityConfig,
} from '../core/model';
import { YoutubeActivityType } from '../core/model';
import { TEST_APP_THEME } from './theme';

export const icon = (codePoint: number, fontFamily = 'FontAwesome5_Solid') => ({
  codePoint,
  fontFamily,
  fontPackage: 'flutter_vector_icons',
  matchTextDirection: false,
});

export function page(n: number, over: Partial<CustomPageActivityConfig> = {}): CustomPageActivityConfig {
  return {
    kind: 'custompage',
    route: `/custompage_1600000000_00000000${String(n).padStart(2, '0')}`,
    icon: icon(0xf1c9, 'FontAwesome5'),
    title: `Page ${n}`,
    searchKeywords: [],
    leadingMode: 'backButton',
    showTitle: true,
    appBarActions: [{ kind: 'about' }] as readonly AppBarActionConfig[],
    theme: { name: 'card15', appBar: null, cardShape: null },
    backgroundImage: null,
    bannerEnabled: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    permissions: [],
    htmlAsset: `downloaded_assets/custompage_${n}/index.html`,
    ...over,
  };
}

/** A screen with a title and nothing else: no banner, interstitials, app bar actions or theme. */
const PLAIN_SCREEN = {
  searchKeywords: [],
  leadingMode: 'null',
  showTitle: true,
  appBarActions: null,
  theme: null,
  backgroundImage: null,
  bannerEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  permissions: [],
} as const;

export const TEST_ABOUT: AboutActivityConfig = {
  kind: 'about',
  route: '/about',
  icon: icon(0xf129),
  title: 'About',
  ...PLAIN_SCREEN,
  authorName: 'Author',
  authorPageUrl: 'https://hub.example.com/hub/0123456789abcdef0123456789abcdef/',
};

export function testConfig(activities: readonly ActivityEntry[], over: Partial<AppConfig> = {}): AppConfig {
  return {
    appName: 'Test App',
    appVersion: '2.5',
    versionCode: 1,
    applicationId: 'com.example.test',
    builderVersion: '2.0.10',
    activities: [...activities, { activity: TEST_ABOUT, presentations: {} }],
    theme: TEST_APP_THEME,
    drawerMenu: { items: [], headerTitle: 'Header Title', headerSubtitle: '', showHeader: true },
    interstitialUnits: [],
    bannerUnits: [],
    extraAdUnits: [],
    interstitialIntervalMs: 600000,
    splash: null,
    launchNotice: null,
    licenseAgreement: null,
    startRoute: activities[0]?.activity.route ?? '/about',
    remoteService: { baseUrl: 'https://settings.example.com/', appKey: 'k', signingKey: '0a1b2c3d', enabledFlag: true },
    analyticsUserId: null,
    pushAppId: '00000000-0000-4000-8000-000000000001',
    errorReporting: { builderAccountId: '123456', dsn: 'https://k@errors.example.com/1' },
    ...over,
  };
}

export const TEST_SPLASH: SplashConfig = {
  minDelayMs: 3000,
  maxDelayMs: 5000,
  backgroundImage: 'downloaded_assets/splash.png',
  logoImage: null,
  indicatorColour: 0xff808080,
  indicatorSize: 40,
  indicatorX: 100,
  indicatorY: 100,
  referenceWidth: 200,
  referenceHeight: 400,
};

const lato: TextStyleSpec = { fontFamily: 'Lato', fontSize: 20, fontWeight: 6, fontStyle: 'normal', colour: 0xffffffff };

/** A custom page under a route of the test's choosing. */
export function customPage(route: string, title = 'Page', extra: Partial<CustomPageActivityConfig> = {}): CustomPageActivityConfig {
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

/** A single-video page playing videoUrl, without banner, interstitials or app bar actions. */
export function videoActivity(route: string, videoUrl: string, extra: Partial<YoutubeActivityConfig> = {}): YoutubeActivityConfig {
  return {
    kind: 'youtube',
    route,
    icon: icon(0xf167, 'FontAwesome5_Brands'),
    title: 'Video',
    ...PLAIN_SCREEN,
    videoType: YoutubeActivityType.single,
    videoUrl,
    layout: 'grid',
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

/** The given activities, each with a button presentation, behind a splash. */
export function configOf(activities: ActivityConfig[], extra: Partial<AppConfig> = {}): AppConfig {
  return testConfig([], {
    activities: activities.map((a) => ({ activity: a, presentations: { '/dashboard_1_x': buttonFor(a) } })),
    splash: TEST_SPLASH,
    startRoute: activities[0]?.route ?? '/',
    ...extra,
  });
}

export const PAGE_ROUTE = '/custompage_1634847572_241cbd3c03';
export const OTHER_PAGE_ROUTE = '/custompage_1634847999_0000000000';

/** For the link tests: pages under chosen routes, a later duplicate route and the About screen. */
export function linkTestConfig(): AppConfig {
  return testConfig([], {
    activities: [
      { activity: customPage(PAGE_ROUTE, 'First'), presentations: {} },
      { activity: customPage(OTHER_PAGE_ROUTE, 'Other'), presentations: {} },
      // A later entry with the same route is never the target.
      { activity: customPage(PAGE_ROUTE, 'Duplicate'), presentations: {} },
      { activity: TEST_ABOUT, presentations: {} },
    ],
  });
}
