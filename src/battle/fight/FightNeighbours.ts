import { notBuilt } from "../../core/placeholders/NotBuilt";

/**
 * What the fight cache and manager ask of features that have not landed yet:
 * the maze, the guild tower, the Samcheong tower, the floor dungeon, the party
 * week, the ruins, the ladder, the spirit-level story, the tutorials and the
 * scripted chain. Each default says once that it is not built and answers
 * plainly; the composition root wires the landed features' entries
 * (`app/Ports.ts`).
 */
export interface FightNeighbours {
  /** The maze's skip-fight switch. */
  mazeSkipsFights(): boolean;
  /** The guild tower's own status (`selfStatus` of its data). */
  guildTowerSelfStatus(): number;
  /** The Samcheong tower's current layer. */
  sqLayer(): number | undefined;
  /** Replaces the Samcheong tower's data. */
  setSqData(data: unknown): void;
  /** Tells the floor dungeon that its battle finished. */
  ljspBattleFinish(): void;
  /** Sends the party week's next ghost-king wave when the table has one; true when sent. */
  partyChallengeNext(): boolean;
  /** The party week's current ghost-king wave. */
  partyWave(): number;
  /** The ruins' selected map type. */
  ruinsMapType(): unknown;
  /** Whether the ruins request was an occupation. */
  ruinsOccupation(): boolean;
  /** The ladder asks for its guide after a won fight; the flag is cleared by the asking. */
  takePvpGuide(): boolean;
  /** The title of the current spirit-level chapter. */
  spiritChapterTitle(): string;
  /** Whether a tutorial runs. */
  isNaving(): boolean;
  /** Starts the fight tutorial with the navigation's hash check off. */
  startFightNavigation(): void;
  /** Ends a running tutorial. */
  endNavigation(): void;
  /** Starts a novice guide. */
  startGuide(guideId: number): void;
  /** The scripted chain's completion after its local record. */
  scriptedChainComplete(): void;
  /** The scripted chain's skill cut scene. */
  openSkillCutScene(): void;
}

const said = (name: string) => notBuilt("FightNeighbours", name);

export const FIGHT_NEIGHBOURS_DEFAULT: Readonly<FightNeighbours> = Object.freeze({
  mazeSkipsFights: () => {
    said("mazeSkipsFights");
    return false;
  },
  guildTowerSelfStatus: () => {
    said("guildTowerSelfStatus");
    return 0;
  },
  sqLayer: () => {
    said("sqLayer");
    return undefined;
  },
  setSqData: () => said("setSqData"),
  ljspBattleFinish: () => said("ljspBattleFinish"),
  partyChallengeNext: () => {
    said("partyChallengeNext");
    return false;
  },
  partyWave: () => {
    said("partyWave");
    return 0;
  },
  ruinsMapType: () => {
    said("ruinsMapType");
    return undefined;
  },
  ruinsOccupation: () => {
    said("ruinsOccupation");
    return false;
  },
  takePvpGuide: () => {
    said("takePvpGuide");
    return false;
  },
  spiritChapterTitle: () => {
    said("spiritChapterTitle");
    return "";
  },
  isNaving: () => false,
  startFightNavigation: () => said("startFightNavigation"),
  endNavigation: () => said("endNavigation"),
  startGuide: () => said("startGuide"),
  scriptedChainComplete: () => said("scriptedChainComplete"),
  openSkillCutScene: () => said("openSkillCutScene"),
});

/** The neighbours in use; the composition root and tests replace entries. */
export const fightNeighbours: FightNeighbours = { ...FIGHT_NEIGHBOURS_DEFAULT };
