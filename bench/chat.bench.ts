import { Gc } from "../src/base/Gc";
import { StringUtils } from "../src/core/utils/StringUtils";
import { Label } from "../src/core/view/UiKit";
import { GameConfig } from "../src/data/GameConfig";
import { ChatCache } from "../src/social/chat/ChatCache";
import { chatformSpans } from "../src/social/chat/ChatText";
import { NoticeBoard } from "../src/social/chat/NoticeBoard";
import { report, timeTogether } from "./lib";

const LABELS = 20;
const FRAMES = 200;
const FILLS = 200;

/** What the template filler reads: one item and one currency row. */
function tables(): void {
  const g = GameConfig as unknown as Record<string, unknown>;
  const item = (g.item ?? {}) as Record<number, unknown>;
  const currency = (g.currency ?? {}) as Record<number, unknown>;
  item[1103] ??= { id: 1103, type: 2, name: "灵种", showQuality: 4 };
  currency[1002] ??= { id: 1002, type: 1, name: "仙玉", showQuality: 4 };
}

/**
 * One marquee frame over 20 labels against a bare loop moving 20 labels by
 * 1 px; then the chat template filler on a three-placeholder broadcast with
 * an item and a currency kind against `StringUtils.substitute` of it.
 */
export default function run(): void {
  const g = Gc as unknown as Record<string, unknown>;
  const chat = new ChatCache();
  g.chat = chat;
  const board = new NoticeBoard();
  board.width = 750;
  const move = (board as unknown as { move: () => void }).move;
  const bare = Array.from({ length: LABELS }, () => new Label("某某道友获得了稀世珍宝"));
  for (let i = 0; i < LABELS; i++) {
    const l = new Label("某某道友获得了稀世珍宝");
    board.laberArr.push(l);
    board.laberWidths.push(l.width);
  }
  // Spread far to the right, so that no label leaves and none asks for the next broadcast within a call.
  const spread = (list: Label[]) => {
    for (let i = 0; i < list.length; i++) list[i]!.x = 100_000 + i * 1000;
  };
  const marquee = () => {
    spread(board.laberArr);
    for (let f = 0; f < FRAMES; f++) move();
  };
  const loop = () => {
    spread(bare);
    for (let f = 0; f < FRAMES; f++) for (let i = bare.length - 1; i >= 0; i--) bare[i]!.x -= 1;
  };
  const [a, b] = timeTogether([marquee, loop], { samples: 9, units: FRAMES });
  report("marquee frame of 20 labels vs a bare loop moving 20 labels 1 px", a, b, "goal ≤ 2×", 2);

  tables();
  const template = "恭喜{0}获得了{1:item}，价值{2:currency}";
  const spans = chatformSpans(template);
  const params = ["碧瑶", "1103", "1002"];
  let sink = 0;
  const fill = () => {
    for (let i = 0; i < FILLS; i++) sink += chat.getChatformString(spans, params, template).length;
  };
  const substitute = () => {
    for (let i = 0; i < FILLS; i++) sink += StringUtils.substitute("恭喜{0}获得了{1}，价值{2}", params).length;
  };
  const [c, d] = timeTogether([fill, substitute], { samples: 9, units: FILLS });
  if (!(sink > 0)) throw new Error("chat bench filled nothing");
  report(
    "getChatformString of a three-placeholder template (item, currency) vs StringUtils.substitute",
    c,
    d,
    "goal ≤ 5×",
    5,
  );
}
