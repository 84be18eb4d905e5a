/**
 * Build settings: every value that differs between builds or deployments lives
 * here with its default, so code never repeats it as a literal. A build may
 * override them through `import.meta.env` or by calling `applySettings` before start.
 */
export interface BuildSettings {
  /** Resource root under the content base. */
  resourceRoot: string;
  /** The configuration archive's path under the resource root, and its resource key. */
  configArchivePath: string;
  configArchiveKey: string;
  /** Game-socket payload scramble: mask(i) = ((i << shift) + add) & 0xff; client and server share it. */
  wireScrambleShift: number;
  wireScrambleAdd: number;
  /** Game socket over TLS ("wss://", no explicit port): on for servers reached by host name. */
  secureSocket: boolean;
}

const defaults: BuildSettings = {
  resourceRoot: "resource/",
  configArchivePath: "cfg/config.data",
  configArchiveKey: "config_data",
  wireScrambleShift: 3,
  wireScrambleAdd: 0x5d,
  secureSocket: false,
};

export const Settings: BuildSettings = { ...defaults };

export function applySettings(overrides: Partial<BuildSettings>): void {
  Object.assign(Settings, overrides);
}

export function resetSettings(): void {
  Object.assign(Settings, defaults);
}
