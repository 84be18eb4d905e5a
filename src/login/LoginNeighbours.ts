import { notBuilt } from "../core/placeholders/NotBuilt";
import type { ShadeData } from "./createRole/ShadeData";

/**
 * What the login road asks of the features: the module-1 replies that fill
 * their models (the role, the breakthrough trial, the idle reward, the journal,
 * the wardrobe, the lifespan, the review, the gather order, the rank), the two
 * result codes that ask for data of their own, and the role-creation window's
 * look, mini-game check and cloud transition. Records of the server come as they
 * arrived; the features check them. The composition root wires the features in
 * (`app/Ports.ts`); until then nothing is kept or asked for, and each such
 * operation says once that it is not built.
 */
export interface LoginNeighbours {
  // --- the role ---
  /** Takes the role object of a login, re-login or registration reply, or of the role push. */
  takeRole(record: unknown): void;
  /** The own role's attribute store, as the channel's role report takes it. */
  mainRole(): unknown;
  /** Writes an attribute of the own role's store. */
  updateRoleProperty(id: number, layer: number, value: number): void;
  /** Sets the experience kept on the store itself, without the attribute's change event. */
  setRoleExp(exp: number): void;
  /** Whether the role stands at a breakthrough it may try. */
  rescueDue(): boolean;
  /** The role's look, or an empty one before a role is known. */
  selfShape(): ShadeData;

  // --- the breakthrough trial ---
  /** Whether a trial is running. */
  rescueRunning(): boolean;
  setRescueResult(success: unknown): void;
  setRescueFailCount(count: number): void;

  // --- other features' module-1 records ---
  setRankingRate(rate: unknown): void;
  updateGuaji(reikiBall: unknown, lastUpdateTime: unknown): void;
  takeRoleLog(roleLog: unknown): void;
  takeTitles(titles: unknown): void;
  takeWardrobe(fashionData: unknown): void;
  takeRoleLifeReward(record: unknown): void;
  takeReviewWuXing(wuXing: unknown): void;
  /** The gather order's award index of an item and count (0 for none). */
  gatherAwardIndex(id: number, count: number): number;
  takeGatherData(data: unknown): void;

  // --- requests of other modules ---
  askActivityData(kind: number): void;
  askPartyRoleList(): void;

  // --- role creation ---
  /** Whether the page runs as a mini-game platform (the creation goes on into the castle game). */
  onMiniGamePlatform(): boolean;
  playCutCloud(): void;
}

const said = (name: string) => notBuilt("LoginNeighbours", name);

/** The neighbours in use; the composition root wires them, tests may replace entries. */
export const loginNeighbours: LoginNeighbours = {
  takeRole: () => said("takeRole"),
  mainRole: () => undefined,
  updateRoleProperty: () => said("updateRoleProperty"),
  setRoleExp: () => said("setRoleExp"),
  rescueDue: () => false,
  selfShape: () => ({}),
  rescueRunning: () => false,
  setRescueResult: () => said("setRescueResult"),
  setRescueFailCount: () => said("setRescueFailCount"),
  setRankingRate: () => said("setRankingRate"),
  updateGuaji: () => said("updateGuaji"),
  takeRoleLog: () => said("takeRoleLog"),
  takeTitles: () => said("takeTitles"),
  takeWardrobe: () => said("takeWardrobe"),
  takeRoleLifeReward: () => said("takeRoleLifeReward"),
  takeReviewWuXing: () => said("takeReviewWuXing"),
  gatherAwardIndex: () => 0,
  takeGatherData: () => said("takeGatherData"),
  askActivityData: () => said("askActivityData"),
  askPartyRoleList: () => said("askPartyRoleList"),
  onMiniGamePlatform: () => false,
  playCutCloud: () => said("playCutCloud"),
};
