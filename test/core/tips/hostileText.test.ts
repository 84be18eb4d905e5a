/*
 * Sends a table of awkward texts down eight display paths and checks that each comes out as one
 * unstyled run, with markup shown as typed, invisible characters gone and over-long text cut.
 * Every test starts with a new chat environment, three registered pop-up views and a console
 * capture. A path function shows the text and hands back the runs of the field it landed in, which
 * are compared with the table. The second group covers the places where plain text meets markup:
 * templates, our own styled messages, the length cap and the barrage's state prefix.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetSettings, Settings } from "../../../src/base/Settings";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { type DisplayText, PlainText } from "../../../src/core/richtext/PlainText";
import { TextFlowUtils } from "../../../src/core/richtext/TextFlowUtils";
import type { TextRun } from "../../../src/core/richtext/TextRun";
import { BarrageTips } from "../../../src/core/tips/BarrageTips";
import { CenterTipsItem } from "../../../src/core/tips/CenterTipsItem";
import { InstructionTips } from "../../../src/core/tips/InstructionTips";
import { SysTips } from "../../../src/core/tips/SysTips";
import { SystemPlayExplainTips } from "../../../src/core/tips/SystemPlayExplainTips";
import { ViC } from "../../../src/core/view/ViC";
import { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { TextField } from "../../../src/engine/display/text/TextField";
import { LoginProxy } from "../../../src/login/LoginProxy";
import type { ChatMgr } from "../../../src/social/chat/ChatMgr";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeSocket } from "../../harness/FakeSocket";
import { wireFake } from "../../harness/wireFake";
import type { ViewEnv } from "../view/viewEnv";
import { chatEnv } from "./chatEnv";

/**
 * Read once at load, so the expected cut in the table does not move when a later test lowers the
 * setting.
 */
const MAX = Settings.displayTextMax;
/**
 * The character is a single UTF-16 unit, so the length is exactly 1000000, the figure the console
 * line is searched for.
 */
const HUGE = "长".repeat(1_000_000);

/** Hostile texts from the server or another player, and what a display that takes lines shows of each. */
const HOSTILE: [string, string, string][] = [
  ["colour", "<(c0xff0000)red>", "<(c0xff0000)red>"],
  ["size", "<(s60)big>", "<(s60)big>"],
  ["underline, bold, italic", "<(u)(b)(i)styled>", "<(u)(b)(i)styled>"],
  ["upper-case codes", "<(C255)(S60)(U)(B)(I)(Egift:0)(PB_3)x>", "<(C255)(S60)(U)(B)(I)(Egift:0)(PB_3)x>"],
  ["a link", "a<(u)(c0x9dff9d)(eonJump:46)领取>b", "a<(u)(c0x9dff9d)(eonJump:46)领取>b"],
  ["a picture", "<(s92)(pA_12)\u3000>", "<(s92)(pA_12)\u3000>"],
  ["HTML", "<font color='#ff0000' size='60'>x</font>", "<font color='#ff0000' size='60'>x</font>"],
  ["an HTML link", '<a href="event:gift:0">y</a>', '<a href="event:gift:0">y</a>'],
  ["entities", "&lt;(eonJump:1)x&gt;&#60;b&#62;", "&lt;(eonJump:1)x&gt;&#60;b&#62;"],
  ["a backslash", "a\\b", "a\\b"],
  ["a right-to-left override", "\u202Eexe.live", "exe.live"],
  ["embeddings, isolates and marks", "\u202Aa\u202Bb\u202C\u2066c\u2067d\u2068e\u2069\u200E\u200F\u061Cf", "abcdef"],
  ["control characters", "a\u0000b\u0007c\u001bd\u007fe\u0085f\u009bg", "abcdefg"],
  ["line breaks and tabs", "one\r\ntwo\rthree\n\tfour", "one\ntwo\nthree\n\tfour"],
  ["a barrage state", "3$$<(eonJump:1)x>", "3$$<(eonJump:1)x>"],
  ["a million characters", HUGE, `${HUGE.slice(0, MAX)}\u2026`],
];

/** What a one-line display shows. */
const oneLine = (shown: string) => shown.replace(/[\n\t]/g, " ");

let env: ViewEnv;
let chat: ChatMgr;
let cap: ConsoleCapture;

beforeEach(() => {
  ({ env, chat } = chatEnv());
  // The window paths open these views by id and then fetch the same instance with getView to read
  // its desc field.
  env.mgr.register(ViC.SYSTIPS, SysTips);
  env.mgr.register(ViC.SYSTEMPLAYTIPS, SystemPlayExplainTips);
  env.mgr.register(ViC.INSTRUCTION, InstructionTips);
  cap = new ConsoleCapture().install();
});

