import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { GameConfig } from "../../data/GameConfig";
import type { StdStory, StdStorypoint, StdStorytalk } from "../../data/records";
import { describeValue, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { unlockAllowed } from "./StoryRules";

/** The server's record of one unlocked chapter. */
export interface StoryCard {
  /** The current point's id; negative once every point of the chapter is done. */
  storyId: number;
  finish: boolean;
  /** Points whose step reward can be claimed now, the first to be claimed first. */
  rewards: number[];
}

/** The chapters' rows in table order. */
export function storyRows(): StdStory[] {
  return Object.values(GameConfig.story ?? {});
}

export function storyRow(chapter: number): StdStory | undefined {
  return GameConfig.story?.[String(chapter)];
}

export function pointRow(point: number): StdStorypoint | undefined {
  return GameConfig.storyPoint?.[String(point)];
}

export function talkRow(id: unknown): StdStorytalk | undefined {
  return GameConfig.storyTalk?.[String(id)];
}

/** The chapter a point belongs to. */
export const chapterOf = (p: StdStorypoint): number => toNumber(p.pic);

/** The points of a chapter in table order. */
export function pointsOf(chapter: number): StdStorypoint[] {
  return Object.values(GameConfig.storyPoint ?? {}).filter((p) => chapterOf(p) === chapter);
}

/** A point that gives a step reward. */
export const hasStepAward = (p: StdStorypoint): boolean => toText(p.stepAward) !== "";

/**
 * The spirit-level story: the server's cards of the unlocked chapters and the
 * chapter the story page shows. The server owns the progress; this only
 * answers what the pages ask of it.
 */
export class SpiritLevelCache extends BaseCache {
  /** Chapter id → its card; replaced whole by each SPIRITLEVEL 1. */
  storyCards = new Map<number, StoryCard>();
  /** The chapter the story page shows. */
  id = 0;
  /** Whether a SPIRITLEVEL 1 came since the client started. */
  received = false;

  /** SPIRITLEVEL 1: the cards replace the old ones; malformed cards are skipped with a console line. */
  initData(message: unknown): void {
    const storyData = (message as { storyData?: unknown } | null)?.storyData;
    const cards = (storyData as { storyCards?: unknown } | null | undefined)?.storyCards;
    const next = new Map<number, StoryCard>();
    if (!cards || typeof cards !== "object" || Array.isArray(cards)) {
      Log.warn("SpiritLevelCache: story message without storyData.storyCards; no chapter is open");
    } else {
      const skipped: string[] = [];
      for (const [key, raw] of Object.entries(cards as Record<string, unknown>)) {
        const card = raw as { storyId?: unknown; finish?: unknown; rewards?: unknown } | null;
        const chapter = toNumber(key, Number.NaN);
        if (!Number.isInteger(chapter) || typeof card?.storyId !== "number" || !Number.isFinite(card.storyId)) {
          skipped.push(key);
          continue;
        }
        const rewards = Array.isArray(card.rewards)
          ? card.rewards.map((r) => toNumber(r, Number.NaN)).filter(Number.isFinite)
          : [];
        next.set(chapter, { storyId: card.storyId, finish: card.finish === true, rewards });
      }
      if (skipped.length > 0)
        Log.warn(`SpiritLevelCache: story cards without a numeric storyId skipped: ${describeValue(skipped)}`);
    }
    this.storyCards = next;
    this.received = true;
    App.MeC.dispatch(MsC.STORY_CARD);
  }

  card(chapter = this.id): StoryCard | undefined {
    return this.storyCards.get(chapter);
  }

  /** The row of the chapter's current point; none without a card. */
  getCurrentStory(chapter = this.id): StdStorypoint | undefined {
    const card = this.card(chapter);
    return card ? pointRow(Math.abs(card.storyId)) : undefined;
  }

  /** The fight screen's title of a story fight. */
  getSpiriLevelTitleName(): string {
    return toText(this.getCurrentStory()?.name);
  }

  /** 0 locked (no card), 1 open, 2 finished. */
  getStoryState(chapter: number): 0 | 1 | 2 {
    const card = this.card(chapter);
    if (!card) return 0;
    return card.finish ? 2 : 1;
  }

  /** Every point of the current chapter is done. */
  storyIsFinish(): boolean {
    const card = this.card();
    return !!card && card.storyId < 0;
  }

  private chapterDone(chapter: number): boolean {
    const card = this.card(chapter);
    return !!card && card.storyId < 0;
  }

  /** May the chapter be unlocked now. */
  checkEnableEnlock(chapter: number): boolean {
    return unlockAllowed(
      chapter,
      storyRow(chapter),
      (point) => {
        const row = pointRow(point);
        return row ? chapterOf(row) : undefined;
      },
      (c) => this.chapterDone(c),
    );
  }

  /** The chapter list: one chapter per series, in the order of the series numbers. */
  getStory(): StdStory[] {
    const chosen = new Map<number, StdStory>();
    for (const row of storyRows()) {
      const group = toNumber(row.group);
      if (chosen.has(group)) continue;
      let at = row;
      // A finished chapter whose step rewards are all taken gives way to the next one of its series.
      for (let guard = 0; guard < 1000; guard++) {
        const card = this.card(toNumber(at.id));
        const next = storyRow(toNumber(at.nextId));
        if (!card?.finish || card.rewards.length > 0 || !next) break;
        at = next;
      }
      chosen.set(group, at);
    }
    return [...chosen.entries()].sort((a, b) => a[0] - b[0]).map(([, row]) => row);
  }

  /** The current chapter's points in table order. */
  getStoryPonit(): StdStorypoint[] {
    return pointsOf(this.id);
  }

  /** The point whose step reward the chapter shows; none when it has no step-reward point. */
  getStepReward(chapter = this.id): StdStorypoint | undefined {
    const card = this.card(chapter);
    if (card && card.rewards.length > 0) return pointRow(card.rewards[0]!);
    const withAward = pointsOf(chapter).filter(hasStepAward);
    if (!card) return withAward[0];
    const at = Math.abs(card.storyId);
    return withAward.find((p) => toNumber(p.id) >= at) ?? withAward.at(-1);
  }

  /** A step reward of the current chapter waits to be claimed. */
  checkStepReward(): boolean {
    const point = this.getStepReward();
    if (!point) return false;
    return this.card(chapterOf(point))?.rewards.includes(toNumber(point.id)) ?? false;
  }

  /** A switch of server keeps the chapter and the cards; the next SPIRITLEVEL 1 replaces them. */
  override clear(): void {}
}
