/*
 * Checks how text becomes lines, how lines become placed runs, and how a small HTML subset becomes
 * a text flow. A TextField turns its text, textFlow or htmlText into lines with getLines(), and
 * TextField.lineRule then gives the runs and underlines their positions. Layouts are kept in
 * KeptLines and shared between fields, so several tests compare line arrays by identity and count
 * new layouts through KeptLines.laidOut. The measurer, the line rule and that counter are global:
 * tests restore the first two and read the counter as a difference.
 */
import { describe, expect, it } from "vitest";
import { TextEvent } from "../../../src/engine/display/events/TextEvent";
import { Stage } from "../../../src/engine/display/Stage";
import { HtmlTextParser } from "../../../src/engine/display/text/HtmlTextParser";
import { TextField, TextFieldType } from "../../../src/engine/display/text/TextField";
import { frozenFlow, KeptLines } from "../../../src/engine/display/text/TextLayout";
import { alignedLineRule, type LineRuleInput } from "../../../src/engine/display/text/TextLineRule";
import { TextMetrics } from "../../../src/engine/display/text/TextMetrics";
import type { TextLine } from "../../../src/engine/display/text/TextStyle";
import { HeadlessTextMeasurer } from "../../../src/engine/host/HeadlessTextMeasurer";

// Headless widths: CJK = size, anything else = size / 2.

function field(width?: number): TextField {
  const t = new TextField();
  t.size = 20;
  // Without a width the field keeps its natural size; with one it also wraps.
  if (width !== undefined) {
    t.width = width;
    t.wordWrap = true;
  }
  return t;
}

/**
 * Joins the runs of each line, so a wrapping test can compare plain strings whatever the split
 * into runs.
 */
const lineTexts = (t: TextField) => t.getLines().map((l) => l.runs.map((r) => r.text).join(""));

describe("text layout", () => {
  it("measures a single line naturally", () => {
    const t = field();
    t.text = "ab仙途";
    // Two letters at 10 and two wide characters at 20 make 60.
    expect([t.textWidth, t.textHeight, t.numLines]).toEqual([60, 20, 1]);
    expect([t.width, t.height]).toEqual([60, 20]);
  });

  // In the mixed case a, b and 仙 take 10 + 10 + 20 = 40 of the 50, and 途 would reach 60, so it
  // starts the next line. Spaces at a wrap are dropped, while those after a real newline are kept
  // as indentation.
  it.each([
    ["CJK breaks anywhere", "修仙之路漫漫", 60, ["修仙之", "路漫漫"]],
    ["Latin breaks at spaces", "aaa bbb ccc", 80, ["aaa bbb", "ccc"]],
    ["a long word breaks by character", "abcdefghij", 40, ["abcd", "efgh", "ij"]],
    ["newlines always break", "ab\ncd", 1000, ["ab", "cd"]],
    ["indentation after a newline stays", "ab\n  cd", 1000, ["ab", "  cd"]],
    ["a wrapped line drops its leading spaces", "aaaa   bbbb", 40, ["aaaa", "bbbb"]],
    ["mixed", "ab仙途cd", 50, ["ab仙", "途cd"]],
  ])("%s", (_n, text, width, expected) => {
    const t = field(width);
    t.text = text;
    expect(lineTexts(t)).toEqual(expected);
  });

  it("lays rich runs into lines with per-line height and measured run widths", () => {
    const t = field(100);
    t.lineSpacing = 4;
    t.textFlow = [{ text: "灵石" }, { text: "x", style: { size: 40, textColor: 0xff0000 } }, { text: "仙途之路" }];
    const lines = t.getLines();
    // The first line fills the width exactly: 40 for 灵石, 20 for the x at size 40 and 40 for 仙途.
    // Its height follows the largest run. The last run is split, and its remaining two characters
    // form a 20 high line.
    expect(lines.map((l) => [l.width, l.height])).toEqual([
      [100, 40],
      [40, 20],
    ]);
    expect(lines[0].runs.map((r) => [r.text, r.width, r.size])).toEqual([
      ["灵石", 40, 20],
      ["x", 20, 40],
      ["仙途", 40, 20],
    ]);
    // Heights 40 and 20 plus one spacing of 4.
    expect(t.textHeight).toBe(64);
    expect(t.text).toBe("灵石x仙途之路");
  });

  it("raises a link event with the href minus event:", () => {
    const stage = new Stage();
    const t = field();
    t.textFlow = [{ text: "看" }, { text: "进去瞧瞧", style: { href: "event:sbm:", underline: true } }];
    stage.addChild(t);
    const links: string[] = [];
    t.addEventListener(TextEvent.LINK, (e) => links.push((e as TextEvent).text));
    // The first run covers 0 to 20, so x = 5 misses the link and x = 30 hits it.
    stage.input.tap(5, 10);
    stage.input.tap(30, 10);
    expect(links).toEqual(["sbm:"]);
  });
});

