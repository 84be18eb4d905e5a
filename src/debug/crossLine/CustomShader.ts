import { CustomFilter } from "../../engine/display/filters/CustomFilter";

/**
 * The vertex shader: the quad's positions mapped by the output's projection, its texture coordinate passed on.
 * The coordinate is the quad's own 0–1 one, so the cells do not depend on the size of the texture the renderer
 * happens to filter into.
 */
export const CHECKER_VERTEX = `in vec2 aPosition;
out vec2 vTextureCoord;

uniform vec4 uOutputFrame;
uniform vec4 uOutputTexture;

void main(void)
{
    vec2 position = aPosition * uOutputFrame.zw + uOutputFrame.xy;
    position.x = position.x * (2.0 / uOutputTexture.x) - 1.0;
    position.y = position.y * (2.0 * uOutputTexture.z / uOutputTexture.y) - uOutputTexture.z;
    gl_Position = vec4(position, 0.0, 1.0);
    vTextureCoord = aPosition;
}
`;

/** The fragment shader: cells of `width` × `height` in texture coordinates, even ones grey, odd ones black. */
export const CHECKER_FRAGMENT = `precision mediump float;
varying vec2 vTextureCoord;
uniform float width;
uniform float height;

void main(void)
{
    float cell = floor(vTextureCoord.x / width) + floor(vTextureCoord.y / height);
    if (mod(cell, 2.0) == 0.0) gl_FragColor = vec4(0.5, 0.5, 0.5, 0.6);
    else gl_FragColor = vec4(0.0, 0.0, 0.0, 0.6);
}
`;

/** What the fragment rule paints at texture coordinate (u, v): [r, g, b, a] in 0–1; the picture's own colours are not used. */
export function checkerColour(u: number, v: number, width: number, height: number): [number, number, number, number] {
  const cell = Math.floor(u / width) + Math.floor(v / height);
  return cell % 2 === 0 ? [0.5, 0.5, 0.5, 0.6] : [0, 0, 0, 0.6];
}

/** The checkerboard filter; nothing in the client applies it. */
export class CustomShader {
  static pin(width: number, height: number): CustomFilter {
    return new CustomFilter(CHECKER_VERTEX, CHECKER_FRAGMENT, { width, height });
  }
}
