import {
  defaultFilterVert,
  GlProgram,
  ColorMatrixFilter as PixiColorMatrixFilter,
  Filter as PixiFilter,
} from "pixi.js";
import { GlowFilter as PixiGlowFilter } from "pixi-filters";
import type { ColorMatrixFilter } from "../display/filters/ColorMatrixFilter";
import type { CustomFilter } from "../display/filters/CustomFilter";
import type { Filter } from "../display/filters/Filter";
import type { GlowFilter } from "../display/filters/GlowFilter";
import { Log } from "../Log";

type Uniform = { value: number | Float32Array; type: string };

function uniformOf(v: number | number[]): Uniform {
  if (typeof v === "number") return { value: v, type: "f32" };
  const n = Math.min(4, Math.max(2, v.length));
  return { value: new Float32Array(v.slice(0, n)), type: `vec${n}<f32>` };
}

/**
 * Shader text written for WebGL 1 (varying, texture2D, gl_FragColor, uSampler) is brought
 * to the renderer's GLSL ES 3 conventions; text already in them passes unchanged.
 */
export function adaptFragment(src: string): string {
  if (!/gl_FragColor/.test(src)) return src;
  let out = src
    .replace(/^\s*#version[^\n]*\n/, "")
    .replace(/\bvarying\b/g, "in")
    .replace(/\btexture2D\b/g, "texture")
    .replace(/\buSampler\b/g, "uTexture")
    .replace(/\bgl_FragColor\b/g, "finalColor");
  out = out.replace(/(precision\s+\w+\s+float\s*;)/, "$1\nout vec4 finalColor;");
  if (!/out vec4 finalColor/.test(out)) out = `out vec4 finalColor;\n${out}`;
  return out;
}

/** One PixiJS filter per filter object, shared by every display object that uses it. */
const built = new WeakMap<Filter, { key: string; filter: PixiFilter | null }>();

function keyOf(f: Filter): string {
  return JSON.stringify(f);
}

/**
 * Our filter data as PixiJS filters; a filter that cannot be built is left out and logged.
 * A filter object shared by many display objects (the grey filter) is built once, and
 * rebuilt when its fields changed since.
 */
export function buildFilters(filters: readonly Filter[] | null): PixiFilter[] | null {
  if (!filters?.length) return null;
  const out: PixiFilter[] = [];
  for (const f of filters) {
    const key = keyOf(f);
    let entry = built.get(f);
    if (!entry || entry.key !== key) {
      let filter: PixiFilter | null = null;
      try {
        filter = buildOne(f);
      } catch (e) {
        Log.warn(`render: filter ${f.type} left out: ${(e as Error)?.message ?? e}`);
      }
      entry = { key, filter };
      built.set(f, entry);
    }
    if (entry.filter) out.push(entry.filter);
  }
  return out.length ? out : null;
}

/** Our colour matrix for the shader: our offsets are in 0–255 units, the shader's in 0–1. */
export function shaderColorMatrix(f: ColorMatrixFilter): number[] {
  const m = f.matrix;
  for (const i of [4, 9, 14, 19]) m[i] /= 255;
  return m;
}

function buildOne(f: Filter): PixiFilter | null {
  if (f.type === "colorMatrix") {
    const p = new PixiColorMatrixFilter();
    p.matrix = shaderColorMatrix(f as ColorMatrixFilter) as never;
    return p;
  }
  if (f.type === "glow") {
    const g = f as GlowFilter;
    return new PixiGlowFilter({
      distance: Math.max(1, Math.round(Math.max(g.blurX, g.blurY))),
      outerStrength: g.inner ? 0 : g.strength,
      innerStrength: g.inner ? g.strength : 0,
      color: g.color,
      alpha: g.alpha,
      quality: Math.min(1, Math.max(0.05, g.quality * 0.1)),
      knockout: g.knockout,
    });
  }
  if (f.type === "custom") {
    const c = f as CustomFilter;
    const custom: Record<string, Uniform> = {};
    for (const [k, v] of Object.entries(c.uniforms)) custom[k] = uniformOf(v);
    return new PixiFilter({
      // An empty vertex text means the standard full-quad filter vertex.
      glProgram: GlProgram.from({ vertex: c.vertexSrc || defaultFilterVert, fragment: adaptFragment(c.fragmentSrc) }),
      resources: { customUniforms: custom },
      padding: c.padding,
    });
  }
  return null;
}
