/*
 * Checks the connections between modules that reach each other through registries and replaceable
 * hooks instead of direct imports. Each case looks at one such connection from the outside: a
 * class found by name, an error ending up in the shared queue, a query forwarded to the red-dot
 * cache. The queue and the query object are shared singletons, so the cases put back what they
 * change.
 */
import { describe, expect, it, vi } from "vitest";
import { wireCore } from "../../src/app/CoreWiring";
import { CLASS_ROWS } from "../../src/app/Registries";
import { App } from "../../src/base/App";
import { GlobalFun } from "../../src/core/GlobalFun";
import { RedPointView } from "../../src/core/redpoint/RedPointView";
import { RedViewQuery } from "../../src/core/redpoint/RedViewQuery";
import { OperatorEngine } from "../../src/core/resUtils/OperatorEngine";
import { BaseEuiComponent } from "../../src/core/view/BaseEuiComponent";
import { ListImg } from "../../src/core/widget/ListImg";
import { ClassRegistry } from "../../src/engine/display/ClassRegistry";
import { PHP } from "../../src/login/php/PHP";

describe("core wiring", () => {
  it("every shared widget and page class can be found by its class name", () => {
    // The name is passed as the message too, so a failure tells which class of the loop is
    // missing.
    for (const [name, cls] of Object.entries(CLASS_ROWS)) expect(ClassRegistry.getClass(name), name).toBe(cls);
  });

  it("lists use the pooled guide picture; every error producer feeds the one queue the red-dot cycle drains", () => {
    wireCore();
    expect(BaseEuiComponent.guideImgClass).toBe(ListImg);
    const php = PHP.ins();
    // Emptied in place, so the exact comparison below sees just the two errors posted here.
    php.errorList.length = 0;
    GlobalFun.postError("row gap", "jump");
    OperatorEngine.postError("boom", "main.js", 3, 4, "at x");
    // Both producers must arrive in posting order and in the same record shape; the first one
    // gives no line, so its record carries 0.
    expect(php.errorList.map((r) => [r.errorMessage, r.scriptURI, r.lineNumber])).toEqual([
      ["row gap", "jump", 0],
      ["boom", "main.js", 3],
    ]);
    // Stubbed so that the cycle's call can be counted without sending a request.
    const sent = vi.spyOn(php, "sendPostError").mockImplementation(() => {});
    try {
      RedPointView.sendPostError();
      expect(sent).toHaveBeenCalledOnce();
    } finally {
      sent.mockRestore();
      php.errorList.length = 0;
    }
  });

  it("the view manager's red-dot queries are the red-dot cache's", () => {
    const q = RedViewQuery.ins();
    const calls: unknown[][] = [];
    const original = q.getRedByWinName;
    // The replacement records its arguments and answers true, so the test can check both
    // directions: the answer comes back through the view manager, and the window name goes in
    // unchanged as the one argument.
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
