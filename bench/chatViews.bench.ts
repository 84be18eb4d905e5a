import { Gc } from "../src/base/Gc";
import { TextFlowUtils } from "../src/core/richtext/TextFlowUtils";
import { Group, Label } from "../src/core/view/UiKit";
import { barrageStep } from "../src/social/chat/BarrageLanes";
import { ChatCache } from "../src/social/chat/ChatCache";
import { shiftSmallPictures } from "../src/social/chat/ChatLayout";
import type { ChatRecord } from "../src/social/chat/ChatTypes";
import { DanmokuPart } from "../src/social/chat/DanmokuPart";
import { EmojiItem } from "../src/social/chat/EmojiItem";
import { useTables } from "../test/harness/NeighbourFakes";
import { report, timeTogether } from "./lib";

const LINES = 50;
const LABELS = 20;
const FRAMES = 200;

function line(i: number, round: number): ChatRecord {
  return {
    channelId: 5,
    roleName: "碧瑶",
    roleId: 20000 + i,
    configId: 0,
    msg: `道友请留步<(s36)(pB_${(i % 30) + 1})\u3000>今日共赴青云山<(s36)(pB_3)\u3000>第${i}句${round}`,
    filled: false,
    msgType: 1,
    sendTime: i,
    receiveId: 0,
    params: [],
    shade: undefined,
    sexul: 1,
    level: 0,
    serverId: 7,
    serverName: "",
  };
}

/**
 * Filling the chat list with 50 lines holding emoji (the line reader, the
 * layout, the picture overlay and the content height) against 50 plain labels
 * given the same texts with their two pictures each placed by hand; then one type-0 barrage frame of 20 labels against a
 * bare loop moving 20 labels by the same step.
 */
export default function run(): void {
  const g = Gc as unknown as Record<string, unknown>;
  g.chat ??= new ChatCache();
  // The offered pictures come from the global table: without it every picture code reads as plain text.
  useTables({ GlobalConfig: { miniEmojiNum: { value1: 31, value2: "", value3: [] } } });
  TextFlowUtils.emojiClass = EmojiItem;
  // Two rounds of texts, taken in turn, so that every fill sets each row anew (both sides find their lines kept).
  const rounds = [0, 1].map((r) => Array.from({ length: LINES }, (_v, i) => line(i, r)));
  let turnA = 0;
  let turnB = 0;
  const rows = rounds[0]!.map(() => {
    const label = new Label();
    label.width = 560;
    return { label, pictures: new Group() };
  });
  const plain = rounds[0]!.map(() => {
    const label = new Label();
    label.width = 560;
    return label;
  });
  let sink = 0;
  const fill = () => {
    const records = rounds[turnA++ % 2]!;
    let height = 0;
    for (let i = 0; i < LINES; i++) {
      const { label, pictures } = rows[i]!;
      label.textFlow = shiftSmallPictures(Gc.chat.lineFlow(records[i]!));
      TextFlowUtils.imgWithText(label as never, pictures);
      height += 69 + label.textHeight + 10;
    }
    sink += height;
  };
  const labels = () => {
    const records = rounds[turnB++ % 2]!;
    let height = 0;
    for (let i = 0; i < LINES; i++) {
      const label = plain[i]!;
      label.text = records[i]!.msg;
      height += label.textHeight + 10;
    }
    sink += height;
  };
  // The floor of the same work: a plain label of the text and its two pictures set and placed by hand (plain
  // labels alone show no picture at all).
  const placed = rounds[0]!.map((_r, i) => {
    const pictures = new Group();
    const images = [(i % 30) + 1, 3].map((n, k) => {
      const image = new EmojiItem();
      image.touchEnabled = false;
      pictures.addChild(image);
      return { image, source: `emoji_json.emoji_${n}_png`, x: 90 + 250 * k };
    });
    return { images, pictures };
  });
  const labelsAndPictures = () => {
    const records = rounds[turnC++ % 2]!;
    let height = 0;
    for (let i = 0; i < LINES; i++) {
      const label = plain[i]!;
      label.text = records[i]!.msg;
      for (const { image, source, x } of placed[i]!.images) {
        image.width = image.height = 32;
        image.source = source;
        image.x = x;
        image.y = -5;
      }
      height += 69 + label.textHeight + 10;
    }
    sink += height;
  };
  let turnC = 0;
  const [a, b, c0] = timeTogether([fill, labels, labelsAndPictures], { samples: 9, units: LINES });
  report(
    "chat list of 50 lines with emoji (reader, layout, pictures, height) vs 50 plain labels and their pictures placed by hand",
    a,
    c0,
    "goal ≤ 3×",
    3,
  );
  report(
    "chat list of 50 lines with emoji vs 50 plain labels alone (the old floor, which shows no picture)",
    a,
    b,
    "",
    null,
  );

  const part = new DanmokuPart();
  part.type = 0;
  part.width = 750;
  const bare: Label[] = [];
  for (let i = 0; i < LABELS; i++) {
    const text = "道友请留步，今日共赴青云山".slice(0, 4 + (i % 8));
    part.laberArr.push(new Label(text));
    bare.push(new Label(text));
  }
  // Far to the right, so that no label leaves within a call.
  const spread = (list: Label[]) => {
    for (let i = 0; i < list.length; i++) list[i]!.x = 100_000 + i * 1000;
  };
  const frames = () => {
    spread(part.laberArr);
    for (let f = 0; f < FRAMES; f++) part.move();
  };
  const loop = () => {
    spread(bare);
    for (let f = 0; f < FRAMES; f++)
      for (let i = bare.length - 1; i >= 0; i--) bare[i]!.x -= barrageStep(bare[i]!.width);
  };
  const [c, d] = timeTogether([frames, loop], { samples: 9, units: FRAMES });
  if (!(sink > 0)) throw new Error("chat view bench laid out nothing");
  if (rows.some((r) => r.pictures.numChildren !== 2)) throw new Error("chat view bench showed no pictures");
  report("type-0 barrage frame of 20 labels vs a bare loop moving 20 labels", c, d, "goal ≤ 2×", 2);
  part.dispose();
}
