import { readConfigTable } from "../../scripts/fixtureTree";
import { PropertyId } from "../../src/core/enums/PropertyId";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { ReplyFrame } from "../wire/ReplyTable";

const { LOGIN, PROPERTY } = PacketTypes;
/** The attribute batch the role's level lives in. */
const NOR = 101;
/** The buff layer, the one the property command edits. */
const BUFF = 999;
/** The login road's code for a malformed parameter. */
const BAD_PARAMETER = 1;

/**
 * The developer console's own server commands, taken only from the login road's GM accounts:
 * "#12 n" sets the role's level to n (a level of the role table) and pushes the attribute; "#5 999 id:value&1;…"
 * sets attributes of the buff layer (ids of the attribute table, whole values) and pushes the changed ones.
 */
export class ConsoleRoad {
  constructor(
    private readonly login: LoginRoad,
    private readonly log: (line: string) => void = () => {},
  ) {}

  install(): this {
    this.login.gmCommands.push((acc, param) => {
      const m = /^#12 (\d+)$/.exec(param);
      if (m) return this.setLevel(acc, Number(m[1]));
      // The line comes trimmed: "#5 999 " alone arrives as "#5 999".
      const p = /^#5 999(?: (.*))?$/.exec(param);
      return p ? this.setBuff(acc, p[1] ?? "") : undefined;
    });
    return this;
  }

  private setLevel(acc: DevAccount, level: number): ReplyFrame[] {
    const role = acc.role;
    if (!role || !readConfigTable("role")[String(level)]) {
      return [{ moduleId: LOGIN, msgId: 4, data: { code: BAD_PARAMETER } }];
    }
    role.level = level;
    this.log(`console road: ${acc.account} set to level ${level}`);
    return [{ moduleId: PROPERTY, msgId: 2, data: { [NOR]: [{ attrData: { [PropertyId.LEVEL]: level } }] } }];
  }

  /** Every entry must be "id:value&1" with an attribute of the table and a whole value, else nothing changes. */
  private setBuff(acc: DevAccount, entries: string): ReplyFrame[] {
    const attrs = readConfigTable("attribute");
    const changes: Record<number, number> = {};
    for (const entry of entries === "" ? [] : entries.split(";")) {
      const m = /^(\d+):(-?\d+)&1$/.exec(entry);
      if (!m || !attrs[m[1]] || !Number.isSafeInteger(Number(m[2]))) {
        return [{ moduleId: LOGIN, msgId: 4, data: { code: BAD_PARAMETER } }];
      }
      changes[Number(m[1])] = Number(m[2]);
    }
    if (Object.keys(changes).length === 0) return [];
    const property = (acc.property ??= {}) as Record<string, { attrData?: Record<string, number> }[]>;
    const batch = (property[String(BUFF)] ??= []);
    if (batch.length === 0) batch.push({ attrData: {} });
    Object.assign((batch[0].attrData ??= {}), changes);
    this.log(`console road: ${acc.account} buff attributes ${JSON.stringify(changes)}`);
    return [{ moduleId: PROPERTY, msgId: 2, data: { [BUFF]: [{ attrData: changes }] } }];
  }
}
