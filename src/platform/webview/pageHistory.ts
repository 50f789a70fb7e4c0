/** The web view's own list of visited documents; the browser's history never sees them. */

export interface PageEntry {
  /** The document's address: what currentUrl answers and what relative references resolve against. */
  readonly url: string;
  /** A document given as text (loadHtml) instead of fetched. */
  readonly html?: string;
  readonly method?: 'GET' | 'POST';
  readonly body?: BodyInit;
}

export class PageHistory {
  private entries: PageEntry[] = [];
  private index = -1;

  current(): PageEntry | undefined {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  /** A new document: drops everything after the current entry, like a browser. */
  push(entry: PageEntry): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(entry);
    this.index = this.entries.length - 1;
  }

  canGoBy(steps: number): boolean {
    if (!Number.isInteger(steps) || this.index < 0) return false;
    const target = this.index + steps;
    return target >= 0 && target < this.entries.length;
  }

  /** Moves and answers the entry now current; undefined (and no move) when it cannot. */
  goBy(steps: number): PageEntry | undefined {
    if (!this.canGoBy(steps)) return undefined;
    this.index += steps;
    return this.entries[this.index];
  }
}
