/*
 * Follows a charge from sdk.pay to the order handed to the host, the pay record and the pending
 * mark, and then through the later steps of the channels that need them. payWorld opens the test
 * tables and builds page, SDK and recording pay host from a query, which picks channel and host
 * kind. Tests then read host calls through onlyCall or hostCalls, and everything else from w.pay.
 * Settings, tables, uuid source and host environment are global, so the hooks set and reset them
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { applySettings, resetSettings } from "../../../src/base/Settings";
import { Uuid } from "../../../src/engine/host/Uuid";
import { HostEnv } from "../../../src/platform/HostEnv";
import { resetConfigStore } from "../../data/configStore";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { ManualClock } from "../../harness/ManualClock";
import { testRole } from "../../harness/PayDoubles";
import { hostCalls, onlyCall, type PayWorld, payWorld } from "./payKit";

let log: ConsoleCapture;
/**
 * Each test assigns this itself through payWorld, because the query differs from test to test.
 */
let w: PayWorld;

beforeEach(() => {
  log = new ConsoleCapture().install();
  applySettings({ webPageHost: "https://pay.example", mainServiceHost: "https://main.example" });
  // A fixed uuid lets the quorra_h5 order be compared as a whole, cpOrderId included.
  Uuid.setSource(() => "uuid-1");
});

afterEach(() => {
  log.uninstall();
  resetSettings();
  resetConfigStore();
  HostEnv.reset();
  Uuid.setSource();
});

/** Shape 1 of charge 10 for the test role, with the given product texts. */
const ext1 = (productType = "", productTypeId = "", productName = "月卡") => ({
  productId: 10,
  productName,
  productPrice: 30,
  productCount: 1,
  playerId: 10001,
  serverId: 7,
  account: "acc1",
  productType,
  productTypeId,
  amount: 30,
});

/**
 * Works on a shallow copy and replaces the named fields, which hold JSON text inside the order,
 * with their parsed values. Key order then does not matter, and a field that held an object
 * instead of text would make JSON.parse throw.
 */
const parseFields = (o: Record<string, unknown>, ...names: string[]) => {
  const out = { ...o };
  for (const n of names) out[n] = JSON.parse(o[n] as string);
  return out;
};