afterEach(() => {
  cap.uninstall();
  // One test lowers displayTextMax to 16 and then to 3; without this reset the tests after it
  // would see their texts cut.
  resetSettings();
});

/**
 * Finds the first gain line on the message layer. With none there it answers undefined, which the
 * test turns into an empty run list, so a line that never appeared fails the comparison.
 */
const gainLine = (): CenterTipsItem | undefined => {
  for (let i = 0; i < LayerMgr.UI_Message.numChildren; i++) {
    const c = LayerMgr.UI_Message.getChildAt(i);
    if (c instanceof CenterTipsItem) return c;
  }
  return undefined;
};

/** Every text shown in text fields under a container. */
function shownTexts(root: DisplayObjectContainer): string[] {
  const out: string[] = [];
  for (let i = 0; i < root.numChildren; i++) {
    const c = root.getChildAt(i);
    // The runs are joined first, so a text split over several styles is still found by a search
    // for one piece of it.
    if (c instanceof TextField) out.push(c.textFlow.map((r) => r.text).join(""));
    if (c instanceof DisplayObjectContainer) out.push(...shownTexts(c));
  }
  return out;
}

/** Each display path: shows a hostile text and answers the runs on screen and whether it takes lines. */
const PATHS: [string, (text: string) => TextRun[] | undefined, boolean][] = [
  [
    "result-code desc to the centre message",
    (text) => {
      // The fake socket is wired before the proxy is built, and the pushed message then goes
      // through the proxy to the host's sysMsg. That host calls SysMsg, which reads markup in a
      // string, so the case passes only if the proxy hands over a desc that can no longer start a
      // code.
      const socket = new FakeSocket();
      wireFake("Socket", () => socket);
      new LoginProxy().setHost({ sysMsg: (t) => GlobalFun.SysMsg(t) });
      socket.push(1, 4, { code: 9999, desc: text });
      return chat.sceneCenter.txt?.textFlow;
    },
    true,
  ],
  [
    "centre message (kind 2)",
    (text) => {
      GlobalFun.SysMsgPlain(text);
      return chat.sceneCenter.txt?.textFlow;
    },
    true,
  ],
  [
    "gain line (kind 1)",
    (text) => {
      GlobalFun.SysMsgPlain(text, 1);
      // A gain line is looked for one frame after the message, while the centre text and the
      // barrage are read straight after the call.
      env.clock.advanceFrames(1);
      return gainLine()?.txt.textFlow;
    },
    false,
  ],
  [
    "barrage (kind 4)",
    (text) => {
      GlobalFun.SysMsgPlain(text, 4);
      return chat.barrageTips.playing[0]?.txt?.textFlow;
    },
    false,
  ],
  [
    "barrage at once (kind 5)",
    (text) => {
      GlobalFun.SysMsgPlain(text, 5);
      return chat.barrageTips.playing[0]?.txt?.textFlow;
    },
    false,
  ],
  [
    "confirm dialog",
    (text) => {
      // The text is wrapped by plainText before it goes to the window, here and in the two paths
      // below, so the wrapper has to survive the trip through the view's parameters to its text
      // field.
      GlobalFun.alert(TextFlowUtils.plainText(text), () => {}, null, 2);
      return (env.mgr.getView(ViC.SYSTIPS) as SysTips).desc?.textFlow;
    },
    true,
  ],
  [
    "explanation pop-up",
    (text) => {
      env.mgr.openParm(ViC.SYSTEMPLAYTIPS, TextFlowUtils.plainText(text));
      return (env.mgr.getView(ViC.SYSTEMPLAYTIPS) as SystemPlayExplainTips).desc?.textFlow;
    },
    true,
  ],
  [
    "instruction window",
    (text) => {
      env.mgr.openParm(ViC.INSTRUCTION, "title_png", TextFlowUtils.plainText(text));
      return (env.mgr.getView(ViC.INSTRUCTION) as InstructionTips).desc?.textFlow;
    },
    true,
  ],
];

describe.each(PATHS)("hostile text through the %s", (path, show, lines) => {
  it.each(HOSTILE)("%s: one plain run, no link, picture or style", (name, text, shown) => {
    const runs = show(text) ?? [];
    // Line breaks and tabs each become one space on a one-line display: "three\n\tfour" is
    // expected with two spaces between the words.
    const expected = lines ? shown : oneLine(shown);
    if (name === "a barrage state" && path.startsWith("barrage")) {
      // The barrage reads the leading state; the rest shows as typed.
      expect(runs).toEqual([{ text: "<(eonJump:1)x>", style: {} }]);
      expect(chat.barrageTips.playing[0].currentState).toBe("3");
      return;
    }
    expect(runs).toEqual([{ text: expected, style: {} }]);
    // The warning must appear for the million characters and stay away for the other rows.
    expect(cap.has("display text of 1000000 characters cut to")).toBe(text === HUGE);
  });
});

