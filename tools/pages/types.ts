/** Structured text of one review page; tools/pages/render.ts turns it into a self-contained HTML file. */

export type PriceBand = 'Budget' | 'Mid-range' | 'Premium';

/** A named model (or model family) a reader can find in a shop. */
export interface Pick {
  readonly name: string;
  readonly band: PriceBand;
  /** Phones it works with, in words ("iPhone only", "Android and iPhone"). */
  readonly phones: string;
  /** Why we pick it; figures are the maker's claims and say so. */
  readonly why: string;
  readonly whoFor: string;
  readonly tradeOff: string;
  /** One value per criterion of the section's comparison table. */
  readonly facts: readonly string[];
}

export interface Section {
  readonly heading: string;
  /** Paragraphs of trusted HTML (links made with the helpers of `Links`). */
  readonly paragraphs?: readonly string[];
  readonly bullets?: readonly string[];
  /** Numbered steps (trusted HTML). */
  readonly steps?: readonly string[];
  readonly picks?: readonly Pick[];
  /** Columns of the picks' comparison table, after the model's name. */
  readonly criteria?: readonly string[];
  readonly pros?: readonly string[];
  readonly cons?: readonly string[];
  /** Term/definition pairs. */
  readonly terms?: readonly (readonly [string, string])[];
  /** A picture from the page's folder. */
  readonly picture?: {
    readonly file: string;
    readonly alt: string;
    readonly caption: string;
    readonly width: number;
    readonly height: number;
  };
}

export interface PageContent {
  readonly kicker: string;
  /** Place in the Top 9 (one pick per category) for the pages of the home carousel. */
  readonly rank?: number;
  readonly heroAlt: string;
  readonly lead: string;
  readonly sections: readonly Section[];
  readonly verdict?: string;
  /** Page indices of related guides. */
  readonly related: readonly number[];
  readonly references: readonly (readonly [label: string, url: string])[];
}

export interface Links {
  /** A link to another page of the app, in the app's internal scheme. */
  page(index: number, label: string): string;
  video(label: string): string;
  about(label: string): string;
  /** The "How we choose" page, a plain document beside the contact page. */
  howWeChoose(label: string): string;
  web(url: string, label: string): string;
}
