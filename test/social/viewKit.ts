/** The social models over the fake socket, with a real view manager on a stage for the windows. */
import { vi } from "vitest";
import { LayerMgr } from "../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../src/core/view/ModuleMgr";
import { viewEnv } from "../core/view/viewEnv";
import { socialKit } from "./socialKit";

export function socialViewKit() {
  const k = socialKit();
  // The kit's view-manager stand-ins give way to a real manager for the windows under test.
  k.spies.open.mockRestore();
  k.spies.openParm.mockRestore();
  k.spies.close.mockRestore();
  k.spies.isShow.mockRestore();
  const env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
  const opened = vi.spyOn(env.mgr, "openParm");
  return { k, env, mgr: env.mgr, opened, words: () => k.spies.sys.mock.calls.map((c) => String(c[0])) };
}
export type SocialViewKit = ReturnType<typeof socialViewKit>;
