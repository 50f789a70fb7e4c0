/**
 * The configuration model: immutable records that describe one app. The runtime
 * reads them; nothing writes them after start-up.
 */

/** 0xAARRGGBB */
export type Argb = number;

export interface IconSpec {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

export type FontStyle = 'normal' | 'italic';

export interface TextStyleSpec {
  readonly fontFamily: string;
  readonly fontSize: number;
  /** Index 0..8 standing for weights 100..900. */
  readonly fontWeight: number;
  readonly fontStyle: FontStyle;
  readonly colour: Argb;
}

export interface BoxInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Radius {
  readonly x: number;
  readonly y: number;
}

export interface CardShape {
  readonly borderColour: Argb;
  readonly borderWidth: number;
  readonly borderStyle: 'none' | 'solid';
  readonly cornerRadius: {
    readonly topLeft: Radius;
    readonly topRight: Radius;
    readonly bottomRight: Radius;
    readonly bottomLeft: Radius;
  };
}

export interface GridSpan {
  readonly crossAxisCells: number;
  /** Absent for tiles sized by their content (titles, carousel groups). */
  readonly mainAxisCells: number | null;
}

// ---------------------------------------------------------------- theme

export interface ColourScheme {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: 'light' | 'dark';
}

export const TEXT_STYLE_NAMES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

export type TextThemeConfig = { readonly [K in TextStyleName]: TextStyleSpec };

export interface IconThemeConfig {
  readonly colour: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface AppBarThemeConfig {
  readonly brightness: 'light' | 'dark';
  readonly colour: Argb | null;
  readonly iconTheme: IconThemeConfig;
  readonly actionsIconTheme: IconThemeConfig;
  readonly titleStyle: TextStyleSpec;
}

export interface AppThemeConfig {
  readonly colourScheme: ColourScheme;
  /** The configured text styles before recolouring. */
  readonly textTheme: TextThemeConfig;
  readonly iconTheme: IconThemeConfig;
  readonly primaryIconTheme: IconThemeConfig;
  readonly cardShape: CardShape;
  readonly appBar: AppBarThemeConfig;
}

/** A screen's theme: the app theme with at most one override. */
export interface ScreenThemeConfig {
  readonly name: 'plain' | 'appBar' | 'card5' | 'card15' | 'card50';
  readonly appBar: AppBarThemeConfig | null;
  readonly cardShape: CardShape | null;
}

// ---------------------------------------------------------------- activities

export type LeadingMode = 'drawer' | 'backButton' | 'none' | string;

/** App bar actions; "search" raises the in-place search. */
export type AppBarActionConfig = { readonly kind: 'about' } | { readonly kind: 'search' };

interface ActivityCommon {
  readonly route: string;
  readonly icon: IconSpec;
  readonly title: string;
  readonly searchKeywords: readonly string[];
  readonly leadingMode: LeadingMode;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarActionConfig[] | null;
  readonly theme: ScreenThemeConfig | null;
  readonly backgroundImage: string | null;
  readonly bannerEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly permissions: readonly string[];
}

export interface ItemRef {
  readonly activityRoute: string;
  readonly presentationKey: string;
}

export interface DashboardActivityConfig extends ActivityCommon {
  readonly kind: 'dashboard';
  readonly items: readonly ItemRef[];
  readonly columnCount: number;
}

export interface CustomPageActivityConfig extends ActivityCommon {
  readonly kind: 'custompage';
  readonly htmlAsset: string;
}

export enum YoutubeActivityType {
  playlist = 0,
  channel = 1,
  search = 2,
  multiple = 3,
  single = 4,
}

export interface YoutubeActivityConfig extends ActivityCommon {
  readonly kind: 'youtube';
  readonly videoType: YoutubeActivityType;
  readonly videoUrl: string;
  readonly layout: string;
}

export interface AboutActivityConfig extends ActivityCommon {
  readonly kind: 'about';
  readonly authorName: string;
  readonly authorPageUrl: string;
}

export type ActivityConfig =
  | DashboardActivityConfig
  | CustomPageActivityConfig
  | YoutubeActivityConfig
  | AboutActivityConfig;

// ---------------------------------------------------------------- presentations

export interface CardPresentation {
  readonly kind: 'card';
  readonly span: GridSpan;
  readonly margin: BoxInsets;
  readonly shape: CardShape;
  readonly cardColour: Argb;
  readonly image: string | null;
  readonly title: string;
  readonly titleStyle: TextStyleSpec | null;
  readonly subtitleStyle: TextStyleSpec | null;
  readonly titleBoxColour: Argb;
  /** Decorative cards have no action. */
  readonly onTap: null;
}

export interface ButtonPresentation extends Omit<CardPresentation, 'kind'> {
  readonly kind: 'button';
  readonly target: ActivityConfig;
  /** Accessible name for picture-only buttons whose title is invisible. */
  readonly label: string;
}

export interface TitlePresentation {
  readonly kind: 'title';
  readonly text: string;
  readonly span: GridSpan;
  readonly textStyle: TextStyleSpec | null;
  readonly inset: BoxInsets;
}

export interface CarouselGroupPresentation {
  readonly kind: 'carouselGroup';
  readonly items: readonly ItemRef[];
  readonly span: GridSpan;
  readonly aspectWidth: number;
  readonly aspectHeight: number;
  readonly viewportFraction: number;
  readonly rowCount: number;
}

export type Presentation =
  | CardPresentation
  | ButtonPresentation
  | TitlePresentation
  | CarouselGroupPresentation;

export interface ActivityEntry {
  readonly presentations: { readonly [key: string]: Presentation };
  readonly activity: ActivityConfig;
}

// ---------------------------------------------------------------- drawer, splash, services

export type DrawerItem =
  | { readonly kind: 'link'; readonly activity: ActivityConfig }
  | { readonly kind: 'sectionHeader'; readonly text: string }
  | { readonly kind: 'divider'; readonly height: number; readonly thickness: number; readonly indent: number };

export interface DrawerMenuConfig {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly showHeader: boolean;
}

export interface SplashConfig {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: string;
  readonly logoImage: string | null;
  readonly indicatorColour: Argb;
  readonly indicatorSize: number;
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly referenceWidth: number;
  readonly referenceHeight: number;
}

export interface AdUnitConfig {
  readonly adUnitId: string;
}

export interface RemoteServiceConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabledFlag: boolean;
}

export interface ErrorReportingConfig {
  readonly builderAccountId: string;
  readonly dsn: string;
}

export interface NoticeConfig {
  readonly title: string;
  readonly text: string;
}

export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppThemeConfig;
  readonly drawerMenu: DrawerMenuConfig;
  readonly interstitialUnits: readonly AdUnitConfig[];
  readonly bannerUnits: readonly AdUnitConfig[];
  readonly extraAdUnits: readonly AdUnitConfig[];
  readonly interstitialIntervalMs: number;
  readonly splash: SplashConfig | null;
  readonly launchNotice: NoticeConfig | null;
  readonly licenseAgreement: NoticeConfig | null;
  readonly startRoute: string;
  readonly remoteService: RemoteServiceConfig;
  readonly analyticsUserId: string | null;
  readonly pushAppId: string;
  readonly errorReporting: ErrorReportingConfig;
}
