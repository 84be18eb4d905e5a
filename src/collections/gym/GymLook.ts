import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { PropertyId } from "../../core/enums/PropertyId";
import { StringUtils } from "../../core/utils/StringUtils";
import type { Group, Label } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import type { BodyPart } from "../../login/createRole/BodyPart";
import { showMarkup } from "../../player/tips/TipText";
import { routeLook } from "./GymRules";
import type { GymTypeIcon } from "./GymTypeIcon";

/** The looping effect of each route on the avatar. */
const ROUTE_EFFECTS: Readonly<Record<number, string>> = { 1: "lianti_bai_0_1", 2: "lianti_hui_0_1" };

/** The role's own figure wearing an appearance given as a `fashion` (or `fashionBase`) row id; its name. */
export function dressBody(body: BodyPart | null, pic: unknown): string {
  const look = routeLook(pic);
  if (!body) return look.name;
  body.initData(false, Gc.role.mainPro.pro(PropertyId.SEXUAL), Gc.role.getSelfShape());
  if (look.base) body.setFashion(look.base);
  return look.name;
}

/** The figure of the refining pages: it wears the `bodyInitialFashion` appearance. */
export function dressRefiningBody(body: BodyPart | null): void {
  dressBody(body, GameConfig.getGlobalCOnfig("bodyInitialFashion")?.value1);
}

/** The qi line's markup: "full" once the capped qi reaches the cap and is above 0. */
export function qiMarkup(): string {
  const gym = Gc.gym;
  const qi = gym.getInfuriatingInRange();
  const [, cap] = gym.getSpeedAndMax();
  return StringUtils.substitute(qi >= cap && qi > 0 ? Language.word.gym_1 : Language.word.gym_0, qi);
}

export function showQi(label: Label | null): void {
  showMarkup(label, qiMarkup());
}

/** Plays an effect once, centred on the target. */
export function playOnce(target: DisplayObjectContainer | null, name: string): void {
  if (!target) return;
  const clip = App.DisplayUtils.addEffectToObj(target, name, 1, target.width / 2, target.height / 2);
  if (clip) clip.touchEnabled = false;
}

/** The chosen route's looping effect on the avatar, or none without a route. */
export function routeEffect(target: DisplayObjectContainer | null): MovieClip | null {
  const route = Gc.gym.gymData.talentRoute;
  const name = route ? ROUTE_EFFECTS[Math.floor(route / 100)] : undefined;
  if (!target || !name) return null;
  return App.DisplayUtils.addEffectToObj(target, name, -1, target.width / 2, target.height / 2);
}

/** Without art the part icons stand in rows of three in their group. */
export function placeIcons(fallback: boolean, group: Group | null, icons: readonly (GymTypeIcon | null)[]): void {
  if (!fallback || !group || group.numChildren > 0) return;
  const grid = new TileLayout();
  grid.requestedColumnCount = 3;
  grid.horizontalGap = grid.verticalGap = 12;
  group.layout = grid;
  for (const icon of icons) if (icon) group.addChild(icon);
}
