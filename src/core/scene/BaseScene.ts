import { App } from "../../base/App";
import { BaseEuiLayer } from "../layer/BaseEuiLayer";
import { BaseSpriteLayer } from "../layer/BaseSpriteLayer";
import { LayerMgr } from "../layer/LayerMgr";
import { StageSize } from "../layer/StageSize";

export type SceneLayer = BaseEuiLayer | BaseSpriteLayer;

/**
 * A scene: an ordered set of layers on the stage plus the first views it
 * opens. Layers outlive scenes; a scene only attaches and detaches them.
 */
export class BaseScene {
  /** The layers this scene has put on the stage, in the order added. */
  readonly _layers: SceneLayer[] = [];

  /** Adds the scene's layers and opens its first views. */
  onEnter(): void {}

  /** Empties the window buffer, closes the window layer's views and takes every layer off. */
  onExit(): void {
    App.ViewMgr.cleanWinBuff();
    App.ViewMgr.closeAll();
    this.removeAllLayer();
  }

  addLayer(layer: SceneLayer): void {
    this.place(layer, -1);
  }

  addLayerAt(layer: SceneLayer, index: number): void {
    this.place(layer, index);
  }

  removeLayer(layer: SceneLayer): void {
    layer.removeFromParent();
    const at = this._layers.indexOf(layer);
    if (at >= 0) this._layers.splice(at, 1);
  }

  /** Closes the layer's windows. */
  layerRemoveAllChild(layer: SceneLayer): void {
    layer.removeChildren();
  }

  /** Moves every layer but the guide layer to a height. */
  setAllLayerY(y: number): void {
    for (const layer of this._layers) if (layer !== LayerMgr.UI_Guide) layer.y = y;
  }

  removeAllLayer(): void {
    while (this._layers.length > 0) {
      const layer = this._layers[0];
      this.layerRemoveAllChild(layer);
      this.removeLayer(layer);
    }
  }

  private place(layer: SceneLayer, index: number): void {
    let host = null;
    if (layer instanceof BaseSpriteLayer) host = StageSize.stage();
    else if (layer instanceof BaseEuiLayer) host = StageSize.uiStage();
    else return;
    if (!host) return;
    if (index < 0) host.addChild(layer);
    else host.addChildAt(layer, index);
    this._layers.push(layer);
  }
}
