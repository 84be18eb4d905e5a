import { describe, expect, it } from "vitest";
import { HostAllowList } from "../../src/platform/HostAllowList";

const PAGE = "http://127.0.0.1:8080/index.html?x=1";
const LIST = ["cdn.example", "api.example:8443", "https://svc.example", " ", "[::1]"];

describe("HostAllowList", () => {
  it.each([
    ["/resource/", true],
    ["res/", true],
    ["http://127.0.0.1:8080/list", true],
    ["https://127.0.0.1:8080/list", false],
    ["http://127.0.0.1:9090/list", false],
    ["//evil.example/x", false],
    ["http://127.0.0.1:8080@evil.example/", false],
    ["https://evil.example\\@cdn.example/", false],
    ["https://cdn.example/clientQuick/", true],
    ["https://CDN.example:444/a", true],
    ["https://api.example:8443/s", true],
    ["https://api.example/s", false],
    ["https://svc.example/s", true],
    ["http://[::1]/s", true],
    ["https://cdn.example.evil.example/", false],
    ["javascript:alert(1)", false],
    ["data:text/html,x", false],
  ])("%s -> %s", (address, allowed) => {
    expect(HostAllowList.allows(address, PAGE, LIST)).toBe(allowed);
  });

  it("without a page address, relative addresses stay allowed and absolute ones need the list", () => {
    expect(HostAllowList.allows("/x", "", [])).toBe(true);
    expect(HostAllowList.allows("https://cdn.example/x", "", [])).toBe(false);
  });
});
