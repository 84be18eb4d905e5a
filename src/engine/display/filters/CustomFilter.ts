import { Filter } from "./Filter";

/** A filter written as shader text (GLSL) with float uniforms by name. */
export class CustomFilter extends Filter {
  readonly type = "custom";
  readonly uniforms: Record<string, number | number[]>;

  constructor(
    readonly vertexSrc: string,
    readonly fragmentSrc: string,
    uniforms: Record<string, number | number[]> = {},
  ) {
    super();
    this.uniforms = { ...uniforms };
  }
}
