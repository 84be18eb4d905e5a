import { Lifecycle } from "../display/Lifecycle";

/** Feeds the page's visibility into the engine's pause and resume. */
export class PageVisibility {
  private readonly onChange = () => {
    if (this.doc.visibilityState === "hidden") Lifecycle.pause();
    else Lifecycle.resume();
  };

  constructor(private readonly doc: Document = document) {
    doc.addEventListener("visibilitychange", this.onChange);
  }

  dispose(): void {
    this.doc.removeEventListener("visibilitychange", this.onChange);
  }
}
