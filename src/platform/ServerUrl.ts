/** The web address of a game server's HTTP side, from its server record. */
export class ServerUrl {
  /** "http://ip:port" for a numeric address, else "https://host/ck". */
  static getUrlPostByServer(server: { ip?: unknown; httpPort?: unknown }): string {
    const ip = String(server?.ip ?? "");
    if (ServerUrl.bUrlIp(ip)) return `http://${ip}:${server.httpPort}`;
    return `https://${ip}/ck`;
  }

  /** True when a dot-separated part of the address reads as a whole number above 1. */
  static bUrlIp(address: string): boolean {
    return String(address ?? "")
      .split(".")
      .some((part) => /^\d+$/.test(part) && Number(part) > 1);
  }

  private constructor() {}
}