describe("the channel orders", () => {
  // The row costs 30, so money is 30 × 100 = 3000 fen, while the extension keeps 30. The order is
  // JSON text with more JSON text in ext: onlyCall parses the outer layer and parseFields the
  // inner one.
  it("tolvek: numbers stay numbers, the price goes in fen, the extension as JSON text", () => {
    w = payWorld("spid=tolvek&native=1");
    w.sdk.pay(10);
    const call = onlyCall(w);
    expect([call.target, call.name]).toEqual(["engine", "tolvekPay"]);
    expect(parseFields(call.arg as Record<string, unknown>, "ext")).toEqual({
      orderId: "tolvek",
      id: 10,
      name: "月卡",
      desc: "每日领取",
      radio: 100,
      money: 3000,
      sid: 7,
      sname: "青云一区",
      rid: 10001,
      rname: "青云子",
      rLevel: 12,
      ext: ext1(),
    });
  });

  // toEqual tells "7" from 7, so this pins the type of each field. The same price appears twice in
  // different units: money is the text "3000" in fen, amount and price are the number 30.
  it("quick: server id, level, balance, money and row id as text; role id, amount and price as numbers", () => {
    w = payWorld("spid=quick&native=1");
    w.sdk.pay(10);
    const call = onlyCall(w);
    expect(call.name).toBe("quickPay");
    expect(parseFields(call.arg as Record<string, unknown>, "ext")).toEqual({
      sid: "7",
      sname: "青云一区",
      rname: "青云子",
      rid: 10001,
      rLevel: "12",
      rbalance: "300",
      party: "天剑宗",
      createTime: "1700000000",
      name: "月卡",
      money: "3000",
      amount: 30,
      id: "10",
      desc: "每日领取",
      price: 30,
      radio: 100,
      ext: ext1(),
    });
  });

  // A page with `nvdata` is channel norvik_h5, so the native norvik order has none.
  it.each([
    ["norvik", "spid=norvik&native=1", "engine", "pay", undefined],
    ["norvik_h5", "nvdata=nv", "page", "gamePay", "nv"],
  ])("%s: the order as JSON text with shape 3 and the login's integer uid", (_n, extra, target, name, nvdata) => {
    // loginUser=0042 must arrive as the integer 42, without its leading zeros. For the native row
    // nvdata is expected as undefined, which toEqual also accepts when the key is missing.
    w = payWorld(`${extra}&gid=g1&ggkey=k1&username=nu&loginToken=tk&loginUser=0042`);
    // Type 3 looks in growGift, where row 6 has no chargeName, so productName stays the charge
    // row's 月卡 while type and id still travel as "3" and "6".
    w.sdk.pay(10, 3, 6);
    const call = onlyCall(w);
    expect([call.target, call.name]).toEqual([target, name]);
    expect(parseFields(call.arg as Record<string, unknown>, "extend")).toEqual({
      gid: "g1",
      key: "k1",
      nvdata,
      username: "nu",
      access_token: "tk",
      uid: 42,
      extend: {
        productId: 10,
        productName: "月卡",
        productPrice: 30,
        playerId: 10001,
        serverId: 7,
        productType: "3",
        productTypeId: "6",
      },
      money: 30,
      sid: "7",
      sname: "青云一区",
      rid: "10001",
      rname: "青云子",
      rlevel: 12,
      pname: "月卡",
      productDesc: "每日领取",
      productId: 10,
    });
  });

  // The order itself names no product and no price; both travel only inside Extrainfo.
  it('quorra: ids and level as text, Istest "1"', () => {
    w = payWorld("spid=quorra&native=1");
    w.sdk.pay(10);
    const call = onlyCall(w);
    expect(call.name).toBe("quorraPay");
    expect(parseFields(call.arg as Record<string, unknown>, "Extrainfo")).toEqual({
      sname: "青云一区",
      Serverid: "7",
      Rolelevel: "12",
      Rolename: "青云子",
      Roleid: "10001",
      Istest: "1",
      Extrainfo: ext1(),
    });
  });

  it("quorra_h5: the page gets the object itself, the client's running time and shape 2 as text", () => {
    // The clock is replaced and moved on by 1234 before the order is made, so timestamp "1234" is
    // time run on this clock, not a calendar time.
    new ManualClock().install().advance(1234);
    w = payWorld("spid=quorra_h5&loginUser=q-77");
    w.sdk.pay(10, 1, 5);
    const call = onlyCall(w);
    expect([call.target, call.name]).toEqual(["page", "gamePay"]);
    // custom joins names and values with |a| and ends with that separator too. It carries the
    // product row's name 特惠月卡, while productName in the order itself stays 月卡, and it says roleId
    // where shape 1 says playerId.
    expect(call.arg).toEqual({
      cpOrderId: "uuid-1",
      uid: "q-77",
      serverId: "7",
      serverName: "青云一区",
      roleId: "10001",
      roleName: "青云子",
      roleLevel: "12",
      productId: "10",
      productName: "月卡",
      productDesc: "每日领取",
      count: "1",
      quantifier: "1",
      exchange: "100",
      amount: "30",
      timestamp: "1234",
      custom:
        "productId|a|10|a|productName|a|特惠月卡|a|productPrice|a|30|a|productCount|a|1|a|roleId|a|10001|a|" +
        "serverId|a|7|a|account|a|acc1|a|productType|a|1|a|productTypeId|a|5|a|amount|a|30|a|",
    });
  });

  // Type 1 with id 5 would give the name 特惠月卡, yet both cp_product_name and cp_other keep 月卡. The
  // word apply_mind is the second argument of the page call, which onlyCall returns in extra.
  it("pellam: the page's pellamSdk gets the object and apply_mind, always the row's own name", () => {
    w = payWorld("spid=pellam");
    w.sdk.pay(10, 1, 5);
    const call = onlyCall(w);
    expect([call.target, call.name, call.extra]).toEqual(["page", "pellamSdk", ["apply_mind"]]);
    expect(parseFields(call.arg as Record<string, unknown>, "cp_other")).toEqual({
      cp_role_id: "10001",
      cp_role_level: "12",
      cp_service_id: "7",
      cp_role_name: "青云子",
      cp_product_name: "月卡",
      cp_order_money: 30,
      cp_other: {
        sid: "pellam",
        productId: 10,
        productName: "月卡",
        productCount: 1,
        productPrice: 30,
        serverId: 7,
        payType: 0,
        playerId: 10001,
      },
    });
  });

  it.each([
    ["tovin", "tovinPay", { Sku: "10", ServerId: "7", Ctext: ext1("1", "5", "特惠月卡") }],
    ["huawei", "huaweiPay", { productId: "c_10", ext: ext1("1", "5", "特惠月卡") }],
  ])("%s: the product row's name in the extension", (spid, name, expected) => {
    // tovin needs tovinPay=tovinPay in the query to take its native road; huawei reaches huaweiPay
    // with the same query.
    w = payWorld(`spid=${spid}&native=1&tovinPay=tovinPay`);
    w.sdk.pay(10, 1, 5);
    const call = onlyCall(w);
    expect(call.name).toBe(name);
    const arg = call.arg as Record<string, unknown>;
    // The two channels name the extension field differently, so the test parses whichever one the
    // order has.
    expect(parseFields(arg, "Ctext" in arg ? "Ctext" : "ext")).toEqual(expected);
  });

  // Row 13 costs 0.1, and 0.1 × 100 must come out as exactly 10 in both places, since toBe allows
  // no rounding error.
  it("a fractional price reaches whole fen in the orders and the record", () => {
    w = payWorld("spid=tolvek&native=1");
    w.sdk.pay(13);
    expect((onlyCall(w).arg as { money: number }).money).toBe(10);
    expect(w.pay.records[0].pay_amount).toBe(10);
  });
});

