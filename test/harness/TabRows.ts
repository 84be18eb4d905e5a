/**
 * One `modControl` row of a tabbed window as the tests' tables give it: every gate open, a back button, the
 * module named after its page unless given.
 */
export function modControlRow(
  fields: { viewconst: number; pannel: string; btnLabel: string } & Record<string, unknown>,
) {
  return {
    module: fields.pannel,
    firIndex: 0,
    secIndex: 0,
    winTitle: "",
    showBackBTN: 1,
    PgShow: 0,
    unshow: 0,
    openCharge: 0,
    openQuest: 0,
    openDay: 0,
    openLv: 0,
    activityEnter: 0,
    ...fields,
  };
}
