import { randomBytes } from "node:crypto";
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join, relative, sep } from "node:path";
import { Settings } from "../../src/base/Settings";
import { ResPathCipher } from "../../src/core/resUtils/ResPathCipher";
import { WebBackendPath } from "../../src/platform/contracts/WebBackend";
import { type Router, sendJson } from "../Router";
import { BACKEND_FIXTURES, type DevAccountService } from "./AccountService";

/** One game server of the development server list: the development server itself. */
export interface DevGameServer {
  serverId: number;
  serverName: string;
  /** 2 and 3 are maintenance: the token check answers 108. */
  status: number;
}

export interface BackendOptions {
  /** The packed resource tree (its files are also served under the client's mapped addresses). */
  resourceDir: string;
  /** The game servers; by default those of `fixtures/devserver/backend/servers.json`. */
  servers?: DevGameServer[];
  notices?: { id: number; noticeTitle: string; noticeContent: string }[];
  /** The account service. */
  accounts: DevAccountService;
  log?: (line: string) => void;
}

/** A role of an account as the server list names it. */
interface DevRoleServer {
  roleId: number;
  roleName: string;
  serverId: number;
  lateLogin: boolean;
  loginTime?: number;
}

/** The data of `servers.json`: the servers, the roles per list account, the notices. */
interface ServerFixtures {
  servers: DevGameServer[];
  roleServers: Record<string, DevRoleServer[]>;
  notices: { id: number; noticeTitle: string; noticeContent: string }[];
}

function readServerFixtures(): ServerFixtures {
  return JSON.parse(readFileSync(join(BACKEND_FIXTURES, "servers.json"), "utf8")) as ServerFixtures;
}

/** The accounts a token was issued to, by token. */
export type TokenBook = Map<string, string>;

const TYPES: Record<string, string> = {
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
};

/** The port the client reached this server on (the Host header), for server records that point back here. */
function hostOf(req: IncomingMessage): { ip: string; port: number } {
  const host = String(req.headers.host ?? "127.0.0.1:80");
  const at = host.lastIndexOf(":");
  const port = at > 0 ? Number(host.slice(at + 1)) : 80;
  return { ip: "127.0.0.1", port: Number.isFinite(port) ? port : 80 };
}

function walk(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir).sort();
  } catch {
    return [];
  }
  const out: string[] = [];
  for (const name of names) {
    const full = join(dir, name);
    try {
      if (statSync(full).isDirectory()) out.push(...walk(full));
      else out.push(full);
    } catch {
      // vanished meanwhile
    }
  }
  return out;
}

function serveFile(res: ServerResponse, file: string, head: boolean): void {
  const size = statSync(file).size;
  const ext = file.slice(file.lastIndexOf(".")).toLowerCase();
  res.writeHead(200, {
    "content-type": TYPES[ext] ?? "application/octet-stream",
    "content-length": size,
    "cache-control": "no-cache",
  });
  if (head) res.end();
  else createReadStream(file).pipe(res);
}

/**
 * The web back end of the development server: the token check of the game server's HTTP
 * side, the server list, the notices and the account service; plus the addresses the client's resource mapping
 * forms for files of the resource configuration (its root "resource/" under a content base
 * that is itself the resource tree).
 */
export function registerBackend(router: Router, options: BackendOptions): TokenBook {
  const fixtures = readServerFixtures();
  const servers = options.servers ?? fixtures.servers;
  const log = options.log ?? (() => {});
  options.accounts.install(router);
  const tokens: TokenBook = new Map();

  router.add("GET", WebBackendPath.tokenCheck, ({ res, url }) => {
    const account = url.searchParams.get("accountId") ?? "";
    const serverId = Number(url.searchParams.get("serverId"));
    const server = servers.find((s) => s.serverId === serverId);
    if (!account || !server) {
      log(`backend: token check refused (account ${account ? "given" : "missing"}, server ${serverId})`);
      sendJson(res, 200, { code: 0 });
      return;
    }
    if (server.status === 2 || server.status === 3) {
      sendJson(res, 200, { code: 108 });
      return;
    }
    const gameToken = randomBytes(16).toString("hex");
    tokens.set(gameToken, account);
    log(`backend: token issued to ${account} on server ${serverId}`);
    sendJson(res, 200, { code: 1, gameToken, accountId: account, otherCode: 0 });
  });

  router.add("GET", WebBackendPath.serverList, ({ req, res, url }) => {
    const { ip, port } = hostOf(req);
    // The platform window sends its channel's account key ("quorra_dev"); the roles are the game account's.
    const account = (url.searchParams.get("account") ?? "").replace(/^(quorra|norvik)_/, "");
    const serverList = servers.map((s) => ({
      serverId: s.serverId,
      serverName: s.serverName,
      ip,
      httpPort: port,
      nettyPort: port,
      wsPath: "/ws/g",
      localIp: ip,
      status: s.status,
      statusName: "",
      openTime: 0,
    }));
    const roleServerList = Object.hasOwn(fixtures.roleServers, account) ? fixtures.roleServers[account] : [];
    sendJson(res, 200, { data: { serverList, roleServerList } });
  });

  router.add("GET", WebBackendPath.notice, ({ res }) => {
    sendJson(res, 200, { code: 200, data: options.notices ?? fixtures.notices });
  });

  addPackMaps(router, options.resourceDir);
  addMappedAliases(router, options.resourceDir);
  return tokens;
}

/**
 * A native shell's page loads its pack's version maps ("resVersion.json", "package.json") from
 * beside itself: the client's page at the root and the browser tests' pages under /e2e/.
 */
function addPackMaps(router: Router, dir: string): void {
  for (const name of ["resVersion.json", "package.json"]) {
    const file = join(dir, name);
    for (const path of [`/${name}`, `/e2e/${name}`]) {
      router.add("GET", path, ({ res }) => {
        if (existsSync(file)) serveFile(res, file, false);
        else sendJson(res, 404, { error: "not found", path });
      });
    }
  }
}

/**
 * The client asks for a file "x" fetched by address as content base + mapped("x"), for a
 * configured item "x" as content base + mapped("resource/x"), and for "/resource/x" as
 * content base + "/" + mapped("/resource/x"). With the resource tree as the content base,
 * each plain file is answered under all three.
 */
function addMappedAliases(router: Router, dir: string): void {
  for (const file of walk(dir)) {
    const p = relative(dir, file).split(sep).join("/");
    const paths = new Set([
      `/resource/${ResPathCipher.mappedPath(p, Settings.resourceNameKey)}`,
      `/resource/${ResPathCipher.mappedPath(`resource/${p}`, Settings.resourceNameKey)}`,
      `/resource/${ResPathCipher.mappedPath(`/resource/${p}`, Settings.resourceNameKey)}`,
    ]);
    for (const path of paths) {
      router.add("GET", path, ({ res }) => serveFile(res, file, false));
      router.add("HEAD", path, ({ res }) => serveFile(res, file, true));
    }
  }
}