describe("the pay request", () => {
  it("a plain page on corvalen plays the sound and writes the console line, nothing else", () => {
    w = payWorld("spid=corvalen");
    w.sdk.pay(10, 1, 5);
    expect(w.pay.sounds).toBe(1);
    // Type 1 is logged as systemGift, the name of the table it selects, not as the number.
    expect(log.has("充值信息:  充值id: 10 透传类型: systemGift 透传id: 5")).toBe(true);
    expect([hostCalls(w), w.pay.records, w.pay.opened, [...w.pay.pending]]).toEqual([[], [], [], []]);
  });

  // The number 0 counts as no type: it must become empty text and not "0". The extension then
  // matches ext1 with its defaults, so its name is the charge row's 月卡.
  it.each([
    ["none", undefined, undefined],
    ["0", 0, ""],
    ["the empty text", "", ""],
  ])("a product type of %s gives empty product texts and no product name", (_n, type, id) => {
    w = payWorld("spid=huawei&native=1");
    w.sdk.pay(10, type, id);
    expect(JSON.parse((onlyCall(w).arg as { ext: string }).ext)).toEqual(ext1());
    expect([w.sdk.productType, w.sdk.productTypeId]).toEqual(["", ""]);
  });

  // Type 3 leads to growGift row 6 without a name, type 2 to activityMixCharge row 7 whose name is
  // the number 42, and type 9 to no table. In each case the order falls back to the charge row's
  // name.
  it.each([
    ["a product row without chargeName", 3, 6],
    ["a product row with a number as chargeName", 2, 7],
    ["a product type naming no table", 9, 5],
  ])("%s leaves exName empty", (_n, type, id) => {
    w = payWorld("spid=tolvek&native=1");
    w.sdk.pay(10, type, id);
    expect((onlyCall(w).arg as { name: string }).name).toBe("月卡");
    expect(w.sdk.giftData?.exName).toBe("");
  });

  it("sends the pay record with the product row's name, first-pay flag, award and channel name", () => {
    w = payWorld("spid=huawei&native=1");
    w.sdk.pay(10, 1, 5);
    // A recharged total above zero turns is_firstPay to false for the second record.
    w.pay.recharged = 6;
    // Drops any mark the first pay left, so that the second pay of charge 10 cannot be refused as
    // pending.
    w.pay.pending.clear();
    w.sdk.pay(10);
    expect(w.pay.records).toEqual([
      {
        order_id: "",
        pay_amount: 3000,
        product_id: "10",
        product_name: "特惠月卡",
        is_firstPay: true,
        item_gain: [{ text: "1:1002&300" }],
        from_channel: "华为",
      },
      {
        order_id: "",
        pay_amount: 3000,
        product_id: "10",
        product_name: "月卡",
        is_firstPay: false,
        item_gain: [{ text: "1:1002&300" }],
        from_channel: "华为",
      },
    ]);
  });

  // The first pay marks charge 10 as pending. The second stops at that mark, before the shell is
  // called or a record is sent, and only shows the message.
  it("a pending quick pay is refused with the pending text and sends no second record", () => {
    w = payWorld("spid=quick&native=1");
    w.sdk.pay(10);
    w.sdk.pay(10);
    expect(w.host.engine.names()).toEqual(["quickPay"]);
    expect(w.pay.records).toHaveLength(1);
    expect(w.host.core.messages).toEqual(["当前订单正在进行中，请稍后操作"]);
  });

  it("tovin's native road sets no mark: the same charge goes through twice", () => {
    w = payWorld("spid=tovin&native=1&tovinPay=tovinPay");
    w.sdk.pay(10);
    w.sdk.pay(10);
    expect(w.host.engine.names()).toEqual(["tovinPay", "tovinPay"]);
    expect([w.pay.records.length, w.pay.pending.size]).toEqual([2, 0]);
  });

  it.each([
    ["ims", "ios"],
    ["norvik", "engine"],
    ["quorra", "engine"],
  ])("%s marks the order pending", (spid) => {
    w = payWorld(`spid=${spid}&native=${spid === "ims" ? 2 : 1}`);
    w.sdk.pay(10);
    // The mark is the charge id, so it blocks the same charge and not one particular order.
    expect([...w.pay.pending]).toEqual([10]);
  });

  // No mark may stay behind here, or a charge that never started would look pending on the next
  // try.
  it("a channel without a road says so and sends no pay record", () => {
    w = payWorld("spid=corvalen&native=1");
    w.sdk.pay(10);
    expect(w.host.core.messages).toEqual(["充值系统暂未开放"]);
    expect([hostCalls(w), w.pay.records, [...w.pay.pending]]).toEqual([[], [], []]);
  });

  // Both ids stop before anything is sent. Charge 12 has a row with money 0 and gets the price
  // line in the log; charge 99 has no row, so that line must not appear.
  it.each([
    ["a zero price", 12],
    ["an unknown charge id", 99],
  ])("%s makes no order, no mark and no record", (_n, id) => {
    w = payWorld("spid=quick&native=1");
    w.sdk.pay(id);
    expect([hostCalls(w), w.pay.records, [...w.pay.pending]]).toEqual([[], [], []]);
    expect(log.has(`charge ${id} has no positive price`)).toBe(id === 12);
  });

  it("the rewarded video starts the ad, sends a record and is never refused as pending", () => {
    w = payWorld("spid=quick&native=1");
    // The mark is set beforehand to show that it does not stop the video. Row 11 also costs 0 like
    // row 12, but it is served and recorded with amount 0.
    w.pay.pending.add(11);
    w.sdk.pay(11);
    const call = onlyCall(w);
    expect(call.name).toBe("TTRewardVideoAd");
    expect(call.arg).toEqual({
      is_horizontal: false,
      userID: "u-video",
      rewardAmount: 1,
      rewardName: "11",
      serverId: 7,
      roleId: 10001,
      rewardCode: "rc1",
    });
    expect(w.pay.records.map((r) => [r.product_id, r.pay_amount])).toEqual([["11", 0]]);
  });

  it("the rewarded video leaves absent row fields out of the JSON", () => {
    w = payWorld("spid=quick&native=1");
    // This row has no userID and no rewardCode. JSON.stringify drops undefined properties, so the
    // shell gets no such keys rather than null values. The list comparison fixes the key order as
    // well.
    w.sdk.csjPay({ id: 11, type: 1, name: "看", money: 0, award: "", desc: "", limitType: 0, buyLimit: 0 });
    expect(Object.keys(onlyCall(w).arg as object)).toEqual([
      "is_horizontal",
      "rewardAmount",
      "rewardName",
      "serverId",
      "roleId",
    ]);
  });

  // Only verify true leads to a claim. With undefined, JSON.stringify leaves the field out, which
  // covers an event that lacks it. The name is the charge id sent as rewardName: the text "11"
  // goes out and comes back as the number 11.
  it.each([
    [true, [11]],
    [false, []],
    [undefined, []],
  ])("a rewarded video event with verify %s claims %j", (verify, claims) => {
    w = payWorld("spid=quick&native=1");
    w.host.bridge.receive("TTRewardVideoAd-js", JSON.stringify({ event: "onRewardVerify", verify, name: "11" }));
    expect(w.pay.claims).toEqual(claims);
    expect(log.has("not verified")).toBe(verify !== true);
  });
});

