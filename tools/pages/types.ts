/** Structured text of one review page; tools/pages/render.ts turns it into a self-contained HTML file. */

export interface Pick {
  readonly name: string;
  readonly text: string;
  readonly bestFor: string;
}

export interface Section {
  readonly heading: string;
  /** Paragraphs of trusted HTML (links made with the helpers of `Links`). */
  readonly paragraphs?: readonly string[];
  readonly bullets?: readonly string[];
  readonly picks?: readonly Pick[];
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
  web(url: string, label: string): string;
}
