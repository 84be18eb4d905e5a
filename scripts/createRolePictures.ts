/**
 * Plain stand-in pictures of role creation, the welcome picture and the chapter banner: the
 * "body" and "avatar" doll sheets of the creation looks, the choice icons, the numeral sheet, the item frame
 * and icons of the starting weapons and the two masters, drawn when the fixtures are packed.
 */
import { readConfigTable } from "./fixtureTree";
import { encodePng, type GeneratedAsset } from "./plainPictures";

type Rgba = [number, number, number, number];

interface Frame {
  name: string;
  w: number;
  h: number;
  colour: Rgba;
}

/** One filled box per frame with a darker edge, frames side by side. */
function sheet(name: string, frames: Frame[]): GeneratedAsset[] {
  const regions: Record<string, { x: number; y: number; w: number; h: number }> = {};
  let width = 0;
  let height = 0;
  for (const f of frames) {
    regions[f.name] = { x: width, y: 0, w: f.w, h: f.h };
    width += f.w;
    height = Math.max(height, f.h);
  }
  const png = encodePng(width, height, (x, y) => {
    for (const f of frames) {
      const r = regions[f.name];
      if (x < r.x || x >= r.x + r.w || y >= r.h) continue;
      const edge = x - r.x < 2 || y < 2 || x - r.x >= r.w - 2 || y >= r.h - 2;
      return edge ? [f.colour[0] >> 1, f.colour[1] >> 1, f.colour[2] >> 1, 255] : f.colour;
    }
    return null;
  });
  return [
    {
      plain: `resource/ui/${name}.json`,
      bytes: Buffer.from(`${JSON.stringify({ file: `${name}.png`, frames: regions }, null, 1)}\n`),
    },
    { plain: `resource/ui/${name}.png`, bytes: png },
  ];
}

function picture(plain: string, w: number, h: number, colour: Rgba): GeneratedAsset {
  return { plain, bytes: encodePng(w, h, () => colour) };
}

const SKIN: Rgba = [240, 200, 170, 255];
const HAIR: Rgba = [60, 40, 30, 255];
const CLOTH: Rgba = [70, 110, 170, 255];
const SENSES: Rgba = [200, 60, 80, 255];
const FUTON: Rgba = [150, 120, 70, 255];
const ICON: Rgba = [180, 180, 200, 255];
const GOLD: Rgba = [214, 160, 60, 255];
const JADE: Rgba = [90, 170, 130, 255];

/** The quality frames by quality 0 to 7: grey, jade, green, blue, purple, gold, red, pink. */
const QUALITIES: Rgba[] = [
  [96, 96, 104, 255],
  JADE,
  [70, 150, 80, 255],
  [60, 110, 190, 255],
  [140, 80, 190, 255],
  [200, 150, 50, 255],
  [190, 60, 60, 255],
  [210, 110, 160, 255],
];
/** The element tags: metal, wood, water, fire, earth. */
const ELEMENT_TAGS: Rgba[] = [
  [230, 210, 120, 255],
  [90, 180, 90, 255],
  [80, 140, 220, 255],
  [220, 80, 60, 255],
  [170, 130, 80, 255],
];

/** The look ids of the development configuration, by part (the wardrobe's rows beside the creation ones). */
function looks(): { face: number[]; hair: number[]; cloth: number[]; senses: number[]; futon: number[] } {
  const of = (part: number) =>
    Object.values(readConfigTable("fashionBase"))
      .filter((r) => Number(r.part) === part)
      .map((r) => Number(r.id));
  return { face: of(1), hair: of(2), cloth: of(3), senses: of(4), futon: of(5) };
}
type Looks = ReturnType<typeof looks>;

/** The doll pictures of every development look for both sexes, under the avatar kind's stem. */
function dollFrames(LOOKS: Looks, stem: string, scale: number): Frame[] {
  const f = (name: string, w: number, h: number, colour: Rgba) => ({ name, w: w * scale, h: h * scale, colour });
  const frames: Frame[] = [];
  for (const sex of [1, 2]) {
    for (const id of LOOKS.face) for (const s of [1, 2]) frames.push(f(`${stem}_${sex}_${id}_${s}_png`, 40, 48, SKIN));
    for (const id of LOOKS.hair) for (const s of [1, 2]) frames.push(f(`${stem}_${sex}_${id}_${s}_png`, 48, 16, HAIR));
    for (const id of LOOKS.cloth) frames.push(f(`${stem}_${sex}_${id}_png`, 72, 64, CLOTH));
    for (const id of LOOKS.senses) frames.push(f(`${stem}_${sex}_${id}_png`, 24, 8, SENSES));
  }
  return frames;
}

export function createRolePictures(): GeneratedAsset[] {
  const LOOKS = looks();
  // The full figure (creation, welcome) and the portrait (the main screen's avatar).
  const body: Frame[] = [
    ...LOOKS.futon.map((id) => ({ name: `body_1_${id}_png`, w: 120, h: 24, colour: FUTON })),
    ...dollFrames(LOOKS, "body", 1),
  ];
  const avatar = dollFrames(LOOKS, "avatar", 1);
  const { futon: _futon, ...dolls } = LOOKS;
  const icons: Frame[] = Object.values(dolls)
    .flat()
    .flatMap((id) => ["m", "f"].map((s) => ({ name: `icon_${id}_${s}_png`, w: 48, h: 48, colour: ICON })));
  const numerals: Frame[] = Array.from({ length: 10 }, (_, i) => ({
    name: `cs_${i + 1}_png`,
    w: 40,
    h: 56,
    colour: GOLD,
  }));
  return [
    ...sheet("body", body),
    ...sheet("avatar", avatar),
    ...sheet("createRole", [
      { name: "cr_girl_png", w: 48, h: 48, colour: SENSES },
      { name: "cr_boy_png", w: 48, h: 48, colour: CLOTH },
    ]),
    ...sheet("createRoleShapes", icons),
    ...sheet("chapterSwitch", numerals),
    // The item sheet is shared: the quality frames of the item icon, its element and gem-level tags, and the bag
    // grid's lock and choice marks.
    ...sheet("item", [
      ...QUALITIES.map((colour, q) => ({ name: `item_color_${q}_png`, w: 96, h: 96, colour })),
      ...ELEMENT_TAGS.map((colour, i) => ({ name: `item_tag_a_${i + 1}_png`, w: 28, h: 28, colour })),
      ...Array.from({ length: 10 }, (_, i) => ({ name: `item_gem_lvl${i + 1}_png`, w: 28, h: 28, colour: GOLD })),
      { name: "item_lock_png", w: 28, h: 28, colour: SENSES },
      { name: "item_sele_a_png", w: 28, h: 28, colour: GOLD },
      { name: "item_sele_b_png", w: 28, h: 28, colour: ICON },
    ]),
    ...[30901, 30902, 30903].map((id) => picture(`res/images/item/equip_${id}.png`, 80, 80, GOLD)),
    ...[1, 2].map((npc) => picture(`res/images/task/npc/${npc}_1.png`, 200, 320, npc === 1 ? JADE : CLOTH)),
  ];
}
