/*
 * Checks the four name lists as data, then the way names are drawn from them. The list tests pin
 * size, character counts, distinct entries and repeats, so an accidental edit of a list shows up.
 * The drawing tests replace the shared source of Random, either with a seeded one for statistics
 * or with scripted fractions that force one particular name. The last test goes through
 * LoginProxy, whose static drawer is swapped for the test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Random } from "../../../src/engine/host/Random";
import { SeededRandom } from "../../../src/engine/host/SeededRandom";
import { RandomName } from "../../../src/login/createRole/RandomName";
import { LoginProxy } from "../../../src/login/LoginProxy";
import { wireFake } from "../../harness/wireFake";

/**
 * Spreading the string counts code points, not UTF-16 units. The result maps a length to its
 * number of entries, so { 0: 1, 1: 129 } means one empty string and 129 single characters.
 */
const lengths = (list: readonly string[]) => {
  const by: Record<number, number> = {};
  for (const t of list) by[[...t].length] = (by[[...t].length] ?? 0) + 1;
  return by;
};
/**
 * Gives just the counts above one, not the texts. They tie in with the distinct number: 130
 * entries with eleven pairs, one triple and one quadruple hold 11 + 2 + 3 = 16 surplus entries,
 * which leaves 114.
 */
const repeats = (list: readonly string[]) => {
  const n = new Map<string, number>();
  for (const t of list) n.set(t, (n.get(t) ?? 0) + 1);
  return [...n.values()].filter((c) => c > 1).sort();
};

// The random source is shared static state, so it is reset after each test to keep a scripted
// sequence from leaking into the next.
afterEach(() => Random.setSource());

describe("RandomName lists", () => {
  const r = new RandomName();
  it.each([
    ["firstName", r.firstName, 150, { 1: 114, 2: 35, 4: 1 }, 141, Array(9).fill(2)],
    ["secondName", r.secondName, 130, { 0: 1, 1: 129 }, 114, [...Array(11).fill(2), 3, 4]],
    ["thirdName", r.thirdName, 163, { 1: 163 }, 151, Array(12).fill(2)],
    ["specialNameArr", r.specialNameArr, 233, { 2: 47, 3: 72, 4: 87, 5: 19, 6: 8 }, 230, [2, 2, 2]],
  ])("%s: %i entries of the right forms and repeats", (_n, list, size, forms, distinct, reps) => {
    expect(list).toHaveLength(size);
    expect(lengths(list)).toEqual(forms);
    expect(new Set(list).size).toBe(distinct);
    expect(repeats(list)).toEqual(reps);
    // Chinese characters only.
    expect(list.every((t) => /^[\u4e00-\u9fff]*$/.test(t))).toBe(true);
  });
});

describe("drawing", () => {
  it("over many seeded draws about one name in six is whole, and every name fits the 8-character limit", () => {
    Random.setSource(new SeededRandom(7));
    let n = 0;
    // The subclass counts calls of getName2 and still returns its real result. With 12000 draws
    // the bounds below allow between 1680 and 2400 calls, around the expected 2000.
    const r = new (class extends RandomName {
      override getName2(): string {
        n++;
        return super.getName2();
      }
    })();
    const draws = 12000;
    for (let i = 0; i < draws; i++) {
      const name = r.getRandomName(1);
      expect(name.length).toBeGreaterThanOrEqual(2);
      expect(name.length).toBeLessThanOrEqual(6);
    }
    expect(n / draws).toBeGreaterThan(0.14);
    expect(n / draws).toBeLessThan(0.2);
  });

  it("a roll of 1 gives a whole name, others a composed one; the empty middle gives surname and ending only", () => {
    const r = new RandomName();
    const empty = r.secondName.indexOf("");
    const one = r.firstName.findIndex((t) => t.length === 1);
    // Roll 2 (composed), then the surname, the empty middle and the first ending.
    const seq = [1 / 6 + 1e-9, one / 150 + 1e-9, empty / 130 + 1e-9, 0];
    // The tiny 1e-9 added to the fractions keeps rounding from landing just below the wanted index
    // when a fraction is multiplied by its list length. Once the sequence is used up the source
    // yields 0.
    Random.setSource({ next: () => seq.shift() ?? 0 });
    expect(r.getRandomName(1)).toBe(r.firstName[one] + r.thirdName[0]);
    // A constant 0 gives the lowest roll and then the first entry of the whole-name list.
    Random.setSource({ next: () => 0 });
    expect(r.getRandomName(1)).toBe(r.specialNameArr[0]);
  });

  it("the login module draws through it and skips names the word filter refuses", () => {
    const old = LoginProxy.nameDrawer;
    LoginProxy.nameDrawer = () => new RandomName();
    try {
      Random.setSource(new SeededRandom(3));
      const banned = new RandomName().firstName[0];
      // In this fake, validate returning true means the text is refused, here when it starts with
      // the banned surname.
      wireFake("FilterTextUtil", () => ({ validate: (t: string) => t.startsWith(banned) }));
      // Built from the prototype, so the constructor of LoginProxy does not run.
      const proxy = Object.create(LoginProxy.prototype) as LoginProxy;
      for (let i = 0; i < 300; i++) expect(proxy.getRandomName().startsWith(banned)).toBe(false);
    } finally {
      LoginProxy.nameDrawer = old;
    }
  });
});
