/*
 * Checks that the notice window fills its tabs and text from LogoUtil.noticeCfg, and only when the
 * notice file is loaded. Both sources are global, so they are cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ViC } from "../../../src/core/view/ViC";
import { ResourceManager } from "../../../src/engine/res/ResourceManager";
import { ItemTapEvent } from "../../../src/engine/ui/components/ItemTapEvent";
import { LogoUtil } from "../../../src/login/LogoUtil";
import type { NoticeWin } from "../../../src/login/server/NoticeWin";
import { type ServerKit, serverKit } from "./serverKit";

let k: ServerKit;
/**
 * Replaces the current resource manager with a stub that knows the key notice_json only; a null
 * file removes the manager altogether.
 */
const setFile = (file: unknown) => {
  (ResourceManager as unknown as { current: unknown }).current = file
    ? { getRes: (key: string) => (key === "notice_json" ? file : null) }
    : null;
};

afterEach(() => {
  k?.done();
  setFile(null);
  LogoUtil.noticeCfg = null;
});

describe("the notice window", () => {
  it("shows the titles as tabs and the first text; a tab tap shows its own", () => {
    k = serverKit("");
    // The file's own title and text differ from noticeCfg, so the assertions show which source is
    // displayed.
    setFile({ audit: { title: ["x"], text: ["y"] } });
    LogoUtil.noticeCfg = { title: ["一", "二"], text: ["<(c0xff0000)甲>", "乙"] };
    const w = k.env.mgr.open(ViC.NOTICEWIN) as unknown as NoticeWin;
    expect(w.tab_list?.dataProvider?.source).toEqual(["一", "二"]);
    // The list must hold a copy, so that changes to the tab data cannot reach the shared
    // configuration.
    expect(w.tab_list?.dataProvider?.source).not.toBe(LogoUtil.noticeCfg.title);
    expect(w.des_lb?.text).toBe("甲");
    w.tab_list?.dispatchEvent(new ItemTapEvent("二", 1, w.tab_list));
    expect(w.des_lb?.text).toBe("乙");
  });

  it("without the notice file opens with no tabs and no text", () => {
    k = serverKit("");
    LogoUtil.noticeCfg = { title: ["一"], text: ["甲"] };
    const w = k.env.mgr.open(ViC.NOTICEWIN) as unknown as NoticeWin;
    expect(w.tab_list?.dataProvider?.source ?? []).toEqual([]);
    expect(w.des_lb?.text ?? "").toBe("");
  });
});
