import type {
  AboutActivityConfig,
  ActivityConfig,
  ActivityEntry,
  AppBarThemeConfig,
  AppConfig,
  AppThemeConfig,
  ButtonPresentation,
  CardShape,
  CustomPageActivityConfig,
  DashboardActivityConfig,
  DrawerItem,
  IconSpec,
  ItemRef,
  Presentation,
  ScreenThemeConfig,
  TextStyleName,
  TextStyleSpec,
  TitlePresentation,
  YoutubeActivityConfig,
} from '../core/model';
import { YoutubeActivityType } from '../core/model';
import {
  APP_NAME,
  AUTHOR_NAME,
  CAROUSEL_PAGE_TITLES,
  GUIDE_PAGE_TITLES,
  MORE_PAGE_TITLES,
  SECTION_TITLES,
  VIDEO_TITLE,
} from './titles';

/** Build-time settings: a real deployment sets these; the defaults are safe placeholders. */
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};
const setting = (name: string, fallback: string): string => {
  const v = env[name];
  return v !== undefined && v !== '' ? v : fallback;
};

export const SERVICE_DEFAULTS = {
  VITE_REMOTE_BASE_URL: 'https://settings.example.com/',
  VITE_REMOTE_APP_KEY: '00000000-0000-4000-8000-000000000000',
  VITE_REMOTE_SIGNING_KEY: '0a1b2c3d',
  VITE_PUSH_APP_ID: '00000000-0000-4000-8000-000000000001',
  VITE_SENTRY_DSN: 'https://examplePublicKey@errors.example.com/1',
  VITE_BUILDER_ACCOUNT_ID: '123456',
  VITE_AUTHOR_PAGE_URL: 'https://hub.example.com/hub/0123456789abcdef0123456789abcdef/',
  VITE_ADMOB_INTERSTITIAL_UNIT: 'ca-app-pub-3940256099942544/1033173712',
  VITE_ADMOB_BANNER_UNIT: 'ca-app-pub-3940256099942544/6300978111',
} as const;

const svc = (name: keyof typeof SERVICE_DEFAULTS) => setting(name, SERVICE_DEFAULTS[name]);

// ---------------------------------------------------------------- values

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const TRANSPARENT_TEXT = 0x00ffffff;

const lato = (fontSize: number, colour: number, fontStyle: 'normal' | 'italic' = 'normal'): TextStyleSpec => ({
  fontFamily: 'Lato',
  fontSize,
  fontWeight: 6,
  fontStyle,
  colour,
});

const icon = (codePoint: number, fontFamily: string): IconSpec => ({
  codePoint,
  fontFamily,
  fontPackage: 'flutter_vector_icons',
  matchTextDirection: false,
});
const DASHBOARD_ICON = icon(0xf00a, 'FontAwesome5_Solid');
const PAGE_ICON = icon(0xf1c9, 'FontAwesome5');
const VIDEO_ICON = icon(0xf167, 'FontAwesome5_Brands');
const ABOUT_ICON = icon(0xf129, 'FontAwesome5_Solid');

const shape = (radius: number, border: { colour: number; width: number } | null): CardShape => {
  const r = { x: radius, y: radius };
  return {
    borderColour: border?.colour ?? BLACK,
    borderWidth: border?.width ?? 0,
    borderStyle: border ? 'solid' : 'none',
    cornerRadius: { topLeft: r, topRight: r, bottomRight: r, bottomLeft: r },
  };
};

const insets = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });

// ---------------------------------------------------------------- theme

const roboto = (fontSize: number, colour: number): TextStyleSpec => ({
  fontFamily: 'Roboto',
  fontSize,
  fontWeight: 2,
  fontStyle: 'normal',
  colour,
});

const textTheme: { [K in TextStyleName]: TextStyleSpec } = {
  headline1: roboto(96, WHITE),
  headline2: roboto(60, WHITE),
  headline3: roboto(48, WHITE),
  headline4: roboto(34, WHITE),
  headline5: roboto(24, BLACK),
  headline6: roboto(20, WHITE),
  subtitle1: roboto(16, 0xff00ffff),
  subtitle2: roboto(14, WHITE),
  bodyText1: roboto(16, WHITE),
  bodyText2: roboto(14, WHITE),
  caption: roboto(12, WHITE),
  button: roboto(14, WHITE),
  overline: roboto(10, WHITE),
};

