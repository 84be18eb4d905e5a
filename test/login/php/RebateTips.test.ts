/*
 * Drives the rebate window through the fake HTTP client of the user settings kit. Opening with the
 * query flag asks the server for an identity at once; without it the window starts in state 0 and
 * waits for a phone number. State 1 shows the code, reached from either the query reply or the
 * upload reply. Replies are given by hand, so each test checks the window before or after an
 * answer as it needs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DailyRedPpoint } from "../../../src/core/redpoint/DailyRedPpoint";
import { ViC } from "../../../src/core/view/ViC";
import { ViewProp } from "../../../src/core/view/ViewProp";
import { type RebateTips, validPhone } from "../../../src/login/php/RebateTips";
import { installNeighbourFakes } from "../../harness/NeighbourFakes";
import { tap, type UserSetKit, userSetKit } from "../userSet/userSetKit";

let k: UserSetKit;
// The optional call covers a test that failed before the kit existed.
afterEach(() => k?.done());

function openWin(query: boolean): RebateTips {
  installNeighbourFakes();
  k = userSetKit("?srvid=5&srvName=开发服&user=dev 1");
  const p = new ViewProp();
  // The window takes the query flag from exData1 of its open parameters.
  p.exData1 = query;
  return k.env.mgr.open(ViC.REBATE, p) as unknown as RebateTips;
}

/**
 * Parses the sent address back into decoded pairs in their order, so the space in "dev 1" also
 * checks the encoding.
 */
const params = (url: string | undefined) => [...new URL(url ?? "", "http://x").searchParams.entries()];

describe("the rebate window", () => {
  it("without the query flag: state 0 at once, nothing sent, the server's name, today's dot seen", () => {
    const w0 = openWin(false);
    k.env.mgr.close(ViC.REBATE);
    k.red.checkDailyRedPoint(DailyRedPpoint.REBATE);
    // Reopened without any parameters, which must act like a false flag. The view manager hands
    // back the same window object, so its state has to be set anew on each opening.
    const w = k.env.mgr.open(ViC.REBATE) as unknown as RebateTips;
    expect(w).toBe(w0);
    expect(w.currentState).toBe("0");
    expect(k.http.requests).toHaveLength(0);
    expect(w.lbName?.text).toBe("开发服");
    expect(k.red.checkDailyRedPoint(DailyRedPpoint.REBATE)).toBe(false);
  });

  it("with the flag: the identity query; 200 shows phone and code in state 1", () => {
    const w = openWin(true);
    const req = k.http.last("query-identity");
    expect(params(req?.url)).toEqual([
      ["sourceServerId", "5"],
      ["sourceAccount", "dev 1"],
    ]);
    // The code arrives as a number and is expected as text in the label.
    req?.answer({ json: { code: 200, data: { phone: "13800000000", passwd: 4321 } } });
    expect(w.currentState).toBe("1");
    expect([w.editableText?.text, w.lbCode?.text, w.img?.visible]).toEqual(["13800000000", "4321", false]);
  });

  it.each([
    ["-1", { code: -1 }],
    ["no numeric code", { code: "200" }],
  ])("a query reply with code %s gives state 0", (_what, json) => {
    // The string "200" is not accepted in place of the number 200, so such a reply falls back to
    // state 0.
    const w = openWin(true);
    k.http.last("query-identity")?.answer({ json });
    expect(w.currentState).toBe("0");
  });

  it.each([
    ["11 digits with spaces", "138 0000 0000", "13800000000"],
    ["10 digits", "1380000000", null],
    ["11 zeros", "00000000000", null],
    ["letters", "1380000000a", null],
  ])("a phone of %s", (_what, typed, sent) => {
    // Spaces are dropped before the check, so 13 typed characters become 11 digits. Null means
    // refused: eleven digits alone are not enough, as the row of zeros shows.
    expect(validPhone(typed)).toBe(sent);
    const w = openWin(false);
    if (w.editableText) w.editableText.text = typed;
    tap(w.submitBtn);
    const req = k.http.last("upload-identity");
    // A refused number produces one message and never reaches the server.
    if (sent === null) {
      expect(req).toBeUndefined();
      expect(k.msgs).toEqual(["输入有误，请重新输入"]);
      return;
    }
    expect(params(req?.url)).toEqual([
      ["phone", sent],
      ["sourceServerId", "5"],
      ["sourceAccount", "dev 1"],
      ["roleId", "7001"],
    ]);
    // The phone number is personal data and must stay out of the console.
    expect(k.log.lines.some((l) => l.text.includes(sent))).toBe(false);
  });

  it("an upload reply with a code shows it in state 1; without one nothing changes", () => {
    const w = openWin(false);
    if (w.editableText) w.editableText.text = "13800000000";
    tap(w.submitBtn);
    // A numeric code of 200 with empty data changes nothing, while the second reply has no status
    // code at all and still succeeds. For an upload it is the passwd field that decides.
    k.http.last("upload-identity")?.answer({ json: { code: 200, data: {} } });
    expect([w.currentState, w.lbCode?.text]).toEqual(["0", ""]);
    tap(w.submitBtn);
    k.http.last("upload-identity")?.answer({ json: { data: { passwd: "9988" } } });
    expect([w.currentState, w.lbCode?.text]).toEqual(["1", "9988"]);
  });

  it("a failed request only writes the console", () => {
    const w = openWin(true);
    // The window stays usable in state 0, and the player gets no system message.
    k.http.last("query-identity")?.answer("network");
    expect(w.currentState).toBe("0");
    expect(k.msgs).toEqual([]);
    expect(k.log.has("identity service request failed")).toBe(true);
  });
});
