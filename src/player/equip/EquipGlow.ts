import { GameConfig } from "../../data/GameConfig";

/** A clip is drawn for a slot this wide. */
export const CLIP_WIDTH = 133;

/** The strengthening glow of a level: the highest threshold it reaches, or none below the first. */
export function glowOf(level: number): string | null {
  let glow: string | null = null;
  const steps: [string, string][] = [
    ["weaponLevelFlash1", "flashLow_0_1"],
    ["weaponLevelFlash2", "flashMid_0_1"],
    ["weaponLevelFlash3", "flashHigh_0_1"],
  ];
  for (const [key, name] of steps) {
    const raw = GameConfig.getGlobalCOnfig(key)?.value1;
    const t = Number(raw);
    // A missing setting gives no glow rather than one at level 0.
    if (raw === undefined || raw === null || raw === "" || !Number.isFinite(t)) continue;
    if (level >= t) glow = name;
  }
  return glow;
}