const whiteIcons34 = { colour: WHITE, opacity: 1, size: 34 };

const appTheme: AppThemeConfig = {
  colourScheme: {
    primary: 0xff206150,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    secondaryVariant: 0xff1e4478,
    surface: 0xffb5daea,
    background: 0xfff1f7f5,
    error: 0xffb00020,
    onPrimary: 0xffffffff,
    onSecondary: 0xff000000,
    onSurface: 0xff000000,
    onBackground: 0xff000000,
    onError: 0xffffffff,
    brightness: 'light',
  },
  textTheme,
  iconTheme: { colour: 0xff000000, opacity: 1, size: 20 },
  primaryIconTheme: { colour: 0xffffffff, opacity: 1, size: 20 },
  cardShape: shape(5, { colour: 0xff15473a, width: 1 }),
  appBar: {
    brightness: 'light',
    colour: 0x030c0c0c,
    iconTheme: whiteIcons34,
    actionsIconTheme: whiteIcons34,
    titleStyle: lato(20, WHITE),
  },
};

const opaqueAppBar: AppBarThemeConfig = {
  brightness: 'light',
  colour: 0xff110000,
  iconTheme: whiteIcons34,
  actionsIconTheme: whiteIcons34,
  titleStyle: { ...lato(25, WHITE), fontWeight: 3 },
};

const theme = (
  name: ScreenThemeConfig['name'],
  appBar: AppBarThemeConfig | null,
  cardShape: CardShape | null,
): ScreenThemeConfig => ({ name, appBar, cardShape });
const PLAIN = theme('plain', null, null);
const APP_BAR = theme('appBar', opaqueAppBar, null);
const CARD_5 = theme('card5', null, shape(5, null));
const CARD_15 = theme('card15', null, shape(15, { colour: 0xff070000, width: 1 }));
const CARD_50 = theme('card50', null, shape(50, null));

// ---------------------------------------------------------------- ids

const HOME_ID = '1617699164_120c5c7fd0';
const HOME_ROUTE = `/dashboard_${HOME_ID}`;
const START_ROUTE = '/dashboard_1617613645_26f2a74de4';
const VIDEO_ID = '1617769603_5d1818e811';
const CAROUSEL_KEY = 'carouselgroup_1617777405_81e8e25d94';
const CARD_KEY = 'dashboardcard_1617782519_6f1600a35a';
const TITLE_KEYS = [
  'titlecarouselgroup_1617791875_173d9c1724',
  'titlelistgroup_1617847717_d30f21ddb6',
  'titlelistgroup_1617864143_39f28c105d',
  'titlelistgroup_1617946581_f2953f48f1',
] as const;
const DASHBOARD_BUTTON_KEY = 'dashboardbutton_1618022423_6595e60af5';

/** [page id, file time of its button picture] */
const PAGE_IDS: readonly (readonly [string, number])[] = [
  ['1618051600_8e0becd7b0', 1618051600879],
  ['1618069255_6b4a23d596', 1618069255147],
  ['1618140323_921e27a1c0', 1618140323315],
  ['1618213957_aed0eda82f', 1618213957185],
  ['1618227664_9294e3bf91', 1618227664654],
  ['1618252488_185f557203', 1618252488560],
  ['1618260917_0f907a70c3', 1618260917633],
  ['1618288112_ae7f150524', 1618288112544],
  ['1618344357_50c6f87718', 1618344357476],
  ['1618421307_74ec66a787', 1618421307370],
  ['1618460798_cb3f98e277', 1618460798184],
  ['1618492992_9314f4733f', 1618492992307],
  ['1618562030_e07ebff206', 1618562030351],
  ['1618621059_9b49b64a08', 1618621059074],
  ['1618636734_6b830e07bc', 1618636734168],
  ['1618681767_ee26e87555', 1618681767500],
  ['1618737239_f60a097c97', 1618737239684],
  ['1618747612_8ec3baea9e', 1618747612586],
  ['1618788935_b157124242', 1618788935358],
  ['1618867040_947f26144b', 1618867040816],
];

