/*
 * Plays one barrier of the world map through a real client connection to the development server.
 * After login, a tap on the current building fetches a boss fight, the end of its replay leads to
 * the claim, and the new stage changes how the buildings look. The second case relies on the
 * first: barrier 1 must already be beaten and its fight report still held.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { BuildingItem } from "../../../src/main/map/BuildingItem";
import { buildingEntries, buildingLook } from "../../../src/main/map/MapLayout";
import { ViewRecorder } from "../../battle/fight/fightKit";
import { HostRecord } from "../../login/loginKit";
import { useLoopbackClient } from "../../net/loopbackClient";
import { waitFor } from "../../net/wireTestKit";

const TABLES = [
  "role",
  "attribute",
  "GlobalConfig",
  "Currency",
  "error",
  "battleType",
  "skill",
  "skillBuff",
  "barrier",
  "barrierChapter",
  "chapterMap_1",
  "chapterMap_2",
];

/** A building of barrier `id`, off stage. */
function buildingOf(id: number): BuildingItem {
  const b = new BuildingItem();
  // Only the barrier id and the scale carry values; the tap needs no picture, text or parent
  // group.
  b.data = {
    source: null,
    bId: id,
    buildingName: "",
    stuffGroup: null,
    textGroup: null,
    textXY: null,
    configData: { scaleX: 1, scaleY: 1 },
  };
  return b;
}

/** The map's barrier tap against the development server: the boss fight, its claim and the next marker. */
describe("the world map against the development server", () => {
  const host = new HostRecord();
  const views = new ViewRecorder();
  const client = useLoopbackClient({ tables: TABLES, host, fakes: { ViewMgr: () => views } });
  // Reads the property on each call, so the waits below see the server's update as soon as it
  // arrives.
  const stage = () => Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV);
  const look = (id: number) => buildingLook(id, Gc.chapter.current, Gc.chapter.checkLevel(id));

  beforeAll(async () => {
    // Login answers arrive later, so the tests may not start until the role is loaded and stands
    // at stage 1.
    client.login();
    await waitFor(() => Gc.role.mainPro.roleId === 10001 && stage() === 1, 10_000, "the role and its stage");
  });

  it("a tap on the current building starts its boss fight; the claim moves the marker to the next one", async () => {
    const layout = Gc.mapView.currentLayout();
    expect(layout?.mapId).toBe("chapter_1");
    const entries = buildingEntries(layout!);
    expect(entries.map((e) => e.k)).toEqual([1, 2]);
    expect(look(1).explore).toBe(true);

    const b = buildingOf(1);
    b.sendEnterBarrier();
    await waitFor(() => Gc.fight.serverReport?.warEndData.warType === "BARRIER", 10_000, "the boss record");
    // The replay is ended by hand, since the view manager is only a recorder here; the stage moves
    // on after this.
    Gc.fight.onReplayEnd();
    await waitFor(() => stage() === 2, 10_000, "the next stage");
    // Barrier 1 is now beaten and shows its image; barrier 2 has become the current one.
    expect([look(1).image, look(1).explore, look(2).explore, look(2).clip]).toEqual([true, false, true, true]);
    b.reset();
  });

  it("a tap on a beaten building is refused and sends nothing", async () => {
    const b = buildingOf(1);
    const uid = Gc.fight.serverReport?.warEndData.warUid;
    b.sendEnterBarrier();
    // Waiting for the refusal first means the tap has been dealt with before the fight id is
    // compared; an unchanged id shows that no new fight arrived.
    await waitFor(() => client.chat.some((m) => String(m.text).includes("该关卡已完成")), 5000, "the refusal");
    expect(Gc.fight.serverReport?.warEndData.warUid).toBe(uid);
  });
});
