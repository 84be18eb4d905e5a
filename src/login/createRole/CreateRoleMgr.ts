import { App } from "../../base/App";
import { GlobalVar } from "../../base/GlobalVar";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdFashionbase, StdRolecreate } from "../../data/records";
import { describeValue } from "../../engine/guards";
import { Random } from "../../engine/host/Random";
import { Log } from "../../engine/Log";
import { LocationProperty } from "../../platform/LocationProperty";
import { fashionRow } from "./AvatarPart";
import type { ShadeData } from "./ShadeData";

/** Gives a button of a skin that draws none a caption, so the step stays usable with plain skins. */
export function captionIfBare(button: { label: string } | null, text: string): void {
  if (button && !button.label) button.label = text;
}

/** The longest name role creation takes, in UTF-16 code units. */
export const MAX_NAME_LENGTH = 8;
export const SENSITIVE_TEXT = "输入内容含敏感字符";

const word = (key: string) => Language.text(key) ?? key;

/** The look fields step 1 offers, in the order of the settings `fashionStart1` to `fashionStart4`. */
export const LOOK_FIELDS = ["face", "hairstyle", "clothing", "senses"] as const;

/**
 * The choices of role creation while its window is open: the look being built,
 * the sex, the accepted name and the starting weapon.
 */
export class CreateRoleMgr {
  private static instance: CreateRoleMgr | null = null;

  static ins(): CreateRoleMgr {
    CreateRoleMgr.instance ??= new CreateRoleMgr();
    return CreateRoleMgr.instance;
  }

  tempData: ShadeData = {};
  /** 1 male, 2 female. */
  sexual = 1;
  name = "";
  /** The chosen `roleCreate` id (the weapon's item id); none while nothing is chosen. */
  armsType: number | undefined = undefined;

  /** The window closed: the look starts afresh next time; the rest waits to be overwritten. */
  reset(): void {
    this.tempData = {};
  }

  /** A sex drawn at random. */
  randomSex(): void {
    this.sexual = Random.int(1, 2);
  }

  /**
   * The `fashionBase` rows of the settings `fashionStart1` to `fashionStart4`.
   * Settings that are missing or not lists, and ids without a row, are left
   * out with one console line.
   */
  static shapeLists(): StdFashionbase[][] {
    const bad: string[] = [];
    const lists = LOOK_FIELDS.map((_f, i) => {
      const rows: StdFashionbase[] = [];
      for (const id of startIds(i + 1, bad)) {
        const row = fashionRow(id);
        if (row) rows.push(row);
        else bad.push(`fashionStart${i + 1}: ${describeValue(id)}`);
      }
      return rows;
    });
    if (bad.length > 0) Log.warn(`createRole: look settings left out: ${bad.join(", ")}`);
    return lists;
  }

  /** The first id of `fashionStart5` (futons) or `fashionStart6` (backgrounds); none without one. */
  static firstStartId(n: 5 | 6): number | undefined {
    const bad: string[] = [];
    const id = Number(startIds(n, bad)[0]);
    if (bad.length > 0) Log.warn(`createRole: look settings left out: ${bad.join(", ")}`);
    return id || undefined;
  }

  /** Draws one row of each list into the look; an empty list leaves its part as it is. */
  randomLook(lists: readonly StdFashionbase[][]): void {
    LOOK_FIELDS.forEach((field, i) => {
      const list = lists[i];
      if (!list || list.length === 0) return;
      this.tempData[field] = list[Random.int(0, list.length - 1)].id;
    });
  }

  /** The `roleCreate` rows in ascending id order. */
  static weapons(): StdRolecreate[] {
    const table = GameConfig.roleCreate;
    if (!table || typeof table !== "object") return [];
    return Object.values(table)
      .filter((r) => r && typeof r === "object" && Number.isFinite(Number(r.id)))
      .sort((a, b) => Number(a.id) - Number(b.id));
  }

  /** Draws a weapon; none when the table is empty. */
  randomWeapon(rows: readonly StdRolecreate[]): number | undefined {
    this.armsType = rows.length > 0 ? Number(rows[Random.int(0, rows.length - 1)].id) : undefined;
    return this.armsType;
  }

  /** Draws a master. */
  randomMaster(): void {
    this.tempData.npc = Random.int(1, 2);
  }

  /** Why step 1 refuses a name, checked in order; none when it passes. */
  static nameRefusal(name: string): string | null {
    if (name === "") return word("createRole_0");
    if (name.includes(" ")) return SENSITIVE_TEXT;
    if (App.FilterTextUtil.validate(name)) return SENSITIVE_TEXT;
    if (name.length > MAX_NAME_LENGTH) return word("createRole_2");
    if (LocationProperty.bOldUC()) return word("system_error2");
    return null;
  }

  /** Why the last step refuses the name (space or banned word); none when it passes. */
  static finalRefusal(name: string): string | null {
    if (name.includes(" ") || App.FilterTextUtil.validate(name)) return SENSITIVE_TEXT;
    return null;
  }

  /** The register message of the first step: name and look, no master and no weapon. */
  sendName(): void {
    this.send(undefined);
  }

  /** The register message of the last step (and the skip road): the look with its master, and the weapon. */
  sendRole(): void {
    this.send(this.armsType);
  }

  private send(equip: number | undefined): void {
    Proxy.login.sendCreateRole(
      LocationProperty.user ?? "",
      this.name,
      this.sexual,
      0,
      1,
      2,
      this.tempData,
      equip,
      GlobalVar.useCode,
    );
  }
}

/** The ids of one `fashionStart` setting's `value3`; a missing or malformed setting is noted in `bad`. */
function startIds(n: number, bad: string[]): unknown[] {
  const row = GameConfig.getGlobalCOnfig(`fashionStart${n}`);
  const ids = row?.value3;
  if (!Array.isArray(ids)) {
    bad.push(`fashionStart${n} ${row ? "is not a list" : "is missing"}`);
    return [];
  }
  return ids;
}

/**
 * The layout of the weapon step for a stage of height `h`: the group's and
 * the tab bar's bottom, the title's top and scale.
 */
export function fitWeaponStep(h: number): {
  groupBottom: number;
  tabBarBottom: number;
  titleTop: number;
  titleScale: number;
} {
  const f = (h - GlobalVar.GAME_HEIGHT) / (GlobalVar.GAME_MAX_HEIGHT - GlobalVar.GAME_HEIGHT);
  return {
    groupBottom: Math.floor(f * 50 - 50),
    tabBarBottom: Math.floor(f * 150 + 495),
    titleTop: Math.floor(f * 90 - 20),
    titleScale: f * 0.2 + 0.8,
  };
}
