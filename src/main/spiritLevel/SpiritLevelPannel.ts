import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import type { StdStorypoint } from "../../data/records";
import { toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { type FigureData, SpiritLevelAvatarItem } from "./SpiritLevelAvatarItem";
import { storyRow, talkRow } from "./SpiritLevelCache";
import { type PointMark, SpiritLevelItem } from "./SpiritLevelItem";
import { NEXT_CHAPTER_ICON, NEXT_ICON, STORY_BG_DIR, STORY_FRONT_DIR, seriesTitle } from "./StoryLooks";

/** The figures of a `storyTalk` row: each entry of `content` with the same entry of `pic` as its head. */
export function figuresOf(talk: unknown): FigureData[] {
  const row = talkRow(talk);
  const content = Array.isArray(row?.content) ? row.content : [];
  const heads = Array.isArray(row?.pic) ? row.pic : [];
  return content.map((lines, i) => ({
    lines: Array.isArray(lines) ? lines.map(toText) : [toText(lines)].filter((l) => l !== ""),
    head: toNumber(heads[i]),
  }));
}

/**
 * The story page of the chapter in `Gc.spiritLevel.id`: its pictures, the
 * point markers, the figures of the current point, the step reward and the
 * next button, which plays the current point or moves on to the next chapter.
 * Before the chapter has a card it shows the pictures and points only.
 */
export class SpiritLevelPannel extends BaseSpriteView {
  // The plain layout stacks the parts in this order: the pictures first keep the buttons clear of the HUD's top bar.
  static override skinParts: SkinPartMap = {
    bg: Image,
    frontImg: Image,
    imgTitle: Image,
    lbDesc: Label,
    nextBtn: Button,
    recieveBtn: Button,
    lbName: Label,
    item: ItemBase,
    avatar_gp: Group,
    pointGroup: Group,
  };
  nextBtn: Button | null = null;
  lbDesc: Label | null = null;
  recieveBtn: Button | null = null;
  lbName: Label | null = null;
  item: ItemBase | null = null;
  avatar_gp: Group | null = null;
  imgTitle: Image | null = null;
  pointGroup: Group | null = null;
  frontImg: Image | null = null;
  bg: Image | null = null;
  /** The point markers shown, in point order. */
  markers: SpiritLevelItem[] = [];
  figures: SpiritLevelAvatarItem[] = [];

  constructor() {
    super();
    this.skinName = "SpiritLevelPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback) {
      if (this.nextBtn) this.nextBtn.label = "前进";
      if (this.recieveBtn) this.recieveBtn.label = "领取";
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.STORY_CARD, this.refresh);
    this.addTouchEvent(this.recieveBtn, this.onRecieve);
    this.addTouchEvent(this.nextBtn, this.onNext);
    this.refresh();
  }

  override close(...param: any[]): void {
    this.clearFigures();
    super.close(...param);
  }

  refresh(): void {
    const story = Gc.spiritLevel;
    const chapter = story.id;
    const row = storyRow(chapter);
    const card = story.card(chapter);
    const current = story.getCurrentStory(chapter);
    this.placeMarkers(story.getStoryPonit(), card ? current : undefined);
    this.clearFigures();
    if (current) for (const f of figuresOf(current.talk)) this.addFigure(f);
    if (this.imgTitle) this.imgTitle.source = row ? seriesTitle(row.group) : null;
    if (this.lbDesc) this.lbDesc.text = toText(current?.shortname);
    if (this.bg) this.bg.source = row?.backgroundPic ? `${STORY_BG_DIR}${row.backgroundPic}.jpg` : null;
    if (this.frontImg) this.frontImg.source = row?.foregroundPic ? `${STORY_FRONT_DIR}${row.foregroundPic}.png` : null;
    const step = story.getStepReward(chapter);
    if (this.lbName) {
      this.lbName.visible = !!step;
      this.lbName.text = toText(step?.shortname);
    }
    if (this.item) {
      this.item.visible = !!step;
      this.item.data = step ? (ItemUtils.transStrToItem(toText(step.stepAward))[0] ?? null) : null;
    }
    if (this.recieveBtn) this.recieveBtn.visible = story.checkStepReward();
    this.showNext();
  }

  private showNext(): void {
    const btn = this.nextBtn;
    if (!btn) return;
    const story = Gc.spiritLevel;
    // Without a card there is nothing to play until the server's reply.
    if (!story.card()) btn.visible = false;
    else if (!story.storyIsFinish()) {
      btn.visible = true;
      btn.icon = NEXT_ICON;
    } else {
      btn.visible = !!storyRow(story.id + 1);
      if (btn.visible) btn.icon = NEXT_CHAPTER_ICON;
    }
  }

  private placeMarkers(points: StdStorypoint[], current: StdStorypoint | undefined): void {
    const group = this.pointGroup;
    if (!group) return;
    while (this.markers.length > points.length) {
      const gone = this.markers.pop()!;
      if (gone.parent) gone.parent.removeChild(gone);
      gone.dispose();
    }
    points.forEach((point, i) => {
      let marker = this.markers[i];
      if (!marker) {
        marker = new SpiritLevelItem();
        this.markers.push(marker);
        group.addChild(marker);
      }
      const pos = Array.isArray(point.pos) ? point.pos : [];
      marker.x = toNumber(pos[0]);
      marker.y = toNumber(pos[1]);
      marker.data = { point, current: point.id === current?.id } satisfies PointMark;
    });
  }

  private addFigure(f: FigureData): void {
    if (!this.avatar_gp) return;
    const figure = new SpiritLevelAvatarItem();
    this.figures.push(figure);
    this.avatar_gp.addChild(figure);
    figure.data = f;
  }

  private clearFigures(): void {
    for (const f of this.figures) {
      if (f.parent) f.parent.removeChild(f);
      f.dispose();
    }
    this.figures = [];
  }

  onRecieve(): void {
    const story = Gc.spiritLevel;
    const step = story.getStepReward();
    if (!story.checkStepReward() || !step) {
      GlobalFun.SysMsg(Language.word.activity_10);
      return;
    }
    Proxy.spiritLevel.storyRecieveStep(story.id, step.id);
  }

  onNext(): void {
    const story = Gc.spiritLevel;
    if (!story.card()) return;
    if (story.storyIsFinish()) {
      if (story.checkStepReward()) {
        GlobalFun.SysMsg(Language.word.story_2);
        return;
      }
      story.id += 1;
      Proxy.spiritLevel.storyOpenLevel(story.id);
      return;
    }
    const point = story.getCurrentStory();
    if (!point) return;
    const dialogue = toNumber(point.dialogue);
    if (dialogue) App.ViewMgr.openParm(ViC.TASKDIALOG, dialogue, () => this.playPoint(point));
    else this.playPoint(point, true);
  }

  /** The point acts: a talk opens its tip; a fight (or a point without a closing talk) asks for the fight. */
  private playPoint(point: StdStorypoint, noDialogue = false): void {
    const story = Gc.spiritLevel;
    const end = toNumber(point.dialogueEnd);
    const talk = noDialogue ? end !== 0 : toNumber(point.icon, Number.NaN) === 1;
    if (talk) App.ViewMgr.openParm(ViC.SPIRITLEVELTALK, end, point.id);
    // Started as every feature fight is: the running fight's kind may ask first, and the cloud transition plays.
    else GlobalFun.enterFight(Proxy.spiritLevel, Proxy.spiritLevel.storyFight, [story.id, point.id]);
  }
}
