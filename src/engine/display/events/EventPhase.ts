/** Where an event is on its way: going down to the target, at it, or coming back up. */
export const EventPhase = {
  CAPTURING_PHASE: 1,
  AT_TARGET: 2,
  BUBBLING_PHASE: 3,
} as const;

export type EventPhaseValue = (typeof EventPhase)[keyof typeof EventPhase];
