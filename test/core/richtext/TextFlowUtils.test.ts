/*
 * Checks how markup becomes a list of styled runs, how player text is kept from acting as markup,
 * what link commands open or call, and where pictures land over a text field. Commands run against
 * fakes built anew for each test: n holds the game state they read and records calls and messages,
 * while mgr records the views opened and closed. Tables set up by a test are dropped after it. The
 * picture tests use real text fields and containers and read the laid-out lines to work out the
 * expected positions.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ObjectPool } from "../../../src/base/kernel/ObjectPool";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { JumpID } from "../../../src/core/jump/JumpID";
import { HrefCommand } from "../../../src/core/richtext/HrefCommand";
import { TextFlowUtils } from "../../../src/core/richtext/TextFlowUtils";
import { ViC } from "../../../src/core/view/ViC";
import { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import { TextField } from "../../../src/engine/display/text/TextField";
import {
  dropTables,
  installNeighbourFakes,
  type NeighbourFakes,
  RecordingViewMgr,
  useTables,
} from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";

let n: NeighbourFakes;
let mgr: RecordingViewMgr;

beforeEach(() => {
  n = installNeighbourFakes();
  mgr = new RecordingViewMgr();
  // Commands reach the view manager through this wiring, so what they open or close lands in mgr's
  // lists.
  wireFake("ViewMgr", () => mgr);
});

afterEach(() => dropTables());

describe("markup", () => {
  // Taken off its class, so it is called without a this and has to work that way.
  const flow = TextFlowUtils.generateTextFlow;
  it.each([
    ["a plain text is one plain run", "hello", [{ text: "hello", style: {} }]],
    ["<> is one empty run", "<>", [{ text: "", style: {} }]],
    [
      "a coloured run between plain runs",
      "a<(c0xff0000)b>c",
      [
        { text: "a", style: {} },
        { text: "b", style: { textColor: 0xff0000 } },
        { text: "c", style: {} },
      ],
    ],
    [
      "runs do not nest",
      "<(c0xff0000)a<(s20)b>",
      [
        { text: "a", style: { textColor: 0xff0000 } },
        { text: "b", style: { size: 20 } },
      ],
    ],
    ["an ARGB colour keeps its last six digits", "<(c0xFF00FF00)x>", [{ text: "x", style: { textColor: 0x00ff00 } }]],
    ["a decimal colour", "<(c255)x>", [{ text: "x", style: { textColor: 255 } }]],
    ["decimal 16773549", "<(c16773549)x>", [{ text: "x", style: { textColor: 16773549 } }]],
    [
      "an underlined link",
      "<(u)(c0x42606b)(eser)服务协议>",
      [{ text: "服务协议", style: { underline: true, textColor: 0x42606b, href: "event:ser" } }],
    ],
    [
      "colour, underline and size",
      "手动进货<(c0xfff1ad){0}次>必出<(c0xfff1ad)(u)(s20)稀有道具>",
      [
        { text: "手动进货", style: {} },
        { text: "{0}次", style: { textColor: 0xfff1ad } },
        { text: "必出", style: {} },
        { text: "稀有道具", style: { textColor: 0xfff1ad, underline: true, size: 20 } },
      ],
    ],
    [
      "a link that runs sbm:",
      "天将和星官用户失败后可以再次抓捕 <(u)(c0x9dff9d)(esbm:)进去瞧瞧>",
      [
        { text: "天将和星官用户失败后可以再次抓捕 ", style: {} },
        { text: "进去瞧瞧", style: { underline: true, textColor: 0x9dff9d, href: "event:sbm:" } },
      ],
    ],
    ["bold and italic, any case", "<(B)(i)x>", [{ text: "x", style: { bold: true, italic: true } }]],
    ["a picture code", "<(s36)(pB_3)\u3000>", [{ text: "\u3000", style: { size: 36, img: ["B", "3"] } }]],
    ["an ASCII bracket group is read as a code", "<(c255)x(+5)>", [{ text: "x", style: { textColor: 255 } }]],
    ["full-width brackets show", "<(c255)（+5）>", [{ text: "（+5）", style: { textColor: 255 } }]],
    ["the shortest group is the code", "<((c255)x>", [{ text: "(x", style: { textColor: 255 } }]],
    ["a backslash is a line break", "x\\y", [{ text: "x\ny", style: {} }]],
  ])("%s", (_, text, runs) => {
    // Both brackets end a run. In "<(c0xff0000)a<(s20)b>" the second "<" closes the red run, so
    // "b" gets size 20 and no colour. Codes add up only within one run, as in
    // "(u)(c0x42606b)(eser)", and text outside brackets gets an empty style.
    expect(flow(text)).toEqual(runs);
  });

  it("an empty text gives no list", () => {
    // The result is undefined and not an empty list, which is why other tests add "?? []" before
    // using it.
    expect(flow("")).toBeUndefined();
    expect(flow(undefined)).toBeUndefined();
  });

  it("a text with </font> takes the HTML path", () => {
    const runs = TextFlowUtils.generateHTML('<FONT COLOR="#ff0000" SIZE="22">red</FONT><B>b</B>');
    // The closing tag is upper case here, so the switch to the HTML path must ignore case.
    expect(flow('<FONT COLOR="#ff0000" SIZE="22">red</FONT><B>b</B>')).toEqual(runs);
    expect(runs).toEqual([
      { text: "red", style: { textColor: 0xff0000, size: 22 } },
      { text: "b", style: { bold: true } },
    ]);
  });

  it("the HTML path turns other tags into text, never into anything live", () => {
    const runs = TextFlowUtils.generateHTML('<img src=x onerror="alert(1)"><script>x</script><font>ok</font>') ?? [];
    const text = runs.map((r) => r.text).join("");
    expect(text).toContain("<img src=x onerror=");
    expect(text).toContain("<script>");
    // A run without href has no link to raise, whatever its text looks like.
    expect(runs.every((r) => r.style?.href === undefined)).toBe(true);
  });

  it("color, textBanWord", () => {
    expect(TextFlowUtils.color("hi", "0xff0000")).toBe("<(c0xff0000)hi>");
    // Each "<(" turns into "*" and the rest stays, so "<(s20)z>" becomes "*s20)z>". With the
    // opening pair gone, the leftover ">" no longer closes a code.
    expect(TextFlowUtils.textBanWord("<(c0xff)x><(E item:1)y><(s20)z>")).toBe("*c0xff)x>*E item:1)y><(s20)z>");
  });
});

describe("player text", () => {
  it.each([
    ["a link code", "<(u)(eonJump:46)快来领取>"],
    ["a colour and picture", "<(c0xff0000)(pA_12)big>"],
    ["HTML", '<font color="#ff0000">x</font><a href="event:gift:0">y</a>'],
    ["a backslash", "a\\b"],
  ])("%s stays one plain run showing every character", (_, text) => {
    // The href and img in the given style must not come through: of the three entries only
    // textColor is kept. The backslash also stays a backslash instead of becoming a line break.
    const runs = TextFlowUtils.plainTextFlow(text, { textColor: 0xffffff, href: "event:x", img: ["A", "1"] });
    expect(runs).toEqual([{ text, style: { textColor: 0xffffff } }]);
  });

  it.each([
    ["a link code", "<(u)(eonJump:46)快来领取>"],
    ["a picture code", "(pA_12)"],
    ["a run break", "x>y<(c0xff0000)z"],
    ["HTML", '<a href="event:gift:0">y</a>'],
    ["a line break", "a\\b"],
  ])("%s inside a trusted template shows as text and starts nothing", (_, name) => {
    // The template supplies one coloured run and one plain run. A name that managed to close the
    // bracket or open a new code would change the number of runs or the first run's style.
    const runs = TextFlowUtils.generateTextFlow(`<(c0x00ff00)${TextFlowUtils.plainMarkup(name)}>邀请你加入`) ?? [];
    expect(runs).toHaveLength(2);
    expect(runs[0].style).toEqual({ textColor: 0x00ff00 });
    // Special characters are swapped one for one, so the length stays the same; "(" for example
    // becomes the full-width "（".
    expect(runs[0].text).toHaveLength([...name].length);
    expect(runs[1]).toEqual({ text: "邀请你加入", style: {} });
  });

  it("a player text with /font cannot switch a template to the HTML path", () => {
    const hostile = TextFlowUtils.plainMarkup("</font><font color='#ff0000'>x");
    // generateTextFlow picks the HTML path by looking at the finished text, so the closing tag has
    // to be altered before the name goes into the template.
    const runs = TextFlowUtils.generateTextFlow(`<(c0x00ff00)${hostile}>`) ?? [];
    expect(runs).toHaveLength(1);
    expect(runs[0].style).toEqual({ textColor: 0x00ff00 });
    expect(TextFlowUtils.plainMarkup("道友(甲)")).toBe("道友（甲）");
  });

  it("an empty text gives no runs", () => {
    // Unlike generateTextFlow, this gives an empty list for empty or null text, so the result can
    // go straight into textFlow.
    expect(TextFlowUtils.plainTextFlow("")).toEqual([]);
    expect(TextFlowUtils.plainTextFlow(null)).toEqual([]);
  });

  it("a tap on a plain run raises no link", () => {
    const field = new TextField();
    field.textFlow = TextFlowUtils.plainTextFlow("<(eonJump:46)x>");
    // Checked on the laid-out lines, since the field builds its own runs from the list.
    expect(field.getLines()[0].runs.every((r) => !r.style.href)).toBe(true);
  });
});

describe("link commands", () => {
  // Reduces each opened view to its key and first extra value; a view opened without parameters
  // gives undefined there.
  const opened = () => mgr.opened.map((o) => [o.key, o.param?.exData1]);

  it.each([
    ["skill:4", [[ViC.SKILL, 4]]],
    ["monthCard:3", [[ViC.GIFTTIPS, "3"]]],
    ['card:&{"id":9}&rest', [[ViC.CARDTIPS, { id: 9 }]]],
    ["puppet:", [[ViC.GIFT, 3]]],
    ["sbm:", [[ViC.GIFT, 3]]],
    ["gift:0", [[ViC.GIFT, 1]]],
    ["shop:12", [[ViC.STARSHOPBUY, 12]]],
    ["mono:", [[ViC.MONOPOLYENTRY, undefined]]],
    ["ljsp:5", [[ViC.LJSP, undefined]]],
    ["arena:5", []],
    ["reikaiPVP:1", []],
    ["pet:1_2_3", []],
    ["ser", []],
    ["  ", []],
    ["card:&{broken&", []],
  ])("%s opens %j", (cmd, want) => {
    // An empty list means the command opened nothing. Argument types differ by kind: "skill:4"
    // passes the number 4, but "monthCard:3" passes the text "3". For "card" the JSON between the
    // two ampersands is used and "rest" is dropped, while JSON that cannot be parsed opens nothing
    // and does not throw.
    TextFlowUtils.hrefType(cmd);
    expect(opened()).toEqual(want);
  });

  it.each([
    ["role:10001", [["friend.roleInfoReq", 10001]]],
    ["role:1234567890123456789", [["friend.roleInfoReq", "1234567890123456789"]]],
    ["preset:1_a_b", [["preset.analyzePreset", "1_a_b"]]],
    ["localReport:500", [["fightMgr.playLocatReport", 500]]],
    ["jqs:3_2.5", [["daily.jqsSwitch", 3, 2.5]]],
    ["mg:900_12", [["fight.sendMonsterGroup", 900, 23, 12]]],
    ["works:5", [["works.openWorkSeleOrCreate"]]],
  ])("%s calls its target", (cmd, want) => {
    // A role id turns into a number only when that loses nothing: 10001 does, but the 19-digit id
    // lies beyond what a double holds exactly and stays text. "jqs:3_2.5" is split at the
    // underscore into 3 and 2.5.
    TextFlowUtils.hrefType(cmd);
    expect(n.calls).toEqual(want);
  });

  it("role shows the player card; chap enters the current checkpoint", () => {
    TextFlowUtils.hrefType("role:10001");
    expect(opened()).toEqual([[ViC.FRIENDSDETAILS, 10001]]);
    // The checkpoint comes from the player's properties when the command runs, not from the
    // command text, which has no argument.
    n.values[PropertyId.CHKPOINT_LV] = 31;
    TextFlowUtils.hrefType("chap:");
    expect(n.calls.at(-1)).toEqual(["chapter.enterBarrier", 31]);
  });

  it("mono opens the board when the player is on a map", () => {
    // With no map set, the same command opens MONOPOLYENTRY, as in the table of commands above.
    n.monopolyCache.curMapId = 2;
    TextFlowUtils.hrefType("mono:");
    expect(opened()).toEqual([[ViC.MONOPOLY, undefined]]);
  });

  it("item opens the tips of the row of its id and kind", () => {
    useTables({ item: { 1001: { id: 1001, type: 2, clientType: 0, name: "x" } } });
    TextFlowUtils.hrefType("item:1001_2");
    expect(mgr.opened[0].key).toBe(ViC.ITEMTIPS);
    expect(mgr.opened[0].param?.exData1).toMatchObject({ config: { id: 1001 }, itemData: { id: 1001, count: 1 } });
    // Kind 0 finds the row as well, though its type is 2, so a second view is opened.
    TextFlowUtils.hrefType("item:1001_0");
    expect(mgr.opened.length).toBe(2);
  });

  it("win honours its open days and opens at its tabs with the way back", () => {
    // "&3-10" limits the command to server days 3 to 10. Day 2 gives the message and no view; day
    // 3, the lower bound, already opens it.
    n.server.serverOpenDay = 2;
    TextFlowUtils.hrefType("win:SKILL#1&3-10", { backHref: 12 });
    expect(mgr.opened).toEqual([]);
    expect(n.messages).toEqual([{ text: "此系统未在开放时间内", type: 2 }]);
    n.server.serverOpenDay = 3;
    TextFlowUtils.hrefType("win:SKILL#1&3-10", { backHref: 12 });
    expect(mgr.opened[0].key).toBe("SKILL");
    // "#1" sets the first tab only, so the second stays undefined. The way back arrives as the
    // text "12" although it was given as a number.
    expect(mgr.opened[0].param).toMatchObject({ firIndex: 1, secIndex: undefined, backHref: "12" });
    n.server.serverOpenDay = 400;
    // "&5-" has no upper end, so day 400 still passes.
    TextFlowUtils.hrefType("win:SKILL&5-");
    expect(mgr.opened.length).toBe(2);
    // A key that names no view leaves the count at 2 and does not throw.
    TextFlowUtils.hrefType("win:NOSUCHVIEW#1");
    expect(mgr.opened.length).toBe(2);
  });

  it("closeWin closes its view with the options", () => {
    TextFlowUtils.hrefType("closeWin:BAG#x", { backHref: "a" });
    // What follows "#" is not part of the key, and the options are handed on as they came.
    expect(mgr.closed).toEqual([{ key: "BAG", param: { backHref: "a" } }]);
  });

  describe("jump kinds", () => {
    beforeEach(() => {
      // The jump rows lead to only two views, BAG and GUILD, so the view opened tells which row a
      // command chose. A row's "jump:BagPage" is matched to a modControl entry through its module
      // name.
      useTables({
        modControl: {
          BAG: { 0: { 0: { viewconst: "BAG", firIndex: 0, secIndex: 0, module: "BagPage" } } },
          GUILD: { 0: { 0: { viewconst: "GUILD", firIndex: 0, secIndex: 0, module: "GuildPage" } } },
        },
        jump: {
          5: { jump: "jump:BagPage", mainBtn: 0 },
          [JumpID.PARTYSECOND]: { jump: "jump:GuildPage", mainBtn: 0 },
          [JumpID.MAZESELE]: { jump: "jump:GuildPage", mainBtn: 0 },
          [JumpID.MAZEPANEL]: { jump: "jump:BagPage", mainBtn: 0 },
          [JumpID.MAZEEXCHANGE]: { jump: "jump:BagPage", mainBtn: 0 },
        },
      });
    });
    const keys = () => mgr.opened.map((o) => [o.key, o.param?.backHref]);

    it.each([
      ["onJump:5", {}, [["BAG", "9"]]],
      ["guild:5 in a guild", { guild: 1 }, [["BAG", "9"]]],
      ["guild:5 without a guild", {}, [[ViC.GUILDJOYIN, "9"]]],
      ["works:5 with a work", { work: true }, [["BAG", "9"]]],
      ["ljsp:5 with a stage", { stage: 3 }, [["BAG", "9"]]],
      ["party:5", {}, [["BAG", "9"]]],
      ["party:5 at the total type", { party: 8 }, [["GUILD", undefined]]],
      ["maze:5 outside a maze", {}, [["GUILD", undefined]]],
      ["maze:5 inside a maze", { inMaze: true }, [["BAG", undefined]]],
      [`maze:${JumpID.MAZEEXCHANGE}`, { inMaze: false }, [["BAG", undefined]]],
    ])("%s", (label, env: Record<string, unknown>, want) => {
      // The state must be set before the command runs, because the command reads it to choose its
      // row.
      if (env.guild) n.values[PropertyId.GUILDID] = 1;
      if (env.work) n.works.currendData = {};
      if (env.stage) n.ljsp.ljspStageData = { id: env.stage };
      // Type 8 sends the party command to the PARTYSECOND row instead of row 5, which shows as
      // GUILD.
      if (env.party) n.party.partyData = { type: env.party as number };
      // "maze:5" ignores its own number: outside a maze it takes the MAZESELE row (GUILD), inside
      // one the MAZEPANEL row (BAG). MAZEEXCHANGE leads to BAG even outside.
      if (env.inMaze) n.maze.checkISInMaze = () => true;
      // Only the first word of the label is the command; the rest describes the state.
      TextFlowUtils.hrefType(label.split(" ")[0], { backHref: 9 });
      // Commands that follow their own row pass the 9 on as the text "9". The maze commands, and
      // party at type 8, open their view without a way back.
      expect(keys()).toEqual(want);
    });
  });

  it("parses kinds and arguments", () => {
    // Outer blanks are trimmed and a third part is dropped.
    expect(HrefCommand.parse(" item:1001_2:extra ")).toEqual(new HrefCommand("item", "1001_2"));
    // JSON contains colons itself, so splitting at each colon would break it; the ampersands mark
    // where it starts and ends.
    expect(HrefCommand.parse('card:&{"a":1}&x')).toEqual(new HrefCommand("card", '{"a":1}'));
    expect(HrefCommand.parse("")).toBeUndefined();
  });

  it("modOpenCondition asks the window check for win commands only", () => {
    useTables({ modControl: { BAG: { 0: { 1: { viewconst: "BAG", firIndex: 0, secIndex: 1, openLv: 80 } } } } });
    expect(TextFlowUtils.modOpenCondition("win:BAG#0#1", "locked")).toBe(false);
    expect(n.messages.map((m) => m.text)).toEqual(["locked"]);
    // A view without a modControl row has no condition to fail, so it passes; a command of another
    // kind gives false.
    expect(TextFlowUtils.modOpenCondition("win:SKILL", "x")).toBe(true);
    expect(TextFlowUtils.modOpenCondition("onJump:5", "x")).toBe(false);
  });
});

describe("pictures over a text field", () => {
  it("lays one image per picture run, reuses them, and pools the surplus", () => {
    const field = new TextField();
    field.y = 10;
    const box = new DisplayObjectContainer();
    const pic = "<(s36)(pB_3_2_-5)\u3000>";
    field.textFlow = TextFlowUtils.generateTextFlow(`ab\\${pic}c${pic}`) ?? [];
    TextFlowUtils.imgWithText(field, box);
    // The images are kept on the field itself, in a member its type does not expose, hence the
    // cast.
    const cache = (field as unknown as { bitCache: { source: unknown; width: number; height: number; y: number }[] })
      .bitCache;
    expect(cache.length).toBe(2);
    // "(pB_3_2_-5)" names picture 3 and shifts it by 2 and -5; a run of size 36 gets a 32 by 32
    // image.
    expect(cache.map((c) => [c.source, c.width, c.height])).toEqual([
      ["emoji_json.emoji_3_png", 32, 32],
      ["emoji_json.emoji_3_png", 32, 32],
    ]);
    expect(box.numChildren).toBe(2);
    // Second line: the origin moved down by the first line's height; the picture code moves it 2 right, 5 up.
    const line0 = field.getLines()[0];
    const line1 = field.getLines()[1];
    const placed = cache as unknown as { x: number; y: number }[];
    expect(placed[0]).toMatchObject({ x: 2, y: field.lineSpacing + 10 + line0.height - 5 });
    // The second line holds picture, "c", picture, so the second image starts after the widths of
    // the first two runs, plus the shift of 2.
    expect(placed[1].x).toBe(line1.runs[0].width + line1.runs[1].width + 2);
    const first = cache[0];
    const second = cache[1];
    field.textFlow = TextFlowUtils.generateTextFlow(`ab\\${pic}`) ?? [];
    TextFlowUtils.imgWithText(field, box);
    // cache still points to the field's own array, so the surplus must be removed from that array
    // in place and not by assigning a new one.
    expect(cache).toEqual([first]);
    // The surplus image loses its source and its place in the box before it goes to the pool, so
    // its next user gets it empty and without a parent.
    expect(second.source).toBeNull();
    expect(box.numChildren).toBe(1);
    expect(ObjectPool.get(TextFlowUtils.emojiClass)).toBe(second);
  });

  it("fields showing the same lines place the pictures at their own place and line spacing", () => {
    const text = "ab\\<(s36)(pB_3_2_-5)\u3000>";
    // Builds a new field and container on each call, so any difference between two results comes
    // from position and spacing alone.
    const place = (x: number, y: number, spacing: number) => {
      const field = new TextField();
      field.x = x;
      field.y = y;
      field.lineSpacing = spacing;
      field.textFlow = TextFlowUtils.generateTextFlow(text) ?? [];
      TextFlowUtils.imgWithText(field, new DisplayObjectContainer());
      const [pic] = (field as unknown as { bitCache: { x: number; y: number }[] }).bitCache;
      return { pic, height: field.getLines()[0].height };
    };
    const a = place(0, 0, 0);
    const b = place(40, 100, 6);
    expect(a.pic).toMatchObject({ x: 2, y: a.height - 5 });
    // 40 + 2 gives x 42. For y, the field's 100, the spacing of 6 and the first line's height add
    // up, less the 5 of the shift. Positions remembered per text, and not worked out per field,
    // would give b the values of a.
    expect(b.pic).toMatchObject({ x: 42, y: 100 + 6 + b.height - 5 });
  });
});