describe("plain text lines", () => {
  it("fields showing one plain text in one format and wrap width share one layout", () => {
    // The counter runs on across tests, so only the difference from here has a meaning.
    const before = KeptLines.laidOut;
    const a = field();
    a.text = "同一行 same";
    const b = field();
    b.text = "同一行 same";
    // Compares identity: both fields must hold the very same line array, not just equal ones.
    expect(b.getLines()).toBe(a.getLines());
    expect(KeptLines.laidOut - before).toBe(1);
    const bigger = field();
    bigger.size = 24;
    bigger.text = "同一行 same";
    const narrow = field(60);
    narrow.text = "同一行 same";
    // At size 24 the text is 3 * 24 + 5 * 12 = 132 wide. A wrap width of 60 holds just the three
    // wide characters, and the space at the break is dropped.
    expect([bigger.textWidth, lineTexts(narrow)]).toEqual([132, ["同一行", "same"]]);
    // One shared layout, one for the larger size and one for the wrap width.
    expect(KeptLines.laidOut - before).toBe(3);
  });

  it("rich flows of equal content share one layout; a style that differs lays out anew", () => {
    const before = KeptLines.laidOut;
    // Builds new arrays and style objects on each call, so sharing can come from equal content
    // only, not from equal references.
    const flow = (color: number) => [
      { text: "道友" },
      { text: "请留步", style: { textColor: color, img: ["B", "3"] } },
    ];
    const a = field();
    a.textFlow = flow(0xff0000);
    const b = field();
    b.textFlow = flow(0xff0000);
    expect(b.getLines()).toBe(a.getLines());
    const other = field();
    other.textFlow = flow(0x00ff00);
    expect(other.getLines()).not.toBe(a.getLines());
    // A layout shared by mistake would show the first field's red here.
    expect(other.getLines()[0]?.runs[1]?.style.textColor).toBe(0x00ff00);
    expect(KeptLines.laidOut - before).toBe(2);
  });

  it("a kept flow is shown as given and keeps its lines; a flow of the same content made anew finds them too", () => {
    // A factory, so that the second field gets a flow with the same content but none of the same
    // objects.
    const runs = () => [{ text: "道友" }, { text: "\u3000", style: { size: 36, img: ["B", "3"] } }];
    const kept = frozenFlow(runs());
    const a = field();
    a.textFlow = kept;
    expect(a.textFlow).toBe(kept);
    a.getLines();
    // Taken after the first field has laid out its lines, so any increase would mean that the
    // fresh flow missed them.
    const before = KeptLines.laidOut;
    const b = field();
    b.textFlow = runs();
    expect(b.getLines()).toBe(a.getLines());
    expect(KeptLines.laidOut).toBe(before);
    // The freeze reaches nested values such as the img array. Lines are shared, so a later change
    // to a kept style would affect other fields too.
    expect(Object.isFrozen(kept[1]?.style?.img)).toBe(true);
  });

  it("a kept flow shown again follows the field's format, the memo starting over and a new measurer", () => {
    const kept = frozenFlow([{ text: "道友ab" }]);
    const t = field();
    t.textFlow = kept;
    expect(t.textWidth).toBe(60);
    t.size = 30;
    // The same flow object is assigned again after the size change, and the width has to go from 2
    // * 20 + 2 * 10 = 60 to 2 * 30 + 2 * 15 = 90. Lines remembered for the flow are therefore
    // valid for one format only.
    t.textFlow = kept;
    expect(t.textWidth).toBe(90);
    // After clearing, the flow must not hand out lines remembered from before: exactly one new
    // layout is expected.
    KeptLines.clear();
    const before = KeptLines.laidOut;
    t.textFlow = kept;
    expect([t.textWidth, KeptLines.laidOut - before]).toEqual([90, 1]);
    try {
      // This measurer gives each character the full size, so four characters at 30 become 120.
      TextMetrics.setMeasurer({ measure: (s, size) => s.length * size });
      t.textFlow = kept;
      expect(t.textWidth).toBe(120);
    } finally {
      // The measurer is shared by all fields. Restoring it in finally keeps a failed expectation
      // from changing the widths in later tests.
      TextMetrics.setMeasurer(new HeadlessTextMeasurer());
    }
  });

  it("a kept flow with a link is tapped through as a given one is", () => {
    const stage = new Stage();
    const t = field();
    t.textFlow = frozenFlow([{ text: "看" }, { text: "进去瞧瞧", style: { href: "event:sbm:" } }]);
    stage.addChild(t);
    const links: string[] = [];
    t.addEventListener(TextEvent.LINK, (e) => links.push((e as TextEvent).text));
    stage.input.tap(30, 10);
    // The new flow has the same characters but no link, so a tap at the same place must raise
    // nothing more.
    t.textFlow = frozenFlow([{ text: "看进去瞧瞧" }]);
    stage.input.tap(30, 10);
    expect(links).toEqual(["sbm:"]);
  });

  it("a new line spacing changes the height of shared lines", () => {
    const t = field();
    t.text = "行\n距";
    expect(t.textHeight).toBe(40);
    t.lineSpacing = 6;
    // The spacing lies between lines, so two lines get it once: 20 + 6 + 20. The lines themselves
    // are the same for both spacings.
    expect(t.textHeight).toBe(46);
  });

  it("a new measurer lays a known text out again with its widths", () => {
    const t = field();
    t.text = "abc";
    expect(t.textWidth).toBe(30);
    try {
      TextMetrics.setMeasurer({ measure: (s, size) => s.length * size });
      const u = field();
      u.text = "abc";
      // The full size per character gives 3 * 20 = 60 where the headless widths gave 30, so lines
      // kept for the old measurer must not be used.
      expect(u.textWidth).toBe(60);
    } finally {
      TextMetrics.setMeasurer(new HeadlessTextMeasurer());
    }
  });

  it.each([
    ["a password", (t: TextField) => (t.displayAsPassword = true), ["***"]],
    ["a single-line input", (t: TextField) => (t.type = TextFieldType.INPUT), ["ab"]],
  ])("%s lays out its own lines, not those of the plain text", (_n, set, expected) => {
    const plain = field();
    plain.text = "a\nb";
    // Lays out the plain text first, so its lines are already kept when the special field asks for
    // the same text.
    plain.getLines();
    const t = field();
    // The mode is set before the text because the next line picks the text by it.
    set(t);
    t.text = t.displayAsPassword ? "abc" : "a\nb";
    expect(lineTexts(t)).toEqual(expected);
  });
});

