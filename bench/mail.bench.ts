/*
 * Fills the shared mailbox with repeatable random mails, then times building the window's rows
 * against sorting a snapshot of those same records. The mailbox size comes from the GlobalConfig
 * table, so the amount of work measured follows that setting. Mailbox, tables and log sinks are
 * reset when the run ends, also on an error.
 */
import { readConfigTable } from "../scripts/fixtureTree";
import { Gc } from "../src/base/Gc";
import { GameConfig } from "../src/data/GameConfig";
import { Log } from "../src/engine/Log";
import { MailRecord } from "../src/social/mail/MailRecord";
import { buildMailRows } from "../src/social/mail/MailWin";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { report, rng, timeTogether } from "./lib";

const BUILDS = 200;

/**
 * The mail window's list for a full mailbox (`maxMailNum` mails in the three
 * states, some with awards) against sorting the same records by arrival alone.
 */
export default function run(): void {
  const quiet = Log.setSinks([]);
  if (!Gc.mail) Gc.init();
  openTables({ GlobalConfig: readConfigTable("GlobalConfig") });
  try {
    // A missing row, a value that is not a number and 0 all fall back to 100 mails.
    const size = Number(GameConfig.getGlobalCOnfig("maxMailNum")?.value1) || 100;
    const random = rng(58);
    Gc.mail.clear();
    for (let id = 1; id <= size; id++) {
      const m = MailRecord.from(
        {
          id,
          state: 1 + Math.floor(random() * 3),
          award: random() < 0.5 ? "2:2001&1" : "",
          receiveTime: Math.floor(random() * 1e9),
        },
        "MAIL 1",
      );
      if (m) Gc.mail.mailData.set(id, m);
    }
    const records = [...Gc.mail.mailData.values()];
    let sink = 0;
    const build = () => {
      for (let i = 0; i < BUILDS; i++) sink += buildMailRows(null, 0).length;
    };
    const plain = () => {
      // Copied first because sort works in place: without the copy, passes after the first would
      // get a list already in order.
      for (let i = 0; i < BUILDS; i++) sink += [...records].sort((a, b) => b.receiveTime - a.receiveTime).length;
    };
    const [a, b] = timeTogether([build, plain], { samples: 9, units: BUILDS });
    if (!(sink > 0)) throw new Error("mail bench: nothing was built");
    report(
      `mail list of a full mailbox (${size} mails) with its sort vs one plain comparator`,
      a,
      b,
      "goal at most 2",
      2,
    );
  } finally {
    Gc.mail.clear();
    resetConfigStore();
    Log.setSinks(quiet);
  }
}
