import { readConfigTable } from "../../scripts/fixtureTree";
import { PropertyId } from "../../src/core/enums/PropertyId";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { ReplyFrame } from "../wire/ReplyTable";

const { LOGIN, PROPERTY } = PacketTypes;
/** The attribute batch the role's level lives in. */
const NOR = 101;
/** The login road's code for a malformed parameter. */
const BAD_PARAMETER = 1;

/**
 * The developer console's own server commands, taken only from the login road's GM accounts:
 * "#12 n" sets the role's level to n (a level of the role table) and pushes the attribute.
 */
export class ConsoleRoad {
  constructor(
    private readonly login: LoginRoad,
    private readonly log: (line: string) => void = () => {},
  ) {}

  install(): this {
    this.login.gmCommands.push((acc, param) => {
      const m = /^#12 (\d+)$/.exec(param);
      return m ? this.setLevel(acc, Number(m[1])) : undefined;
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
}