describe("the maker's pay page", () => {
  // pay only opens the window with the chosen row. The record, the mark and the shell call wait
  // until a pay method such as alPay is called.
  it("tapPay opens the pay-method window with the row and sends nothing yet", () => {
    w = payWorld("spid=tapPay&native=1");
    w.sdk.pay(10);
    expect(w.pay.opened).toEqual([w.sdk.giftData]);
    expect([hostCalls(w), w.pay.records, [...w.pay.pending]]).toEqual([[], [], []]);
  });

  it("tovin without the native mark goes to the pay page too", () => {
    // native=1 only says that the page runs in the shell. The native road of tovin also needs
    // tovinPay=tovinPay, which is absent here.
    w = payWorld("spid=tovin&native=1");
    w.sdk.pay(10);
    expect(w.pay.opened).toHaveLength(1);
  });

  // The check for an open window has to come before giftData and the product texts are
  // overwritten. Otherwise a method chosen in the window showing charge 10 would build its address
  // from charge 13.
  it("while the window is open another pay is refused and the window's row and texts stay", () => {
    w = payWorld("spid=tapPay&native=1");
    w.sdk.pay(10, 1, 5);
    w.pay.windowOpen = true;
    w.sdk.pay(13, 3, 6);
    expect(w.host.core.messages).toEqual(["当前订单正在进行中，请稍后操作"]);
    expect([w.sdk.giftData?.id, w.sdk.productType, w.sdk.productTypeId]).toEqual([10, "1", "5"]);
  });

  // Both WeChat methods send payType=1; only the QR code one adds paySubType=1.
  it.each([
    ["alPay", "&payType=0&playerId=10001&productType=1&productTypeId=5%26x%3D1"],
    ["wechatPay", "&payType=1&playerId=10001&productType=1&productTypeId=5%26x%3D1"],
    ["wechatQRCodePay", "&payType=1&playerId=10001&productType=1&productTypeId=5%26x%3D1&paySubType=1"],
  ] as const)("%s sends the record, marks the order and hands the shell the encoded address", (method, tail) => {
    w = payWorld("spid=tapPay&native=1");
    // The id contains & and = on purpose. It must arrive as 5%26x%3D1, because unencoded it would
    // end the parameter early and add a parameter x of its own.
    w.sdk.pay(10, 1, "5&x=1");
    w.sdk[method]();
    const base =
      "https://pay.example/cvlwap/recharge/doh5order.go?sid=cs1&id=101_108&productId=10" +
      "&productName=%E6%9C%88%E5%8D%A1&productCount=1&productPrice=30&serverId=7";
    expect(onlyCall(w)).toMatchObject({ target: "engine", name: "corvalenPay", arg: base + tail });
    expect([w.pay.records.length, [...w.pay.pending]]).toEqual([1, [10]]);
    // The address carries the session value sid=cs1, so it must not show up in the console output.
    expect(log.texts().some((t) => t.includes("doh5order"))).toBe(false);
  });

  it("the address names player -1 while no role exists", () => {
    w = payWorld("spid=tapPay&native=1");
    // The role is removed after the world is built, and the address must then still carry a
    // player, written as -1.
    w.pay.role = null;
    w.sdk.pay(10);
    w.sdk.alPay();
    expect(String(onlyCall(w).arg)).toContain("&playerId=-1&");
  });
});

