import type { EventListener } from "../../display/events/EventDispatcher";
import type { Stage } from "../../display/Stage";

/**
 * Follows touch events anywhere on the stage: capture listeners see events aimed at
 * children, bubble listeners those aimed at the stage itself (which has no capture pass).
 * A listener may thus run twice for one event; callers are idempotent.
 */
export const StageTouch = {
  listen(stage: Stage, type: string, fn: EventListener, thisObj: unknown): void {
    stage.addEventListener(type, fn, thisObj, true);
    stage.addEventListener(type, fn, thisObj, false);
  },
  unlisten(stage: Stage | null, type: string, fn: EventListener, thisObj: unknown): void {
    stage?.removeEventListener(type, fn, thisObj, true);
    stage?.removeEventListener(type, fn, thisObj, false);
  },
};
