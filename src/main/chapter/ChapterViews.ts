import { viewTableOf } from "../../core/view/ViewTable";
import { OffLineAward } from "../guaji/OffLineAward";
import { ChapterPannel } from "./ChapterPannel";

/** The offline window, by view key. */
export const CHAPTER_VIEWS = viewTableOf({ OFFLINE: OffLineAward });

/** The chapter page, created by class name in the chapter window. */
export const CHAPTER_CLASSES = { ChapterPannel } as const;
