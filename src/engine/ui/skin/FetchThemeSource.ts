import type { ThemeSource } from "./ThemeSource";

/** What the adapter needs of an HTTP client: the text at a URL, or a failure. */
export type TextFetcher = (url: string) => Promise<string>;

/** Fetches the theme through any text fetcher (the host's HTTP seam in the browser). */
export class FetchThemeSource implements ThemeSource {
  constructor(private readonly fetchText: TextFetcher) {}

  getTheme(url: string): Promise<string> {
    return this.fetchText(url);
  }
}