/**
 * Runs the line rule on hand-made lines without a field. The text size is derived as a field would
 * have it: the widest line, and the heights plus one spacing per gap. NaN stands for an explicit
 * size that was not set, and the overrides are spread last so that they win over the defaults.
 */
function rule(lines: TextLine[], over: Partial<LineRuleInput> = {}) {
  const textWidth = Math.max(...lines.map((l) => l.width));
  const textHeight = lines.reduce((h, l) => h + l.height, 0) + (over.lineSpacing ?? 0) * (lines.length - 1);
  return alignedLineRule({
    lines,
    textWidth,
    textHeight,
    explicitWidth: Number.NaN,
    explicitHeight: Number.NaN,
    halign: 0,
    valign: 0,
    lineSpacing: 0,
    size: 20,
    textColor: 0xffffff,
    singleLineInput: false,
    firstLine: 0,
    ...over,
  });
}

/**
 * Builds a line from short tuples of text, width, optional size and optional underline. A run
 * without a size is laid out at 20 and has no size in its style. Underlined runs also get a
 * colour, which the underline test looks for.
 */
const L = (width: number, height: number, ...runs: Array<[string, number, number?, boolean?]>): TextLine => ({
  width,
  height,
  runs: runs.map(([text, w, size, underline]) => ({
    text,
    width: w,
    size: size ?? 20,
    style: { ...(size ? { size } : {}), ...(underline ? { underline: true, textColor: 0xff } : {}) },
  })),
});

