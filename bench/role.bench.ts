import { Gc } from "../src/base/Gc";
import { PropertyType } from "../src/core/enums/PropertyType";
import { report, rng, timeTogether } from "./lib";

const ENTRIES = 40;
const REPS = 200;

/** 40 attribute ids below 999 with values, as an equipment layer carries them (no element points: no tables here). */
function entries(): Record<number, number> {
  const r = rng(20261227);
  const out: Record<number, number> = {};
  while (Object.keys(out).length < ENTRIES) {
    const id = 1 + Math.floor(r() * 120);
    if (id < 36 || id > 40) out[id] = Math.floor(r() * 10000);
  }
  return out;
}

/**
 * The whole-layer write of an unchanged 40-entry equipment layer against 40 direct
 * `updateProperty` calls of the same entries; then a total read over 19 filled layers
 * against a one-layer read, each after a write so that no total is served from memory.
 */
export default function run(): void {
  if (!Gc.role) Gc.init();
  Gc.role.clear();
  const p = Gc.role.mainPro;
  const map = entries();
  const ids = Object.keys(map).map(Number);
  p.contrastProObj(map, PropertyType.EQUIP);
  const contrast = () => {
    for (let i = 0; i < REPS; i++) p.contrastProObj(map, PropertyType.EQUIP);
  };
  const direct = () => {
    for (let i = 0; i < REPS; i++) for (const id of ids) Gc.role.updateProperty(id, PropertyType.EQUIP, map[id]);
  };
  const [a, b] = timeTogether([contrast, direct], { samples: 9, units: REPS });
  report("role contrastProObj of an unchanged 40-entry layer vs 40 updateProperty calls", a, b, "", null);

  const HP = 1;
  for (const layer of Object.values(PropertyType)) p.pro(HP, layer, 10);
  let sink = 0;
  let v = 0;
  const total = () => {
    for (let i = 0; i < REPS; i++) {
      p.pro(HP, PropertyType.NOR, ++v);
      sink += p.pro(HP);
    }
  };
  const one = () => {
    for (let i = 0; i < REPS; i++) {
      p.pro(HP, PropertyType.NOR, ++v);
      sink += p.pro(HP, PropertyType.NOR);
    }
  };
  const [t, o] = timeTogether([total, one], { samples: 9, units: REPS });
  if (!(sink > 0)) throw new Error("role bench read nothing");
  report("role total read pro(HP) over 19 filled layers vs a one-layer read (each after a write)", t, o, "", null);
  Gc.role.clear();
}