describe("Apple and Huawei follow-ups", () => {
  // For ims, pay makes no native call of its own. It asks for an order first, and the shell is
  // called only when iosCall gets the answer, as the next test shows.
  it("ims asks the game server for the order with the row's Apple product", () => {
    w = payWorld("spid=ims&native=2");
    w.sdk.pay(10, 1, 5);
    expect(w.pay.appleOrders).toEqual([
      { productId: 10, productName: "特惠月卡", productTypeId: "5", productType: "1", applecharge: "com.dev.month" },
    ]);
    expect(hostCalls(w)).toEqual([]);
  });

  it("a whole Apple answer makes the native pay call with the recharge address", () => {
    w = payWorld("spid=ims&native=2");
    w.sdk.iosCall({ clientOrderId: "o-1", playerId: 10001, applecharge: "com.dev.month" });
    const call = onlyCall(w);
    expect([call.target, call.name]).toEqual(["ios", "pay"]);
    // applecharge moves out of the answer to the top level, and data keeps the other two fields as
    // JSON text. The address is built on mainServiceHost, not on webPageHost.
    expect(parseFields(call.arg as Record<string, unknown>, "data")).toEqual({
      data: { clientOrderId: "o-1", playerId: 10001 },
      applecharge: "com.dev.month",
      payUrl: "https://main.example/game-recharge/api/recharge-service/apple-recharge",
    });
  });

  // Each row removes one field from an otherwise complete answer, so every one of the three is
  // required by itself, and the log names the missing one.
  it.each([["clientOrderId"], ["playerId"], ["applecharge"]])(
    "an Apple answer without %s makes no pay call",
    (field) => {
      w = payWorld("spid=ims&native=2");
      const reply: Record<string, unknown> = { clientOrderId: "o-1", playerId: 10001, applecharge: "a" };
      delete reply[field];
      w.sdk.iosCall(reply);
      expect(hostCalls(w)).toEqual([]);
      expect(log.has(`lacks ${field}`)).toBe(true);
    },
  );

  // The text is split at #cvl#: "data#cvl#sig" gives the pair data and sig. Without the separator,
  // or with either side empty, nothing goes to the server.
  it.each([
    ["data#cvl#sig", [["data", "sig"]]],
    ["data-without-separator", []],
    ["#cvl#sig", []],
    ["data#cvl#", []],
  ])("the purchase text %j goes to the server as %j", (text, orders) => {
    w = payWorld("spid=huawei&native=1");
    w.host.bridge.receive("huaweiOrder", text);
    expect(w.pay.huaweiOrders).toEqual(orders);
  });

  // Consuming needs both flag 1 and purchase data that is not empty; either one alone leads to no
  // shell call.
  it.each([
    [{ flag: 1, inAppPurchaseDataStr: "p-data" }, ["huaweiPayConsume"]],
    [{ inAppPurchaseDataStr: "p-data" }, []],
    [{ flag: 1 }, []],
    [{ flag: 1, inAppPurchaseDataStr: "" }, []],
  ])("the server's answer %j consumes with %j", (reply, names) => {
    w = payWorld("spid=huawei&native=1");
    w.sdk.huaweiReply(reply);
    expect(w.host.engine.names()).toEqual(names);
  });

  it.each([
    ["huawei", ["checkOutstanding"]],
    ["huaweiFormal", ["checkOutstanding"]],
    ["quick", []],
  ])("checkOutstanding on %s asks the shell %j", (spid, names) => {
    w = payWorld(`spid=${spid}&native=1`);
    w.sdk.checkOutstanding();
    expect(w.host.engine.names()).toEqual(names);
  });
});

