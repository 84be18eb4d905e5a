import { describe, expect, it } from "vitest";
import { wireCore } from "../../src/app/CoreWiring";
import { CLASS_ROWS } from "../../src/app/Registries";
import { App } from "../../src/base/App";
import { GlobalFun } from "../../src/core/GlobalFun";
import { RedPointView } from "../../src/core/redpoint/RedPointView";
import { RedViewQuery } from "../../src/core/redpoint/RedViewQuery";
import { BaseEuiComponent } from "../../src/core/view/BaseEuiComponent";
import { ListImg } from "../../src/core/widget/ListImg";
import { ClassRegistry } from "../../src/engine/display/ClassRegistry";

describe("core wiring", () => {
  it("every shared widget and page class can be found by its class name", () => {
    for (const [name, cls] of Object.entries(CLASS_ROWS)) expect(ClassRegistry.getClass(name), name).toBe(cls);
  });

  it("lists use the pooled guide picture and the red-dot cycle sends queued error reports", () => {
    wireCore();
    expect(BaseEuiComponent.guideImgClass).toBe(ListImg);
    let sent = 0;
    const original = GlobalFun.sendPostError;
    GlobalFun.sendPostError = () => {
      sent++;
    };
    try {
      RedPointView.sendPostError();
    } finally {
      GlobalFun.sendPostError = original;
    }
    expect(sent).toBe(1);
  });

  it("the view manager's red-dot queries are the red-dot cache's", () => {
    const q = RedViewQuery.ins();
    const calls: unknown[][] = [];
    const original = q.getRedByWinName;
    q.getRedByWinName = (...args) => {
      calls.push(args);
      return true;
    };
    try {
      expect(App.ViewMgr.getRedByWinName("BAG")).toBe(true);
    } finally {
      q.getRedByWinName = original;
    }
    expect(calls).toEqual([["BAG"]]);
  });
});
