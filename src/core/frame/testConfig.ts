/** A small configuration for tests of the frame and the screens. */
import type { AboutActivityConfig, ActivityEntry, AppBarActionConfig, AppConfig, CustomPageActivityConfig } from '../model';
import { TEST_APP_THEME } from '../theme/testTheme';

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

export const TEST_ABOUT: AboutActivityConfig = {
  kind: 'about',
  route: '/about',
  icon: icon(0xf129),
  title: 'About',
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