const PAGE_TITLES: readonly string[] = [...CAROUSEL_PAGE_TITLES, ...GUIDE_PAGE_TITLES, ...MORE_PAGE_TITLES];

/** Page choices: the contact page opens without an interstitial, the glossary has its own backdrop. */
const NO_INTERSTITIAL_PAGE = 19;
const BACKGROUND_PAGE = 17;
const CARD_50_PAGE = 0;

const SPLASH_IMAGE = 'downloaded_assets/file_1634848723952.png';
const HOME_BACKGROUND = 'downloaded_assets/file_1617699164912.jpg';
const PAGE_BACKGROUND = 'downloaded_assets/file_1618747612999.jpg';

// ---------------------------------------------------------------- activities

const ABOUT_ACTION = [{ kind: 'about' }] as const;

const common = {
  searchKeywords: [],
  appBarActions: ABOUT_ACTION,
  bannerNetworks: ['adMobBanner'],
  interstitialNetworks: ['adMobInterstitial'],
  permissions: [],
} as const;

const pageRoute = (i: number) => `/custompage_${PAGE_IDS[i]![0]}`;

const pages: CustomPageActivityConfig[] = PAGE_IDS.map(([id], i) => ({
  ...common,
  kind: 'custompage',
  route: pageRoute(i),
  icon: PAGE_ICON,
  title: PAGE_TITLES[i]!,
  leadingMode: 'backButton',
  showTitle: true,
  theme: i === CARD_50_PAGE ? CARD_50 : CARD_15,
  backgroundImage: i === BACKGROUND_PAGE ? PAGE_BACKGROUND : null,
  bannerEnabled: true,
  interstitialNetworks: i === NO_INTERSTITIAL_PAGE ? [] : ['adMobInterstitial'],
  htmlAsset: `downloaded_assets/custompage_${id}/index.html`,
}));

const video: YoutubeActivityConfig = {
  ...common,
  kind: 'youtube',
  route: `/youtube_${VIDEO_ID}`,
  icon: VIDEO_ICON,
  title: VIDEO_TITLE,
  leadingMode: 'backButton',
  showTitle: true,
  theme: CARD_5,
  backgroundImage: null,
  bannerEnabled: true,
  videoType: YoutubeActivityType.single,
  videoUrl: setting('VITE_VIDEO_URL', 'https://www.youtube.com/embed/6mJfGgK6RSM'),
  layout: 'grid',
};

const home: DashboardActivityConfig = {
  ...common,
  kind: 'dashboard',
  route: HOME_ROUTE,
  icon: DASHBOARD_ICON,
  title: 'Home',
  leadingMode: 'none',
  showTitle: true,
  theme: APP_BAR,
  backgroundImage: HOME_BACKGROUND,
  bannerEnabled: true,
  columnCount: 2,
  items: [
    { activityRoute: HOME_ROUTE, presentationKey: CARD_KEY },
    { activityRoute: HOME_ROUTE, presentationKey: TITLE_KEYS[0] },
    { activityRoute: HOME_ROUTE, presentationKey: CAROUSEL_KEY },
    { activityRoute: HOME_ROUTE, presentationKey: TITLE_KEYS[1] },
    ...[9, 10, 11, 12, 13, 14].map((i) => ({ activityRoute: pageRoute(i), presentationKey: HOME_ROUTE })),
    { activityRoute: HOME_ROUTE, presentationKey: TITLE_KEYS[2] },
    { activityRoute: video.route, presentationKey: HOME_ROUTE },
    { activityRoute: HOME_ROUTE, presentationKey: TITLE_KEYS[3] },
    ...[15, 16, 17, 18, 19].map((i) => ({ activityRoute: pageRoute(i), presentationKey: HOME_ROUTE })),
  ],
};

const start: DashboardActivityConfig = {
  ...common,
  kind: 'dashboard',
  route: START_ROUTE,
  icon: DASHBOARD_ICON,
  title: 'Dashboard',
  leadingMode: 'none',
  showTitle: false,
  theme: PLAIN,
  backgroundImage: null,
  bannerEnabled: false,
  columnCount: 2,
  items: [{ activityRoute: HOME_ROUTE, presentationKey: DASHBOARD_BUTTON_KEY }],
};

