// Loaded on demand, as PixiJS's own detection loads it: the WebGL renderer's code is a chunk of its own.
export { WebGLRenderer } from "pixi.js";
