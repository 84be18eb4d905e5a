import { describe, expect, it } from "vitest";
import { locationSocketPage } from "../../src/net/locationSocketPage";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { emptyPage } from "../../src/platform/PageEnvironment";

function fromAddress(query: string) {
  LocationProperty.init({ ...emptyPage, href: `http://127.0.0.1/index.html?${query}` });
  return locationSocketPage();
}

describe("socket page parameters from the page", () => {
  it("reads the server choice, token and account", () => {
    expect(
      fromAddress(
        "srvaddr=g.example&srvport=8001&srvid=7&token=t1&user=acc&uid=u&localIp=10.0.0.1&nettyPort=9001&gm=0",
      ),
    ).toEqual({
      serverIP: "g.example",
      serverPort: "8001",
      wsPath: "/ws/g",
      token: "t1",
      srvid: 7,
      user: "acc",
      uid: "u",
      localIp: "10.0.0.1",
      nettyPort: "9001",
      gm: "0",
      distinctId: undefined,
      isPellam: false,
      isNorvik: false,
    });
  });

  it.each([
    ["spid=pellam", true, false],
    ["spid=norvik", false, true],
    ["spid=norvik_h5", false, true],
  ])("knows the channel of %s", (query, isPellam, isNorvik) => {
    expect(fromAddress(query)).toMatchObject({ isPellam, isNorvik, gm: undefined, serverIP: "", localIp: "" });
  });
});
