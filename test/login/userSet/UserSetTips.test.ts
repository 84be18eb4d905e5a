/*
 * Drives the settings window through taps on a headless page and checks what reaches sound,
 * storage, HTTP and the platform bridge. Each test builds its kit from a page query, which decides
 * channel, server and audit mode, then opens the window; afterEach tears the kit down. Sound is a
 * recorder and HTTP a fake whose requests are answered by hand, so a reply arrives exactly when
 * the test gives it. Bridge calls and the dialog are replaced with spies, because only the request
 * to them matters here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import { channelControls, type UserSetTips } from "../../../src/login/userSet/UserSetTips";
import { LocalStorage } from "../../../src/platform/LocalStorage";
import { SDK } from "../../../src/platform/SDK";
import { Spid } from "../../../src/platform/Spid";
import { tap, type UserSetKit, userSetKit } from "./userSetKit";

let k: UserSetKit;
afterEach(() => {
  // Spies on shared objects such as SDK.ins() would otherwise carry over into the next test.
  vi.restoreAllMocks();
  k?.done();
});

const stored = () => SDK.ins().getLocalStorage(LocalStorage.SETTING);
const openWin = () => k.env.mgr.open(ViC.USERSET) as unknown as UserSetTips;
/**
 * The toggles read in opposite senses: a selected sound button means that sound is off, a selected
 * pet toggle means the effects are shown. With everything on, the result is [false, false, true].
 */
const selected = (w: UserSetTips) => [w.soundMusicBtn?.selected, w.soundEffectBtn?.selected, w.petToggle?.selected];

describe("the switches", () => {
  it("first start: both sound toggles off, the pet toggle on, the server's name, mask 24", () => {
    k = userSetKit("?srvid=1&srvName=开发服&user=dev");
    const w = openWin();
    expect(selected(w)).toEqual([false, false, true]);
    expect(w.lbIsland?.text).toBe("开发服");
    expect(stored()).toBe(24);
  });

  it("turning music off stops it and stores bit 0; after a reload it stays off and the toggle shows selected", () => {
    k = userSetKit("?user=dev");
    tap(openWin().soundMusicBtn);
    expect(k.sound.asked).toEqual(["music 1"]);
    // Opening the window has already stored the default 24, so turning music off adds 1 and gives
    // 25.
    expect(stored()).toBe(25);
    // Closed before the reload, so that the next opening draws its toggles from the rebuilt sound
    // and cache.
    k.env.mgr.close(ViC.USERSET);
    k.reload();
    expect(k.sound.musicOff).toBe(1);
    expect(selected(openWin())).toEqual([true, false, true]);
  });

  it("sound effects off and on again; the pets' effects off and on return the mask", () => {
    k = userSetKit("?user=dev");
    const w = openWin();
    const before = stored();
    tap(w.soundEffectBtn);
    // 24 + 2 for effects off. The next tap takes the 2 away again, so the pets' switch then gives
    // 24 + 4 = 28.
    expect([k.sound.effectOff, stored()]).toEqual([1, 26]);
    tap(w.soundEffectBtn);
    tap(w.petToggle);
    expect([k.cache.petFightOff, stored()]).toEqual([1, 28]);
    tap(w.petToggle);
    expect([k.cache.petFightOff, stored()]).toEqual([0, before]);
  });
});

describe("the gift code", () => {
  const redeem = (code: string) => {
    const w = openWin();
    if (w.codeEdit) w.codeEdit.text = code;
    tap(w.codeBtn);
    return w;
  };

  it("sends the code with '&' and spaces as one value, with server, role, account and time in order", () => {
    k = userSetKit("?srvid=3&user=dev");
    const w = redeem("a&b c=d");
    const req = k.http.last("gift-code-service");
    expect(req?.request.method).toBe("GET");
    // The base address lets a relative request address be parsed; the checks look only at path and
    // query.
    const url = new URL(req?.url ?? "", "http://x");
    expect(url.pathname).toBe("/game-recharge/api/gift-code-service/activate-code");
    // The key list also proves the encoding: sent raw, "a&b c=d" would end the code at "a" and add
    // a key named "b c".
    expect([...url.searchParams.keys()]).toEqual(["code", "serverId", "playerId", "account", "time"]);
    expect(url.searchParams.get("code")).toBe("a&b c=d");
    expect(url.searchParams.get("serverId")).toBe("3");
    expect(url.searchParams.get("account")).toBe("dev");
    // No answer has been given yet, so the field still holds what was typed.
    expect(w.codeEdit?.text).toBe("a&b c=d");
    // The code must stay out of the console in its plain and its encoded form.
    expect(k.log.lines.some((l) => l.text.includes("a&b") || l.text.includes("a%26b"))).toBe(false);
  });

  // The code field alone decides success. For a refusal, data is shown if it is text, and anything
  // else, such as an object, gives the general error message.
  it.each([
    ["200 whatever its data", { code: 200, data: "ignored" }, ["兑换成功"]],
    ["another code with text", { code: 1, data: "兑换码已使用" }, ["兑换码已使用"]],
    ["another code without text", { code: 1, data: { x: 1 } }, ["礼包码错误"]],
  ])("%s", (_what, json, msgs) => {
    k = userSetKit("?user=dev");
    redeem("DEV");
    k.http.last("gift-code-service")?.answer({ json });
    expect(k.msgs).toEqual(msgs);
  });

  it("a refusal's text is shown as plain text, never as markup", () => {
    k = userSetKit("?user=dev");
    redeem("DEV");
    k.http.last("gift-code-service")?.answer({ json: { code: 1, data: "<font color='#f00'>x</font>" } });
    // The tags come through as ordinary characters of the message, so a service reply cannot style
    // it.
    expect(k.msgs).toEqual(["<font color='#f00'>x</font>"]);
  });

  // The two failures differ for the player: a lost request shows a message, an unreadable reply
  // leaves only a console line. Both leave a trace in the console.
  it.each([
    ["a failed request: 网络不稳定", "network" as const, ["网络不稳定"], "gift code request failed"],
    ["a reply that is not JSON: nothing shown, a console line", { text: "<html>" }, [], "not JSON"],
  ])("%s", (_what, answer, msgs, line) => {
    k = userSetKit("?user=dev");
    redeem("DEV");
    k.http.last("gift-code-service")?.answer(answer);
    expect(k.msgs).toEqual(msgs);
    expect(k.log.has(line)).toBe(true);
  });

  it("an empty field sends nothing", () => {
    k = userSetKit("?user=dev");
    redeem("");
    expect(k.http.requests).toHaveLength(0);
  });
});