const about: AboutActivityConfig = {
  kind: 'about',
  route: '/about',
  icon: ABOUT_ICON,
  title: 'About',
  searchKeywords: [],
  leadingMode: 'null',
  showTitle: true,
  appBarActions: null,
  theme: PLAIN,
  backgroundImage: null,
  bannerEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  permissions: [],
  authorName: AUTHOR_NAME,
  authorPageUrl: svc('VITE_AUTHOR_PAGE_URL'),
};

// ---------------------------------------------------------------- presentations

type ButtonLook = Omit<ButtonPresentation, 'kind' | 'target' | 'title' | 'image' | 'label' | 'onTap'>;

const button = (target: ActivityConfig, look: ButtonLook, image: string, label = target.title) =>
  ({ kind: 'button', ...look, target, title: target.title, image, label, onTap: null }) as ButtonPresentation;

const carouselLook = (i: number): ButtonLook => ({
  span: { crossAxisCells: 2, mainAxisCells: 1 },
  margin: insets(7, 10, 7, 0),
  shape: shape(50, null),
  cardColour: 0x005a2882,
  titleBoxColour: i === 4 ? 0xab10031b : 0xb5040007,
  titleStyle: lato(i === 2 ? 20 : i === 6 ? 30 : 25, WHITE),
  subtitleStyle: lato(i === 1 || i === 7 ? 25 : 30, BLACK),
});

const guideLook = (i: number): ButtonLook => ({
  span: { crossAxisCells: 2, mainAxisCells: 1 },
  margin: insets(5, 20, 5, 5),
  shape: shape(15, { colour: 0xff070000, width: 1 }),
  cardColour: 0xffb5daea,
  titleBoxColour: i === 18 ? 0x00000000 : 0x69000000,
  titleStyle: lato(20, WHITE),
  subtitleStyle: lato(20, BLACK),
});

const pageFolder = (i: number) => `downloaded_assets/custompage_${PAGE_IDS[i]![0]}`;
const pagePicture = (i: number) => `${pageFolder(i)}/file_${PAGE_IDS[i]![1]}.jpg`;

const carouselKey = `/${CAROUSEL_KEY}`;

const pageEntries: ActivityEntry[] = pages.map((page, i): ActivityEntry => {
  const presentations: Record<string, Presentation> =
    i < 9
      ? { [carouselKey]: button(page, carouselLook(i), pagePicture(i)) }
      : { [HOME_ROUTE]: button(page, guideLook(i), pagePicture(i)) };
  return { activity: page, presentations };
});

const videoEntry: ActivityEntry = {
  activity: video,
  presentations: {
    [HOME_ROUTE]: button(
      video,
      {
        span: { crossAxisCells: 2, mainAxisCells: 1 },
        margin: insets(10, 5, 10, 7),
        shape: shape(5, null),
        cardColour: 0xffb5daea,
        titleBoxColour: 0x99000000,
        titleStyle: lato(25, WHITE),
        subtitleStyle: lato(20, BLACK),
      },
      `downloaded_assets/youtube_${VIDEO_ID}/file_1617769603777.jpg`,
    ),
  },
};

const sectionTitle = (text: string, inset: ReturnType<typeof insets>): TitlePresentation => ({
  kind: 'title',
  text,
  span: { crossAxisCells: 3, mainAxisCells: null },
  textStyle: lato(30, WHITE, 'italic'),
  inset,
});

