import { DisplayObjectContainer } from "../../display/DisplayObjectContainer";
import { UIElementMixin } from "./UIElementMixin";

/** A display container with the UI element protocol; base of groups and components. */
export class UIComponent extends UIElementMixin(DisplayObjectContainer) {}
