/*
 * Drives the identity window from typed name and ID to its reply, and checks when it closes and
 * when the opener's callback runs. The kit supplies the view manager, the fake HTTP client and the
 * recorded messages. The outcome is read from the global INDULGE flag, the window's visibility and
 * a counter raised by the callback.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewProp } from "../../../src/core/view/ViewProp";
import type { IndulgeWin } from "../../../src/login/server/IndulgeWin";
import { type ServerKit, serverKit, tap } from "./serverKit";

let k: ServerKit;
let calls = 0;
const ID = "11010519491231002X";
const NAME = "张三";

afterEach(() => k?.done());

function openWin(): IndulgeWin {
  k = serverKit("?native=1&user=dev");
  calls = 0;
  // The callback travels as the first entry of exData1; null takes the second place. Each run
  // raises calls, which openWin sets back to 0.
  const p = { exData1: [() => calls++, null] } as unknown as ViewProp;
  return k.env.mgr.open(ViC.INDULGEWIN, p) as unknown as IndulgeWin;
}

function submit(w: IndulgeWin, name: string, id: string): void {
  if (w.inName) w.inName.text = name;
  if (w.idNum) w.idNum.text = id;
  tap(w.btn);
}

describe("the identity check", () => {
  it.each([
    ["", ID, "请填写姓名"],
    [NAME, "", "身份证号码"],
  ])("name %j and ID %j: %s and no request", (name, id, text) => {
    const w = openWin();
    submit(w, name, id);
    expect(k.msgs).toEqual([text]);
    expect(k.http.requests).toHaveLength(0);
  });

  it("sends account, value, ID and name as a POST; a verified adult closes the window and runs the callback once", () => {
    const w = openWin();
    submit(w, NAME, ID);
    const req = k.http.last("monitor.go");
    expect(req?.request.method).toBe("POST");
    const q = new URL(req?.url ?? "", "http://x").searchParams;
    expect([...q.entries()]).toEqual([
      ["cmd", "16"],
      ["account", "dev"],
      ["value", "1"],
      ["idCard", ID],
      ["name", NAME],
    ]);
    req?.answer({ json: { status: 0, data: { h5rule: "1", ageFlag: "1" } } });
    expect(k.msgs).toEqual(["验证成功"]);
    expect(GlobalVar.INDULGE).toBe(1);
    expect(k.env.mgr.isShow(ViC.INDULGEWIN)).toBe(false);
    expect(calls).toBe(1);
    // This second opening passes no callback, so closing it shows that the first one was not kept
    // and run again.
    k.env.mgr.open(ViC.INDULGEWIN);
    k.env.mgr.close(ViC.INDULGEWIN);
    expect(calls).toBe(1);
    expect(k.log.lines.some((l) => l.text.includes(ID) || l.text.includes(NAME))).toBe(false);
  });

  // Only status 0 together with both adult flags succeeds. The reply's text is shown with its
  // markup untouched, and a reply without status adds no message.
  it.each([
    ["status 0, not an adult", { status: 0, data: { h5rule: "1", ageFlag: "0" } }, ["验证失败"]],
    ["another status", { status: 5, msg: "<b>身份证号有误</b>" }, ["<b>身份证号有误</b>"]],
    ["no status", { msg: "x" }, []],
  ])("%s: the window stays open and the flag stays 0", (_what, reply, msgs) => {
    const w = openWin();
    submit(w, NAME, ID);
    k.http.last("monitor.go")?.answer({ json: reply });
    expect(k.msgs).toEqual(msgs);
    expect(GlobalVar.INDULGE).toBe(0);
    expect(k.env.mgr.isShow(ViC.INDULGEWIN)).toBe(true);
    expect(calls).toBe(0);
  });

  it("closing without a check runs the callback once", () => {
    openWin();
    k.env.mgr.close(ViC.INDULGEWIN);
    // The second close finds the window already closed and must not run the callback again.
    k.env.mgr.close(ViC.INDULGEWIN);
    expect(calls).toBe(1);
  });
});
