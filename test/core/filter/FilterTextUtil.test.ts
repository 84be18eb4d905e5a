/*
 * Checks how the chat filter builds its word index from a packed archive and then judges and masks
 * texts with it. Each test makes its own filter and feeds it through init, which fetches and
 * releases a resource, or through uncompress, which takes the bytes directly. A true from validate
 * means the text is refused. The FILTERMSG switch and the console capture are global, so both are
 * put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildWordFilterArchive } from "../../../scripts/pack-wordfilter";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { FilterTextUtil } from "../../../src/core/filter/FilterTextUtil";
import { zipEntries } from "../../../src/engine/host/Zip";
import { ConsoleCapture } from "../../harness";

/** The resource manager as the filter sees it. */
function resources(bytes: unknown) {
  const destroyed: string[] = [];
  return {
    destroyed,
    // Only the key fw_dat is answered; a filter asking for another name would get undefined and
    // keep an empty index.
    getRes: (key: string) => (key === "fw_dat" ? bytes : undefined),
    destroyRes: (key: string) => destroyed.push(key),
  };
}

let log: ConsoleCapture;

beforeEach(() => {
  log = new ConsoleCapture().install();
});

afterEach(() => {
  log.uninstall();
  GlobalVar.FILTERMSG = true;
});

describe("FilterTextUtil", () => {
  it("builds the index from the development word-list archive and releases the resource", () => {
    const util = new FilterTextUtil();
    const res = resources(buildWordFilterArchive());
    util.init(res);
    expect(res.destroyed).toEqual(["fw_dat"]);
    expect(log.has(/^chat-----\d+$/)).toBe(true);
    expect(util.validate("出售外挂")).toBe(true);
    // The full-width brackets inside 官（方） do not save the text from refusal.
    expect(util.validate("我是官（方）客服")).toBe(true);
    expect(util.validate("今天天气不错")).toBe(false);
    // One star stands for each masked character, so the length is kept.
    expect(util.getFilterStr("买外挂")).toBe("买**");
  });

  it("takes the bytes as an ArrayBuffer too", () => {
    const util = new FilterTextUtil();
    const bytes = buildWordFilterArchive("禁词\r\n");
    // A typed array may be a window onto a larger buffer, so only its own range is cut out.
    util.init(resources(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)));
    expect(util.validate("禁词")).toBe(true);
  });

  it.each([
    ["no resource", undefined],
    ["an archive without role.xml", zipEntries({ "other.xml": "外挂" })],
    ["bytes that are not an archive", new Uint8Array([9, 9, 9])],
  ])("with %s the index stays empty: only texts with * are refused", (_, bytes) => {
    const util = new FilterTextUtil();
    expect(() => util.init(resources(bytes))).not.toThrow();
    expect(util.validate("外挂")).toBe(false);
    expect(util.validate("a*b")).toBe(true);
  });

  it("before init only texts with * are refused", () => {
    const util = new FilterTextUtil();
    expect(util.validate("外挂")).toBe(false);
    expect(util.validate("*")).toBe(true);
  });

  it("with the switch off accepts every text and masks nothing", () => {
    const util = new FilterTextUtil();
    util.uncompress(buildWordFilterArchive());
    GlobalVar.FILTERMSG = false;
    // Even the rule against * is skipped while the switch is off.
    expect(util.validate("外挂*")).toBe(false);
    expect(util.getFilterStr(" 外挂 ")).toBe(" 外挂 ");
  });

  it("is reached as one instance", () => {
    expect(FilterTextUtil.ins()).toBe(FilterTextUtil.ins());
  });
});
