/*
 * Plays the lineup board against the development server through the proxy. The own record must
 * arrive before the shown list is asked for, and both feed the later checks: likes are counted in
 * the own record, and its slots supply the keys for the uploads.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

/** The lineup board against the development server: likes within the week's limit, uploads into open slots. */
describe("the lineup board against the development server", () => {
  const host = new HostRecord();
  const client = useLoopbackClient({
    host,
    tables: ["item", "gem", "petEquip", "GlobalConfig", "attribute", "role", "Currency", "error"],
  });

  it("likes a lineup five times and is refused the sixth; uploads into slot 1 and is refused slot 2", async () => {
    client.login();
    await client.runFramesUntil(() => Gc.remarks.data !== null, "the own record");
    Proxy.remarks.sendShowListReq();
    // The likes name entry 102, and its like count is read from this list afterwards, so the list
    // has to be there first.
    await waitFor(() => Gc.remarks.showList.size === 2, 10_000, "the shown list");
    for (let i = 1; i <= 5; i++) {
      Proxy.remarks.sendLike("102");
      // Waiting for the own count after each like sends the requests one at a time.
      await waitFor(() => Gc.remarks.data?.count === i, 10_000, `like ${i}`);
    }
    expect(Gc.remarks.showList.get("102")?.topCount).toBe(17);
    expect(Gc.remarks.isGiveLike()).toBe(false);
    // The proxy is called although isGiveLike() is already false, so the refusal comes from the
    // server.
    Proxy.remarks.sendLike("102");
    await waitFor(() => host.sysMsgs.some((t) => String(t).includes("点赞次数不足")), 10_000, "the refusal");

    const slots = Gc.remarks.data!.onTaoLineupMap;
    // The number of answers is kept beforehand, because a finished upload shows itself as that
    // number going up by one.
    const answers = Gc.remarks.uploadAnswers;
    Proxy.remarks.sendUpload(1, slots["1"]!.key);
    await waitFor(() => Gc.remarks.uploadAnswers === answers + 1, 10_000, "the upload");
    Proxy.remarks.sendUpload(1, slots["2"]!.key);
    await waitFor(() => host.sysMsgs.some((t) => String(t).includes("上传位未开启")), 10_000, "the closed slot");
  });
});
