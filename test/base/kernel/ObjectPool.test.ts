/*
 * Pins what the object pool holds, when it refuses an object and in what state it hands one back.
 * The pool is static and is not emptied between tests, so most tests declare a class of their own,
 * and those that share Item depend on what the earlier one left behind. A class has to be
 * requested once with get before push will hold its objects, which is why several tests begin with
 * a get whose result is dropped.
 */
import { describe, expect, it } from "vitest";
import { ObjectPool } from "../../../src/base/kernel/ObjectPool";
import { Bitmap } from "../../../src/engine/display/Bitmap";
import { Image } from "../../../src/engine/ui/components/Image";

class Item {
  data: unknown = null;
  spHashCode?: number;
  disposed = 0;
  constructor(readonly a?: unknown) {}
  dispose(): void {
    this.disposed++;
    // Disposing puts the object back in the pool, so forceDispose has to drop an object that tries
    // to return while it is being disposed.
    ObjectPool.push(this);
  }
}
class Never {}
class Picture {
  x = 0;
  alpha = 1;
}

describe("ObjectPool", () => {
  it("holds at most 100 idle objects per class and hands back the last held first", () => {
    class Cell {}
    ObjectPool.get(Cell);
    const cells = Array.from({ length: 101 }, () => new Cell());
    for (const c of cells) ObjectPool.push(c);
    expect(ObjectPool.PoolObj.get(Cell)).toHaveLength(100);
    // Of 101 objects the last, cells[100], found the pool full at 100 and was not held, so the
    // last one held is cells[99].
    expect(ObjectPool.get(Cell)).toBe(cells[99]);
  });

  it("holds as many idle objects as were once in use together, when more than 100", () => {
    class Number_ {}
    const out = Array.from({ length: 150 }, () => ObjectPool.get(Number_));
    for (const n of out) ObjectPool.push(n);
    expect(ObjectPool.PoolObj.get(Number_)).toHaveLength(150);
    const again = Array.from({ length: 150 }, () => ObjectPool.get(Number_));
    // Both batches together contain only 150 different objects, so the second batch came from the
    // pool entirely and nothing new was built.
    expect(new Set([...again, ...out]).size).toBe(150);
  });

  it("does not hold objects of a class never requested, nor one object twice", () => {
    ObjectPool.push(new Never());
    expect(ObjectPool.PoolObj.has(Never)).toBe(false);
    const it1 = ObjectPool.get(Item);
    ObjectPool.push(it1);
    ObjectPool.push(it1);
    expect(ObjectPool.PoolObj.get(Item)).toEqual([it1]);
    // Takes the item out again. Left in the pool, it would be handed to the next test, which
    // expects its first Item to be built with "ctor".
    ObjectPool.get(Item);
  });

  it("a pooled object keeps its data, loses its owner key, and ignores constructor arguments", () => {
    const first = ObjectPool.get(Item, "ctor");
    expect(first.a).toBe("ctor");
    first.data = { keep: true };
    // The second argument is the owner key. It is stored on the object while it is idle and
    // cleared by the next get.
    ObjectPool.push(first, 42);
    expect(first.spHashCode).toBe(42);
    const again = ObjectPool.get(Item, "other");
    expect(again).toBe(first);
    expect(again.data).toEqual({ keep: true });
    expect(again.spHashCode).toBeUndefined();
    expect(again.a).toBe("ctor");
  });

  // One argument reaches the constructor as given, but with six the constructor receives none of
  // them, so got is undefined and not 1.
  it.each([
    [[], undefined],
    [[1], 1],
    [[1, 2, 3, 4, 5, 6], undefined],
  ])("new instance with constructor arguments %j gets %j", (args, expected) => {
    class Fresh {
      readonly got: unknown;
      constructor(a?: unknown) {
        this.got = a;
      }
    }
    expect(ObjectPool.get(Fresh, ...args).got).toBe(expected);
  });

  it("a registered display kind is reset when taken again; other kinds are not", () => {
    ObjectPool.registerReset(Picture, (p: Picture) => {
      p.x = 0;
      p.alpha = 1;
    });
    const p = ObjectPool.get(Picture);
    p.x = 30;
    p.alpha = 0.5;
    ObjectPool.push(p);
    expect(ObjectPool.get(Picture)).toMatchObject({ x: 0, alpha: 1 });
  });

  it("a pooled bitmap comes back at the origin, unscaled, at natural size, opaque, shown, unrotated", () => {
    const b = ObjectPool.get(Bitmap);
    Object.assign(b, {
      x: 5,
      y: 6,
      scaleX: 2,
      scaleY: 3,
      width: 40,
      height: 50,
      alpha: 0.2,
      visible: false,
      rotation: 30,
    });
    b.anchorOffsetX = 7;
    b.anchorOffsetY = 8;
    ObjectPool.push(b);
    const again = ObjectPool.get(Bitmap);
    expect(again).toBe(b);
    expect(again).toMatchObject({ x: 0, y: 0, scaleX: 1, scaleY: 1, alpha: 1, visible: true, rotation: 0 });
    // NaN is the unset value of the explicit sizes, and toEqual counts NaN as equal to NaN. The
    // width 40 and height 50 set above must not survive.
    expect([again.anchorOffsetX, again.anchorOffsetY, again.explicitWidth, again.explicitHeight]).toEqual([
      0,
      0,
      NaN,
      NaN,
    ]);
  });

  it("a pooled kit image also comes back with its four layout constraints unset", () => {
    const img = ObjectPool.get(Image);
    Object.assign(img, { x: 3, alpha: 0.5, rotation: 10, top: 1, bottom: 2, left: 3, right: 4 });
    ObjectPool.push(img);
    const again = ObjectPool.get(Image);
    expect(again).toBe(img);
    expect(again).toMatchObject({ x: 0, alpha: 1, rotation: 0 });
    expect([again.top, again.bottom, again.left, again.right]).toEqual([NaN, NaN, NaN, NaN]);
  });

  it("forceDispose disposes and drops only the pooled objects carrying the owner key", () => {
    class Grid extends Item {}
    ObjectPool.get(Grid);
    const mine = [new Grid(), new Grid()];
    const theirs = new Grid();
    ObjectPool.push(mine[0], 7);
    ObjectPool.push(theirs, 8);
    // The foreign object lies between the two of owner 7, so dropping entries must neither skip a
    // neighbour nor take the one in the middle.
    ObjectPool.push(mine[1], 7);
    ObjectPool.forceDispose("Grid", 7);
    expect(mine.map((m) => m.disposed)).toEqual([1, 1]);
    expect(ObjectPool.PoolObj.get(Grid)).toEqual([theirs]);
    // The class itself is accepted as well as its name, which the call above used.
    ObjectPool.forceDispose(Grid, 8);
    expect(ObjectPool.PoolObj.get(Grid)).toEqual([]);
  });
});
