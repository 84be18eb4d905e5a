import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { DevServer } from "../../devserver/DevServer";
import { RawWireClient, waitFor } from "./wireTestKit";

/**
 * A development server for one test file, its login road reset before each
 * test; the bare clients it opens are closed after each.
 */
export function useDevServer() {
  const clients: RawWireClient[] = [];
  const kit = {
    server: undefined as unknown as DevServer,
    /** A bare client on the game socket, opened. */
    async client(): Promise<RawWireClient> {
      const c = new RawWireClient(`ws://127.0.0.1:${kit.server.port}/ws/g?token=t`);
      clients.push(c);
      await c.opened();
      return c;
    },
  };
  beforeAll(async () => {
    kit.server = await new DevServer({ port: 0, log: () => {} }).start();
  });
  afterAll(() => kit.server.close());
  beforeEach(() => kit.server.login.reset());
  afterEach(async () => {
    for (const c of clients.splice(0)) c.close();
    await waitFor(() => kit.server.wire.sessions.size === 0);
  });
  return kit;
}
