/** Fetches the theme text. The resource manager plugs in here; tests use a memory adapter. */
export interface ThemeSource {
  /** Resolves with the theme file's text, or rejects when it cannot be fetched. */
  getTheme(url: string): Promise<string>;
}
