import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ChatMgr } from "../../../src/social/chat/ChatMgr";
import { installNeighbourFakes } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";
import { type ViewEnv, viewEnv } from "../view/viewEnv";

/** A view environment with every layer on the stage and a fresh message router as `App.ChatMgr`. */
export function chatEnv(): { env: ViewEnv; chat: ChatMgr } {
  installNeighbourFakes();
  const env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  const chat = new ChatMgr();
  wireFake("ChatMgr", () => chat);
  return { env, chat };
}
