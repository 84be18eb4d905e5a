/*
 * Checks how a look, meaning a set of fashion row ids with a sex, becomes texture names on the
 * layers of the avatar and body parts. The parts keep their result in sources, which can be read
 * before a skin exists; the skin's images take it over once validateNow has built them. The
 * remaining cases cover the choice icons and the cache lookup that finds the id for one part of a
 * look.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AvatarPart } from "../../../src/login/createRole/AvatarPart";
import { BodyPart } from "../../../src/login/createRole/BodyPart";
import { CreateRoleCache } from "../../../src/login/createRole/CreateRoleCache";
import { CreateRoleItem } from "../../../src/login/createRole/CreateRoleItem";
import { ShadeType } from "../../../src/login/createRole/ShadeType";
import { openTables, resetConfigStore } from "../../data/configStore";
import { FASHION_BASE, fakeRole, OWN_ROLE } from "./createRoleKit";

// The tables and the role are set again for each case; the spread gives each its own top-level
// copy of the role.
beforeEach(() => {
  openTables({ fashionBase: FASHION_BASE });
  fakeRole({ ...OWN_ROLE });
});
afterEach(() => resetConfigStore());

const row = (id: number) => (FASHION_BASE as Record<string, any>)[String(id)];

describe("texture names", () => {
  // A name is built from the sheet, the stem, the sex, the row id and the optional suffix: sex 1,
  // row 11, suffix 1 gives avatar_1_11_1. For faces the suffix is 1 for open eyes and 2 for closed
  // ones. Futon names carry 1 for both sexes, and a background is a plain image path instead of a
  // sheet entry.
  it.each([
    ["an open-eyed male face", "avatar", 1, 1, 11, "avatar_json.avatar_1_11_1_png"],
    ["a closed-eyed female face", "avatar", 2, 2, 11, "avatar_json.avatar_2_11_2_png"],
    ["clothing with its sheet suffix", "avatar", 1, undefined, 31, "avatar_b_json.avatar_b_1_31_png"],
    ["a male futon", "body", 1, undefined, 51, "body_json.body_1_51_png"],
    ["a female futon: the same name", "body", 2, undefined, 51, "body_json.body_1_51_png"],
    ["a background, whatever the sex", "body", 2, undefined, 61, "res/images/fashion/61.jpg"],
  ])("%s", (_what, stem, sex, suffix, id, name) => {
    const a = stem === "body" ? new BodyPart() : new AvatarPart();
    a.sexual = sex;
    expect(a.getSourceUrl(suffix, row(id))).toBe(name);
  });

  it("no row gives no picture", () => {
    expect(new AvatarPart().getSourceUrl(1, undefined)).toBeNull();
  });
});

describe("drawing a look", () => {
  // One hairstyle id fills two layers, 21 with suffix 1 in front and with suffix 2 behind.
  it("an avatar that gets no data and no call draws nothing; setData draws the own role", () => {
    const a = new AvatarPart();
    expect(a.sources).toEqual({});
    a.setData();
    expect(a.sexual).toBe(2);
    expect(a.sources).toEqual({
      frontHair: "avatar_json.avatar_2_21_1_png",
      backHair: "avatar_json.avatar_2_21_2_png",
      face: "avatar_json.avatar_2_12_1_png",
      d_0: "avatar_json.avatar_2_41_png",
      cloth: "avatar_b_json.avatar_b_2_31_png",
    });
  });

  it("a built skin alone draws nothing; a drawing made before the skin shows once the skin is built", () => {
    const idle = new AvatarPart();
    idle.validateNow();
    expect(idle.sources).toEqual({});
    expect(idle.face?.source ?? null).toBeNull();
    const early = new BodyPart();
    // Drawn before any skin exists, so the images can get their sources only when validateNow
    // builds the skin. The depth 6 on d_0 is the one the depth table gives for sex 1 and row 41.
    early.initData(false, 1, { face: 11, senses: 41, futon: 51 });
    early.validateNow();
    expect([early.face?.source, early.futon?.source, early.d_0?.zIndex]).toEqual([
      "body_json.body_1_11_1_png",
      "body_json.body_1_51_png",
      6,
    ]);
  });

  it("list data with a look draws it with its sex and eyes; without one draws the own role, whatever sex it carries", () => {
    const a = new AvatarPart();
    // This look names no clothing, so the cloth layer becomes null instead of borrowing the own
    // role's clothing.
    a.data = { isCloseEye: true, sexual: 1, shapData: { face: 11, hairstyle: 21 } };
    expect([a.sexual, a.sources.face, a.sources.frontHair, a.sources.cloth]).toEqual([
      1,
      "avatar_json.avatar_1_11_2_png",
      "avatar_json.avatar_1_21_1_png",
      null,
    ]);
    // With shapData missing, the sex that came with the data is dropped too: the own role's sex 2
    // and face 12 are drawn.
    a.data = { isCloseEye: false, sexual: 1 };
    expect([a.sexual, a.sources.face]).toEqual([2, "avatar_json.avatar_2_12_1_png"]);
  });

  // The depth depends on both the sex and the row: row 41 gives 4 or 6, row 42 gives 0 or -1.
  it.each([
    [2, 41, 4],
    [1, 41, 6],
    [1, 42, -1],
    [2, 42, 0],
  ])("senses for sex %i from row %i get depth %i", (sex, id, depth) => {
    const a = new AvatarPart();
    a.initData(false, sex, { senses: id });
    expect(a.sensesDepth).toBe(depth);
  });

  it("an id without a row clears only its own layer; setFashion lays one row over the look", () => {
    const a = new AvatarPart();
    a.setData();
    a.setClothing(999);
    expect(a.sources.cloth).toBeNull();
    expect(a.sources.face).toBe("avatar_json.avatar_2_12_1_png");
    // A single row replaces the layer of its own kind, here the face, while the hair drawn by
    // setData stays.
    a.setFashion(row(11));
    expect(a.sources.face).toBe("avatar_json.avatar_2_11_1_png");
    expect(a.sources.frontHair).toBe("avatar_json.avatar_2_21_1_png");
  });

  it("the body draws futon and background of the look, or of the own role without one; no futon draws none", () => {
    const b = new BodyPart();
    b.initData();
    expect([b.sources.futon, b.bgUrl]).toEqual(["body_json.body_1_51_png", "res/images/fashion/61.jpg"]);
    // A look was given, so its gaps are not filled from the own role: futon 0 draws none and the
    // missing background gives an empty path.
    b.initData(false, 1, { face: 11, futon: 0 });
    expect([b.sources.futon, b.bgUrl, b.sources.face]).toEqual([null, "", "body_json.body_1_11_1_png"]);
    // Rows add up over calls: laying the futon afterwards must not remove the background laid
    // first.
    b.setFashion(row(61));
    b.setFashion(row(51));
    expect([b.sources.futon, b.bgUrl]).toEqual(["body_json.body_1_51_png", "res/images/fashion/61.jpg"]);
  });
});

describe("choice icons", () => {
  // A choice with a row gets its icon from the row id and the sex, f11m or f11f; a choice carrying
  // its own icon shows that one unchanged.
  it.each([
    [{ row: row(11), sexual: 1, selected: false }, "createRoleShapes_json.f11m_png", false],
    [{ row: row(11), sexual: 2, selected: true }, "createRoleShapes_json.f11f_png", true],
    [{ icon: "createRole_json.cr_boy_png", sexual: 1, selected: true }, "createRole_json.cr_boy_png", true],
  ])("%j shows %s", (choice, icon, selected) => {
    const item = new CreateRoleItem();
    item.validateNow();
    item.data = choice;
    expect([item.img?.source, item.selectImg?.visible]).toEqual([icon, selected]);
  });
});

describe("getShadeId", () => {
  const cache = new CreateRoleCache();
  // An id of 0 counts as absent, so face 0 and a missing face both end at 12, the face the own
  // role has here. An unknown part such as 7 gives undefined.
  it.each([
    [ShadeType.FACE, { face: 11 }, 11],
    [ShadeType.FACE, { face: 0 }, 12],
    [ShadeType.FACE, {}, 12],
    [ShadeType.BACKGROUND, undefined, 61],
    [ShadeType.SENSES, { senses: 42 }, 42],
    [7, { face: 11 }, undefined],
  ])("part %i of %j is %s", (type, shade, id) => {
    expect(cache.getShadeId(type, shade)).toBe(id);
  });

  it("clear keeps the wardrobe's selections", () => {
    cache.fashionId = 11;
    cache.fashionSuitId = 3;
    cache.clear();
    expect([cache.fashionId, cache.fashionSuitId]).toEqual([11, 3]);
  });
});