describe("the line rule", () => {
  // Each expected pair is a run's left edge and its vertical centre, half the run's size below the
  // line's top. A second line after a 20 high one with spacing 6 is thus at 20 + 6 + 10 = 36.
  // Centring 40 in 100 starts at 30. Middle alignment in 61 gives (61 - 20) / 2 + 10 = 30.5,
  // expected as the whole number 31. With an explicit height of 25 the second line, which would
  // end at 40, is left out.
  it.each<[string, TextLine[], Partial<LineRuleInput>, Array<[number, number]>]>([
    ["one line at the line's centre", [L(40, 20, ["ab", 40])], {}, [[0, 10]]],
    [
      "a smaller run sits at the line's top",
      [L(60, 40, ["a", 20], ["B", 40, 40])],
      {},
      [
        [0, 10],
        [20, 20],
      ],
    ],
    [
      "lines advance by height and spacing",
      [L(40, 20, ["a", 40]), L(20, 20, ["b", 20])],
      { lineSpacing: 6 },
      [
        [0, 10],
        [0, 36],
      ],
    ],
    ["centred and right aligned", [L(40, 20, ["a", 40])], { explicitWidth: 100, halign: 0.5 }, [[30, 10]]],
    [
      "valign middle inside a taller explicit height",
      [L(40, 20, ["a", 40])],
      { explicitHeight: 61, valign: 0.5 },
      [[0, 31]],
    ],
    [
      "stops once past an explicit height",
      [L(40, 20, ["a", 40]), L(40, 20, ["b", 40])],
      { explicitHeight: 25 },
      [[0, 10]],
    ],
    [
      "a single-line input draws its first line only",
      [L(40, 20, ["a", 40]), L(40, 20, ["b", 40])],
      { singleLineInput: true },
      [[0, 10]],
    ],
    ["starts at the first visible line", [L(40, 20, ["a", 40]), L(20, 20, ["b", 20])], { firstLine: 1 }, [[0, 10]]],
  ])("%s", (_n, lines, over, expected) => {
    expect(rule(lines, over).runs.map((r) => [r.x, r.y])).toEqual(expected);
  });

  it("records underlines at the line bottom in the run colour, and nothing for zero width", () => {
    const out = rule([L(60, 40, ["a", 20], ["B", 40, 40, true])]);
    // The underline starts after the 20 wide first run and lies at the bottom of the 40 high line.
    expect(out.underlines).toEqual([{ x: 20, y: 40, width: 40, color: 0xff }]);
    expect(rule([L(0, 20)], {}).runs).toEqual([]);
  });

  it("is the field's replaceable hook", () => {
    const t = field();
    t.text = "ab";
    // The rule is a static field and so applies to all text fields; it is saved here and put back
    // in finally.
    const saved = TextField.lineRule;
    TextField.lineRule = () => ({ runs: [], underlines: [{ x: 1, y: 2, width: 3, color: 4 }] });
    try {
      const t2 = field();
      t2.text = "cd";
      expect(t2.getPlacedRuns().underlines).toHaveLength(1);
    } finally {
      TextField.lineRule = saved;
    }
    // This field is placed only after the rule is restored, so it shows the normal result again.
    expect(t.getPlacedRuns().runs[0]).toMatchObject({ text: "ab", x: 0, y: 10 });
  });
});

describe("HTML subset", () => {
  it("parses font colour and size, b, i, u and a href into runs", () => {
    const runs = HtmlTextParser.parse(
      `普通<font color="#ff0000" size="24">红<b>粗</b></font><u>下</u><i>斜</i><a href='event:item:1'>链</a>`,
    );
    // Styles nest: the bold run keeps the colour and size of the font tag around it, and the runs
    // after the closing tag start without them.
    expect(runs).toEqual([
      { text: "普通", style: {} },
      { text: "红", style: { textColor: 0xff0000, size: 24 } },
      { text: "粗", style: { textColor: 0xff0000, size: 24, bold: true } },
      { text: "下", style: { underline: true } },
      { text: "斜", style: { italic: true } },
      { text: "链", style: { href: "event:item:1" } },
    ]);
  });

  // Input outside the subset is kept as text and not dropped: unknown tags, unknown entities and
  // single brackets appear as typed. A stray closing tag is the exception; it vanishes, and the
  // text around it stays one run. Colours may be written with # or 0x.
  it.each([
    ["script tags stay text", "<script>alert(1)</script>", [{ text: "<script>alert(1)</script>", style: {} }]],
    ["entities decode", "a &lt;b&gt; &amp; &#20185;&#x9014; &bogus;", [{ text: "a <b> & 仙途 &bogus;", style: {} }]],
    [
      "an unclosed tag styles the rest",
      "x<b>y",
      [
        { text: "x", style: {} },
        { text: "y", style: { bold: true } },
      ],
    ],
    ["a stray closing tag is dropped", "a</b>b", [{ text: "ab", style: {} }]],
    [
      "attributes with handlers are ignored",
      `<font color="0x00ff00" onclick="x()">g</font>`,
      [{ text: "g", style: { textColor: 0x00ff00 } }],
    ],
    ["a bracket without a tag stays", "1 < 2 > 0", [{ text: "1 < 2 > 0", style: {} }]],
    ["an img tag is text", `<img src=x onerror=alert(1)>`, [{ text: "<img src=x onerror=alert(1)>", style: {} }]],
  ])("%s", (_n, html, expected) => {
    expect(HtmlTextParser.parse(html)).toEqual(expected);
  });

  it("feeds a text field through htmlText", () => {
    const t = field();
    t.htmlText = "<b>a</b>b";
    // The markup ends up as an ordinary flow of two runs, and text joins them without the tags.
    expect(t.textFlow).toHaveLength(2);
    expect(t.text).toBe("ab");
  });
});
