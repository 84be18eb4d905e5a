/** Base of the display filters. Filters are plain data; the renderer turns them into effects. */
export abstract class Filter {
  abstract readonly type: string;
  /** Extra room around the object the effect may draw into, in pixels. */
  padding = 0;
}
