import { toText } from "../../engine/guards";
/** The update notice: one title and one rich-text body per tab, arrays of equal length. */
export interface NoticeData {
  title: string[];
  text: string[];
}

/** One entry of the notice service's `data`. */
interface NoticeEntryLike {
  id?: unknown;
  noticeTitle?: unknown;
  noticeContent?: unknown;
}

/** The notice of the service's entries, in their order; a missing title or body reads as "". */
export function noticeOfEntries(entries: readonly unknown[]): { notice: NoticeData; ids: string } {
  const notice: NoticeData = { title: [], text: [] };
  let ids = "";
  for (const raw of entries) {
    const e = (typeof raw === "object" && raw !== null ? raw : {}) as NoticeEntryLike;
    notice.title.push(toText(e.noticeTitle));
    notice.text.push(toText(e.noticeContent));
    ids += `${toText(e.id)}+`;
  }
  return { notice, ids };
}

/** A stored or packed notice when it has the two arrays, else null. */
export function asNoticeData(value: unknown): NoticeData | null {
  if (typeof value !== "object" || value === null) return null;
  const v = value as Partial<NoticeData>;
  if (!Array.isArray(v.title) || !Array.isArray(v.text)) return null;
  return { title: v.title.map(toText), text: v.text.map(toText) };
}
