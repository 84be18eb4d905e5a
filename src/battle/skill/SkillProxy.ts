import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { Log } from "../../engine/Log";

const field = (data: unknown, name: string): unknown =>
  typeof data === "object" && data !== null ? (data as Record<string, unknown>)[name] : undefined;

/** A collection on the wire: a list, or a record of entries. */
function entries(v: unknown): unknown[] {
  if (Array.isArray(v)) return v;
  if (typeof v === "object" && v !== null) return Object.values(v);
  return [];
}

/** The skill module (`Proxy.skill`, SKILL 5): learning, levels, the list, card skins and the reset. */
export class SkillProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.SKILL);
    this.regNetMsg(1, (d: unknown) => {
      Gc.skill.initSkillData(field(d, "skillCardData"));
      App.MeC.dispatch(MsC.SKILL_LEARN, MsC.SKILL_LEARN);
    });
    this.regNetMsg(2, (d: unknown) => {
      Gc.skill.initSkillData(field(d, "skillCardData"));
      App.FightMgr.bReqFight = true;
      App.MeC.dispatch(MsC.SKILL_LEVELUP, MsC.SKILL_LEVELUP);
    });
    this.regNetMsg(3, (d: unknown) => {
      for (const r of entries(field(d, "skillCardData"))) Gc.skill.initSkillData(r);
      App.MeC.dispatch(MsC.SKILL_LIST);
    });
    this.regNetMsg(4, (d: unknown) => {
      const skin = field(d, "skin");
      if (skin !== undefined && !Array.isArray(skin) && (typeof skin !== "object" || skin === null))
        Log.warn("SkillProxy: SKILL 4 skin is not a collection");
      Gc.derma.initCard(entries(skin).map(Number).filter(Number.isFinite));
      App.MeC.dispatch(MsC.CARD_DERMA);
    });
    this.regNetMsg(7, (d: unknown) => {
      Gc.skill.initSkillData(field(d, "skillCardData"));
      App.MeC.dispatch(MsC.SKILL_LIST);
      App.MeC.dispatch(MsC.SKILL_RESET);
    });
  }

  /** SKILL 1: learns a skill. */
  sendLearnSkill(skillId: number): void {
    this.sendMsgId(1, { skillId });
  }

  /** SKILL 2: raises a skill's level or breaks its star (the server decides). */
  sendUpgradeSkill(skillId: number): void {
    this.sendMsgId(2, { skillId });
  }

  /** SKILL 3: asks for the skill list. */
  sendSkillList(): void {
    this.sendMsgId(3);
  }

  /** SKILL 4: asks for the skill skins. */
  sendSkillDerma(): void {
    this.sendMsgId(4);
  }

  /** SKILL 5: activates a card skin. */
  sendActivateSkill(baseId: number): void {
    this.sendMsgId(5, { baseId });
  }

  /** SKILL 6: uses a card skin. */
  sendUseSkill(baseId: number): void {
    this.sendMsgId(6, { baseId });
  }

  /** SKILL 7: resets a skill. */
  sendResetSkill(skillId: number): void {
    this.sendMsgId(7, { skillId });
  }
}