describe("the pay extension", () => {
  // No pay comes before these calls, so the product texts are empty. Shape 3 leaves out
  // productCount, account and amount, and a number with no shape, such as 5, gives an empty object
  // instead of an error.
  it.each([
    [1, ext1()],
    [
      3,
      {
        productId: 10,
        productName: "月卡",
        productPrice: 30,
        playerId: 10001,
        serverId: 7,
        productType: "",
        productTypeId: "",
      },
    ],
    [5, {}],
  ])("shape %s", (shape, expected) => {
    w = payWorld("spid=quick&native=1");
    const row = { id: 10, type: 2, name: "月卡", money: 30, award: "", desc: "", limitType: 0, buyLimit: 0 };
    expect(w.sdk.getExtObj(row, shape)).toEqual(expected);
  });

  it("takes the role from the host at the time of the call", () => {
    w = payWorld("spid=quick&native=1");
    // The role is swapped after the SDK was built. Seeing 555 proves that the extension does not
    // use a role remembered from earlier.
    w.pay.role = testRole({ roleId: 555 });
    const row = { id: 10, type: 2, name: "月卡", money: 30, award: "", desc: "", limitType: 0, buyLimit: 0 };
    expect(w.sdk.getExtObj(row)).toMatchObject({ playerId: 555 });
  });
});
