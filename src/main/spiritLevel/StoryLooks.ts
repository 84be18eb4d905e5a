/** The story's picture folders and the page's button icons. */
export const STORY_TITLE_DIR = "res/images/story/title/";
export const STORY_BG_DIR = "res/images/story/bg/";
export const STORY_FRONT_DIR = "res/images/story/front/";
export const STORY_PIC_DIR = "res/images/story/pic/";
export const FIGURE_HEAD_DIR = "res/images/spiritLevel/";

export const NEXT_ICON = "spiritLevel_json.sLevel_img9_png";
export const NEXT_CHAPTER_ICON = "spiritLevel_json.sLevel_img10_png";
export const TALK_MORE_ICON = "spiritLevel_json.sLevel_img12_png";
export const TALK_LAST_ICON = "spiritLevel_json.sLevel_img13_png";

/** The series title picture of a chapter's `group`. */
export const seriesTitle = (group: unknown): string => `${STORY_TITLE_DIR}${String(group ?? "")}.png`;
