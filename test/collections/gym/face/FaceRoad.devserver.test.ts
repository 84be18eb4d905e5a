/*
 * Sends face, weapon, book and wardrobe requests from a loopback client and waits until the
 * answers show in `Gc` state or in the host's system messages. One `host` and one `client` serve
 * the whole suite, and login happens in the first test alone, so the tests must run in order.
 * Later tests build on earlier ones: raising the face to level 4 opens the second book slot that
 * the book test wears into, and the wardrobe tests go on from the parts loaded at login.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../../src/base/Proxy";
import { PropertyId } from "../../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../../src/core/enums/PropertyType";
import { ItemUtils } from "../../../../src/player/item/ItemUtils";
import { HostRecord } from "../../../login/loginKit";
import { useLoopbackClient } from "../../../net/loopbackClient";
import { waitFor } from "../../../net/wireTestKit";

const FACE_STONE = 9601;
const BOOK_PAGE = 9602;
const SWORD = 9611;
const DAY = 24 * 3600 * 1000;
/**
 * Bag count of a type 2 item. The tests read it before a request and compare the difference, so
 * they don't depend on the account's starting stock.
 */
const held = (id: number) => ItemUtils.getItemNum({ type: 2, id });

/** The face account's face and wardrobe against the development server's face and wardrobe roads. */
describe("the face and the wardrobe against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: [
      "item",
      "faceBase",
      "faceWeapon",
      "faceWeaponOpen",
      "faceChoice",
      "faceBook",
      "faceSuit",
      "fashion",
      "fashionBase",
      "fashinSuit",
      "attribute",
      "Currency",
      "error",
    ],
  });
  const face = () => Gc.gymFace;
  // Clears the message log before sending, so an earlier refusal can't satisfy the wait. The exact
  // list comparison also fails if a second message has come in by then.
  const refused = async (send: () => void, text: string) => {
    host.sysMsgs.length = 0;
    send();
    await waitFor(() => host.sysMsgs.length > 0, 10_000, text);
    expect(host.sysMsgs.map(String)).toEqual([text]);
  };
  // Values by part id: -1 is owned for good, a positive number is the expiry time in milliseconds,
  // and a missing entry is not owned. Before the wardrobe has loaded it reads as an empty map.
  const partMap = () => (Gc.derma.fashionData?.partMap ?? {}) as Record<string, number>;

  it("logs in with the account's face record and wardrobe", async () => {
    client.login("face");
    // Waits for the bag as well as the face record, because the later tests take item counts from
    // it.
    await waitFor(() => face().level === 1 && Gc.bag.bagProp.size > 0, 10_000, "the face record");
    Proxy.login.sendRoleWardrobeData();
    await waitFor(() => partMap()[101] === -1, 10_000, "the wardrobe");
    expect([...face().faceBookSlots.keys()]).toEqual([1]);
    expect(Gc.role.mainPro.pro(1, PropertyType.FACEBASE)).toBe(200);
  });

  it("raising the face charges the next level's cost and opens the slot of a bookOpen level", async () => {
    const stones = held(FACE_STONE);
    for (let level = 2; level <= 4; level++) {
      Proxy.gymFace.faceUpgradeReq();
      // The next raise is sent only after this level has arrived, so the three costs 2, 3 and 4
      // are charged one by one, 9 stones in all.
      await waitFor(() => face().level === level, 10_000, `level ${level}`);
    }
    await waitFor(() => held(FACE_STONE) === stones - 2 - 3 - 4, 10_000, "the price");
    expect([...face().faceBookSlots.keys()]).toEqual([1, 2]);
    expect(Gc.role.mainPro.pro(1, PropertyType.FACEBASE)).toBe(500);
  });

  it("a weapon activates for its item, is worn on its part, and a second wear is refused", async () => {
    const swords = held(SWORD);
    Proxy.gymFace.atlasUpgradeReq(1);
    await waitFor(() => face().faceWeapons.get(1)?.level === 1, 10_000, "the activation");
    await waitFor(() => held(SWORD) === swords - 1, 10_000, "the weapon's own item");
    expect(Gc.role.mainPro.pro(2, PropertyType.FACEBASE)).toBe(50);
    Proxy.gymFace.atlasWearReq(1, 1);
    await waitFor(() => face().faceWeaponParts.get(1)?.group === 1, 10_000, "the wear");
    await refused(() => Proxy.gymFace.atlasWearReq(1, 1), "已穿戴");
    await refused(() => Proxy.gymFace.atlasUpgradeReq(7), "配置不存在");
  });

  it("a book activates, is worn into a slot (its attributes in layer 301) and leaves it at 0", async () => {
    const pages = held(BOOK_PAGE);
    Proxy.gymFace.bookUpgradeReq(1);
    await waitFor(() => face().faceBookData.get(1)?.level === 1, 10_000, "the book");
    await waitFor(() => held(BOOK_PAGE) === pages - 1, 10_000, "the book's price");
    // The book's key comes with its record. The fallback 0 is the value that empties a slot, so
    // the wear below depends on the record having arrived.
    const key = face().faceBookData.get(1)?.key ?? 0;
    Proxy.gymFace.bookWearReq(2, key);
    await waitFor(() => face().bookIsWear(key), 10_000, "the book worn");
    await waitFor(() => Gc.role.mainPro.pro(1, PropertyType.FACEBOOK) === 80, 10_000, "the book's attributes");
    await refused(() => Proxy.gymFace.bookWearReq(1, key), "该法决已在其他槽位");
    // The book still sits in slot 2 here, yet the answer is about the lock: a locked slot is
    // reported ahead of a book worn elsewhere.
    await refused(() => Proxy.gymFace.bookWearReq(5, key), "槽位尚未解锁");
    Proxy.gymFace.bookWearReq(2, 0);
    await waitFor(() => !face().bookIsWear(key), 10_000, "the slot emptied");
    expect(Gc.role.mainPro.pro(1, PropertyType.FACEBOOK)).toBe(0);
  });

  it("a timed part bought through LOGIN 21 comes back on 23, is worn through 22 and runs out on 24", async () => {
    const coins = Gc.role.mainPro.pro(PropertyId.COIN);
    const now = Gc.server.serverTime;
    Proxy.login.sendRoleActivateWardrobe(9662);
    await waitFor(() => (partMap()[104] ?? 0) > 0, 10_000, "the timed part");
    // `now` was read before the purchase, so the expiry should be about one day later; a minute of
    // slack allows for clock differences.
    expect(partMap()[104]).toBeGreaterThanOrEqual(now + DAY - 60_000);
    await waitFor(() => Gc.role.mainPro.pro(PropertyId.COIN) === coins - 100, 10_000, "its price");
    Proxy.login.sendRoleWearWardrobe(104);
    await waitFor(() => Gc.role.mainPro.pro(PropertyId.FACE) === 104, 10_000, "the worn face");
    await refused(() => Proxy.login.sendRoleWearWardrobe(204), "尚未拥有该装扮");
    // Two days pass on the server's clock, which puts the one-day part beyond its expiry before
    // the client reports it as run out.
    client.server.login.setServerTime(client.server.login.now() + 2 * DAY);
    Proxy.login.sendRoleWardrobeInvalid(104, 1);
    await waitFor(() => partMap()[104] === undefined, 10_000, "the part dropped");
    expect(partMap()[101]).toBe(-1);
  });

  it("a permanent row makes the part owned for good, after which it is not sold again; a price not held is refused", async () => {
    await refused(() => Proxy.login.sendRoleActivateWardrobe(9661), "材料不足");
    Proxy.login.sendRoleActivateWardrobe(9663);
    await waitFor(() => partMap()[204] === -1, 10_000, "the permanent part");
    await refused(() => Proxy.login.sendRoleActivateWardrobe(9663), "已永久拥有该装扮");
  });
});
