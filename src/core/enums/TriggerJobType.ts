import { makeEnum } from "./Enum";

/** The server's scheduled jobs: the keys of table `cron`, whose "triggerTime" gives the next reset. */
export const TriggerJobType = makeEnum({
  FARM: 10000,
  GT: 10001,
  MONOPOLY: 10002,
  MAZE: 10004,
  REIKAI_PVP: 10005,
  FASHIONSHOP: 10006,
  RUINS: 10007,
  RUINSORDER: 10008,
});