const homePresentations: Record<string, Presentation> = {
  [CARD_KEY]: {
    kind: 'card',
    span: { crossAxisCells: 3, mainAxisCells: 1 },
    margin: insets(2, 2, 2, 2),
    shape: shape(0, { colour: 0x0015473a, width: 1 }),
    cardColour: 0x00b5daea,
    image: 'downloaded_assets/dashboardcard_1617782519_6f1600a35a/file_1617782519500.png',
    title: 'Find the wearable that fits your life',
    titleStyle: lato(20, TRANSPARENT_TEXT),
    subtitleStyle: lato(20, TRANSPARENT_TEXT),
    titleBoxColour: 0x00f1f7f5,
    onTap: null,
  },
  [TITLE_KEYS[0]]: sectionTitle(SECTION_TITLES[0], insets(5, 50, 0, 10)),
  [TITLE_KEYS[1]]: sectionTitle(SECTION_TITLES[1], insets(10, 40, 0, 10)),
  [TITLE_KEYS[2]]: sectionTitle(SECTION_TITLES[2], insets(10, 20, 0, 0)),
  [TITLE_KEYS[3]]: sectionTitle(SECTION_TITLES[3], insets(10, 20, 0, 0)),
  [CAROUSEL_KEY]: {
    kind: 'carouselGroup',
    items: pages.slice(0, 9).map((p): ItemRef => ({ activityRoute: p.route, presentationKey: carouselKey })),
    span: { crossAxisCells: 3, mainAxisCells: null },
    aspectWidth: 3,
    aspectHeight: 2,
    viewportFraction: 0.94,
    rowCount: 1,
  },
  [DASHBOARD_BUTTON_KEY]: button(
    home,
    {
      span: { crossAxisCells: 3, mainAxisCells: 5 },
      margin: insets(0, 0, 0, 0),
      shape: shape(0, null),
      cardColour: 0x03b5daea,
      titleBoxColour: 0x03f1f7f5,
      titleStyle: lato(20, TRANSPARENT_TEXT),
      subtitleStyle: lato(20, BLACK),
    },
    `downloaded_assets/dashboardbutton_1618022423_6595e60af5/file_1618022423050.jpg`,
    `Open ${APP_NAME}: reviews and buying guides`,
  ),
};

// ---------------------------------------------------------------- drawer

const link = (activity: ActivityConfig): DrawerItem => ({ kind: 'link', activity });
const drawerItems: DrawerItem[] = [
  link(start),
  { kind: 'divider', height: 10, thickness: 1, indent: 15 },
  { kind: 'sectionHeader', text: SECTION_TITLES[0] },
  ...pages.slice(0, 9).map(link),
  link(video),
  { kind: 'sectionHeader', text: 'Getting Started' },
  link(pages[15]!),
  { kind: 'sectionHeader', text: 'Guides' },
  ...[9, 10, 11, 12, 13, 14, 16, 17, 18, 19].map((i) => link(pages[i]!)),
];

// ---------------------------------------------------------------- root

/** This app's configuration records. start-up freezes them before the first frame. */
export function buildAppConfig(): AppConfig {
  return {
    appName: APP_NAME,
    appVersion: '2.5',
    versionCode: 1095,
    applicationId: 'com.wristwise.reviews',
    builderVersion: '2.0.10',
    activities: [
      { activity: start, presentations: {} },
      { activity: home, presentations: homePresentations },
      ...pageEntries,
      videoEntry,
      { activity: about, presentations: {} },
    ],
    theme: appTheme,
    drawerMenu: { items: drawerItems, headerTitle: 'Header Title', headerSubtitle: '', showHeader: true },
    interstitialUnits: [{ adUnitId: svc('VITE_ADMOB_INTERSTITIAL_UNIT') }],
    bannerUnits: [{ adUnitId: svc('VITE_ADMOB_BANNER_UNIT') }],
    extraAdUnits: [],
    interstitialIntervalMs: 600000,
    splash: {
      minDelayMs: 3000,
      maxDelayMs: 5000,
      backgroundImage: SPLASH_IMAGE,
      logoImage: null,
      indicatorColour: 0xff3976f6,
      indicatorSize: 80,
      indicatorX: 250,
      indicatorY: 400,
      referenceWidth: 500,
      referenceHeight: 800,
    },
    launchNotice: null,
    licenseAgreement: null,
    startRoute: START_ROUTE,
    remoteService: {
      baseUrl: svc('VITE_REMOTE_BASE_URL'),
      appKey: svc('VITE_REMOTE_APP_KEY'),
      signingKey: svc('VITE_REMOTE_SIGNING_KEY'),
      enabledFlag: true,
    },
    analyticsUserId: '123',
    pushAppId: svc('VITE_PUSH_APP_ID'),
    errorReporting: {
      builderAccountId: svc('VITE_BUILDER_ACCOUNT_ID'),
      dsn: svc('VITE_SENTRY_DSN'),
    },
  };
}
