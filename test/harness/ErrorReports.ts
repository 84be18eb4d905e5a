/*
 * Swaps the shared error sink for a collecting one and can put it back.
 */
import { GlobalFun } from "../../src/core/GlobalFun";

export interface CapturedReport {
  errorMessage: string;
  scriptURI: string;
}

/** Captures what `GlobalFun.postError` hands to the error sink, until `restore`. */
export function captureErrorReports(): { reports: CapturedReport[]; restore(): void } {
  // Nested captures must be restored in reverse order, as each remembers the sink it found.
  const keep = GlobalFun.errorSink;
  const reports: CapturedReport[] = [];
  GlobalFun.errorSink = (errorMessage, scriptURI) => void reports.push({ errorMessage, scriptURI });
  return { reports, restore: () => void (GlobalFun.errorSink = keep) };
}