describe("the channel's controls", () => {
  // In these rows the switch hides the community control except for TAPLOGIN and NORVIK, which
  // keep it either way. The exit control depends on the channel alone: both HUAWEI ids show it
  // with the switch on or off.
  it.each([
    [Spid.TAPLOGIN, false, { community: true, exit: false }],
    [Spid.TAPLOGIN, true, { community: true, exit: false }],
    [Spid.NORVIK, true, { community: true, exit: false }],
    [Spid.QUORRA, true, { community: false, exit: false }],
    [Spid.QUORRA, false, { community: true, exit: false }],
    [Spid.HUAWEI, false, { community: true, exit: true }],
    [Spid.HUAWEIFORMAl, true, { community: false, exit: true }],
  ])("%s with the review switch %s: %o", (spid, check, shown) => {
    expect(channelControls(spid, check)).toEqual(shown);
  });

  it.each([
    ["ims in audit", "?spid=ims&audit=1", { gift: false, community: false, agreement: true, icon: "userSet_img3" }],
    ["ims", "?spid=ims", { gift: true, community: true, agreement: true, icon: "userSet_img3" }],
    ["norvik", "?spid=norvik", { gift: true, community: true, agreement: false, icon: "userSet_img12" }],
    ["WeChat", "?native=3", { gift: true, community: true, agreement: true, icon: "userSet_img12" }],
  ])("%s: the gift code, community and agreement controls and the icon", (_what, query, want) => {
    k = userSetKit(query);
    const w = openWin();
    // The icon is compared without its sheet prefix and image suffix, so
    // "userSet_json.userSet_img3_png" counts as "userSet_img3".
    expect({
      gift: w.gGift?.visible,
      community: w.communityBtn?.visible,
      agreement: w.lmgAgreementNor?.visible,
      icon: String(w.communityBtn?.icon).replace(/^userSet_json\.|_png$/g, ""),
    }).toEqual(want);
    // Being out of the layout as well as invisible, the button leaves no gap between its
    // neighbours.
    expect([w.rebateBtn?.visible, w.rebateBtn?.includeInLayout]).toEqual([false, false]);
  });

  it("the review switch on a Huawei channel hides the community control and shows exit", () => {
    k = userSetKit("?spid=huawei");
    // Set once the kit exists and before the window opens, since the controls are decided from it.
    // The kit's done() puts this global back to false.
    GlobalVar.CHECKSTATE = true;
    const w = openWin();
    expect([w.communityBtn?.visible, w.exitBtn?.visible]).toEqual([false, true]);
  });

  it("community: norvik joins through the bridge, elsewhere the group window opens", () => {
    k = userSetKit("?spid=norvik");
    const join = vi.spyOn(SDK.ins(), "joinParty").mockImplementation(() => {});
    tap(openWin().communityBtn);
    expect(join).toHaveBeenCalledOnce();
    expect(k.env.mgr.isShow(ViC.JOINCOMM)).toBe(false);
    // The first page is taken down here because k is about to be replaced, and afterEach only sees
    // the second kit.
    k.done();
    k = userSetKit("?spid=quorra");
    tap(openWin().communityBtn);
    expect(k.env.mgr.isShow(ViC.JOINCOMM)).toBe(true);
  });

  it("exit asks with a single-button dialog; confirming asks the shell to exit", () => {
    k = userSetKit("?native=1");
    const alert = vi.spyOn(GlobalFun, "alert").mockImplementation(() => {});
    const exit = vi.spyOn(SDK.ins(), "callExitGame").mockImplementation(() => {});
    tap(openWin().exitBtn);
    const [text, confirm, owner, state] = alert.mock.calls[0];
    expect([text, state]).toEqual(["是否退出游戏", 1]);
    // The dialog is a spy, so nobody presses its button; the test calls the captured callback
    // itself, with the owner it was handed as its this.
    (confirm as Function).call(owner);
    expect(exit).toHaveBeenCalledOnce();
  });

  it("the agreement control opens the privacy page through the bridge", () => {
    k = userSetKit("");
    const shown = vi.spyOn(SDK.ins(), "showAgreement").mockImplementation(() => {});
    tap(openWin().lmgAgreementNor);
    expect(shown).toHaveBeenCalledOnce();
  });
});