describe("server text in our own templates and other paths", () => {
  // Takes the first twelve rows, up to the embeddings and marks. A text that closed the template
  // early or opened a code of its own would add a run or a style, so exactly two runs, green and
  // unstyled, show that it did neither.
  it.each(HOSTILE.slice(0, 12))("%s inside a word-table template keeps only the template's style", (_, text) => {
    GlobalFun.SysMsg(`<(c0x00ff00)${TextFlowUtils.plainMarkup(text)}>加入了仙盟`);
    const runs = chat.sceneCenter.txt?.textFlow ?? [];
    expect(runs.map((r) => r.style)).toEqual([{ textColor: 0x00ff00 }, {}]);
    expect(runs[1].text).toBe("加入了仙盟");
  });

  it("a PlainText put into a template by mistake still starts no code", () => {
    // The template string turns the PlainText into a string, and that string has full-width
    // brackets in place of the ASCII ones. The parser finds no code in them, while the template's
    // own colour still applies.
    const runs = TextFlowUtils.displayFlow(`<(c0x00ff00)${new PlainText("<(eonJump:1)x>")}>`);
    expect(runs).toEqual([{ text: "\uff1c\uff08eonJump:1\uff09x\uff1e", style: { textColor: 0x00ff00 } }]);
  });

  it("our own markup keeps its styles and links, and is capped too", () => {
    GlobalFun.SysMsg("<(u)(c0x9dff9d)(esbm:)进去瞧瞧>");
    expect(chat.sceneCenter.txt?.textFlow).toEqual([
      { text: "进去瞧瞧", style: { underline: true, textColor: 0x9dff9d, href: "event:sbm:" } },
    ]);
    // The cap counts the markup as well: the 21 characters include 12 of opening code, so a cap of
    // 16 leaves four letters. The colour holds although the closing bracket was cut off.
    Settings.displayTextMax = 16;
    expect(TextFlowUtils.displayFlow("<(c0xff0000)abcdefgh>")).toEqual([
      { text: "abcd\u2026", style: { textColor: 0xff0000 } },
    ]);
    // The emoji takes two UTF-16 units, at indexes 2 and 3. A cut at 3 would split it, so the text
    // is cut at 2, and the console line reports 2.
    Settings.displayTextMax = 3;
    expect(TextFlowUtils.displayFlow(new PlainText("ab😀cd"))).toEqual([{ text: "ab\u2026", style: {} }]);
    expect(cap.texts("warn").filter((l) => l.startsWith("display text"))).toEqual([
      "display text of 21 characters cut to 16",
      "display text of 6 characters cut to 2",
    ]);
  });

  it.each([
    ["kind 3", 3],
    ["the notice board (kind 6)", 6],
  ])("%s shows nothing of the text", (_, kind) => {
    GlobalFun.SysMsgPlain("<(eonJump:1)x>", kind);
    env.clock.advanceFrames(1);
    expect(chat.sceneCenter.parent).toBeNull();
    expect(chat.barrageTips.playing).toEqual([]);
    // Searches the whole layer, nested containers included, since the text could turn up in a
    // display that the two checks above do not cover.
    expect(shownTexts(LayerMgr.UI_Message).filter((t) => t.includes("eonJump"))).toEqual([]);
  });

  it.each<[string, DisplayText]>([
    ["our own", "99$$hidden"],
    ["a plain", new PlainText("99$$<(eonJump:1)x>")],
  ])("%s barrage text in state 99 is dropped with a console line", (_, text) => {
    chat.barrageTips.push(text);
    expect(chat.barrageTips.playing).toEqual([]);
    expect(cap.texts("log").some((l) => l.startsWith("barrage: a text in state 99 is not shown"))).toBe(true);
  });

  it("a plain barrage text keeps every piece; only a leading number is a state", () => {
    const cut = (t: string) => {
      // For a PlainText the second item is a PlainText again. "3$$a$$b" is split at the first
      // separator only, and "x$$y" has no leading number, so it stays whole and gets state "0".
      const [state, shown] = BarrageTips.cut(new PlainText(t));
      return [state, (shown as PlainText).text];
    };
    expect(cut("3$$a$$b")).toEqual(["3", "a$$b"]);
    expect(cut("x$$y")).toEqual(["0", "x$$y"]);
    expect(cut("plain")).toEqual(["0", "plain"]);
  });
});
