import { makeEnum } from "../../core/enums/Enum";

/** The kind of a navigation step (its record's "type"). */
export const GuideType = makeEnum({
  /** A circle highlight, mark skin "MarkPrefabSkin". */
  NOR: 1,
  /** A rectangle highlight on the fight screen, mark skin "MarkPrefabSkin2". */
  FIGHT: 4,
});

/** The mark skin of a step kind; other kinds take the circle's. */
export function guideMarkSkin(type: number): string {
  return type === GuideType.FIGHT ? "MarkPrefabSkin2" : "MarkPrefabSkin";
}

/** Navigation sequences that features start themselves. */
export const NavigationId = makeEnum({
  /** The fight tutorial: pauses the fight first. */
  FIGHT: 19,
  /** The mini-game tower tutorial, started by the mini-game windows opened with their tutorial flag. */
  MINIGAMETOWER: 33,
});

/** The events a navigation step can wait for. */
export const NaviHandonId = makeEnum({
  /** Nothing to wait for. */
  HIDE: 1,
  /** The player's own leader card completed a turn of its action ring: the paused fight resumes. */
  PLAYFIGHT: 2,
  /** The mini-game tower step is done. */
  MINIGAMETOWER: 3,
});
