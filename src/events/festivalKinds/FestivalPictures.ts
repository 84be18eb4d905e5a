/** The pictures festival subclasses dress their kind pages with, named after the activity id. */
export const FestivalPictures = {
  valentineClose: (id: number) => `valentine_json.valentine_btn${id}_png`,
  valentineBg: (id: number) => `res/images/bg/valentineBg${id}.jpg`,
  autumnClose: (id: number) => `res/images/autumnAct/autumnAct_${id}Btn.png`,
  autumnBg: (id: number) => `res/images/bg/autumn${id}Bg.jpg`,
  spiritClose: (id: number) => `ljTask_json.ljTask_btn${id}_png`,
  spiritBg: (id: number) => `res/images/bg/ljTask${id}Bg.jpg`,
} as const;
