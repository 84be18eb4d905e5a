import { makeEnum } from "../../core/enums/Enum";

/** The themes of the first-week ranking; `MAX` is the end bound. */
export const FWRType = makeEnum(
  {
    Level: 1,
    Pet: 2,
    Book: 3,
    Gym: 4,
    Gem: 5,
    GymFace: 6,
    Anitique: 7,
    MAX: 8,
  },
  {
    /** The theme of a server-open day: the day held to the first and last theme. */
    themeOfDay(day: number): number {
      const d = Math.floor(Number(day));
      if (!(d >= 1)) return 1;
      return Math.min(d, LAST);
    },
    /** The theme one page on (`step` 1) or back (-1), wrapping between the last and the first. */
    page(theme: number, step: 1 | -1): number {
      const t = Math.floor(Number(theme)) || 1;
      const next = t + step;
      if (next > LAST) return 1;
      if (next < 1) return LAST;
      return next;
    },
  },
);

const LAST = 7;
