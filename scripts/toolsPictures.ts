/** Plain stand-ins for the developer tools: the castle editor's item cell. */
import { disc, type GeneratedAsset, picture, type Rgba } from "./plainPictures";

const JADE: Rgba = [70, 190, 160, 255];

export function toolsPictures(): GeneratedAsset[] {
  return [picture("res/images/item/1.png", 48, 48, disc(JADE))];
}
