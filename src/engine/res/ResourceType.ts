/** Kinds of resource the manager loads, as written in the `type` of a configuration item. */
export const ResourceType = {
  IMAGE: "image",
  JSON: "json",
  TEXT: "text",
  BIN: "bin",
  SOUND: "sound",
  SHEET: "sheet",
  FONT: "font",
} as const;

export type ResourceTypeName = (typeof ResourceType)[keyof typeof ResourceType] | (string & {});

const BY_EXTENSION: Record<string, ResourceTypeName> = {
  png: ResourceType.IMAGE,
  jpg: ResourceType.IMAGE,
  jpeg: ResourceType.IMAGE,
  gif: ResourceType.IMAGE,
  webp: ResourceType.IMAGE,
  json: ResourceType.JSON,
  txt: ResourceType.TEXT,
  xml: ResourceType.TEXT,
  csv: ResourceType.TEXT,
  mp3: ResourceType.SOUND,
  ogg: ResourceType.SOUND,
  wav: ResourceType.SOUND,
  m4a: ResourceType.SOUND,
  fnt: ResourceType.FONT,
};

/** The type a URL's extension suggests (query ignored); binary when unknown. */
export function typeFromUrl(url: string): ResourceTypeName {
  const path = url.split("?")[0].split("#")[0];
  const dot = path.lastIndexOf(".");
  if (dot < 0 || dot < path.lastIndexOf("/")) return ResourceType.BIN;
  return BY_EXTENSION[path.slice(dot + 1).toLowerCase()] ?? ResourceType.BIN;
}
