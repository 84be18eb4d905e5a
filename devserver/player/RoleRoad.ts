/*
 * Answers a player's requests about their own character by changing the role record in place and
 * returning the frames that tell the client. The wrapper made in install turns the session into an
 * account and hands it to a handler, which makes its checks before it writes, so a refused request
 * changes nothing. Level needs and experience caps come from the "role" configuration table, while
 * ball worth, the rename card and the refusal codes come from role.json, read once in the
 * constructor.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { readConfigTable } from "../../scripts/fixtureTree";
import { PropertyId } from "../../src/core/enums/PropertyId";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";
import { PLAYER_FIXTURES } from "./PlayerRoad";

const { LOGIN, PROPERTY, BAG } = PacketTypes;
const { LEVEL, EXP } = PropertyId;
/**
 * Key of the attribute list in the PROPERTY 2 push that carries level and experience.
 */
const NOR = 101;

type Json = Record<string, any>;

/** The journal template of a role's first line: "修仙第{0}年，{1}踏上了修仙之路". */
const OPENING_LINE = 101;

/** The one line of a new role's journal: it set out, under its own name, when it was made. */
function openingLine(role: Json): Json {
  // The params fill the template's places in order: year 0, then the name. A role without a
  // creation time gets time 0.
  return { baseId: OPENING_LINE, params: [0, String(role.name ?? "")], time: Number(role.createTime) || 0 };
}

interface RoleData {
  /** Experience of one collected ball. */
  ballExp: number;
  /**
   * Handed through unread to the level-up reply.
   */
  rankingRate: unknown;
  /**
   * `type` is matched with a cell's itemType and `id` with its baseId; `count` is how many pieces
   * one rename takes.
   */
  renameItem: { type: number; id: number; count: number };
  codes: Record<string, { code: number; desc?: string }>;
}

/**
 * The development server's role road: level-up (LOGIN 9) and the breakthrough
 * count (LOGIN 15), collecting the experience balls (LOGIN 11), the role log
 * (LOGIN 17) and the rename with its card (LOGIN 32). Level, experience, balls,
 * name and rename time live in the account's role record, so a relogin sees them.
 */
export class RoleRoad {
  private readonly data: RoleData;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    private readonly log: (line: string) => void = () => {},
    dir = PLAYER_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "role.json"), "utf8")) as RoleData;
  }

  install(): this {
    // The handlers are passed as bare methods, so `fn.call` gives them back their `this`. An
    // account without a role is refused as not logged in, which is why the handlers can cast
    // `acc.role` without a check.
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(LOGIN, msgId, (s: WireSession, f: SocketFrame) => {
        const acc = this.login.accountRecordOf(s);
        return acc?.role ? fn.call(this, acc, (f.data ?? {}) as Json) : [this.refusal("notLoggedIn")];
      });
    on(9, this.onLevelUp);
    on(11, this.onExpBall);
    on(15, () => [{ moduleId: LOGIN, msgId: 15, data: { count: 0 } }]);
    // With no stored log, the opening line is built anew for the reply and not saved, so it
    // follows the role's present name.
    on(17, (acc) => [
      { moduleId: LOGIN, msgId: 17, data: { roleLog: acc.roleLog ?? [openingLine(acc.role as Json)] } },
    ]);
    on(32, this.onRename);
    return this;
  }

  /**
   * Rises one level per request and carries the surplus over: with 120 experience and a need of
   * 100, the role goes up one level and keeps 20.
   */
  private onLevelUp(acc: DevAccount, _d: Json): ReplyFrame[] {
    const role = acc.role as Json;
    const level = Number(role.level) || 1;
    const need = Number(readConfigTable("role")[String(level)]?.needExp);
    // The comparison is written as a negation so that NaN, from a missing row or needExp, also
    // counts as the top level. The next level must have a row too, or the role would land on a
    // level the table doesn't know.
    if (!(need > 0) || !readConfigTable("role")[String(level + 1)]) return [this.refusal("maxLevel")];
    const exp = Number(role.exp) || 0;
    if (exp < need) return [this.refusal("expShort")];
    role.level = level + 1;
    role.exp = exp - need;
    this.log(`role road: ${acc.account} rose to level ${role.level}`);
    return [
      { moduleId: PROPERTY, msgId: 2, data: { [NOR]: [{ attrData: { [LEVEL]: role.level, [EXP]: role.exp } }] } },
      { moduleId: LOGIN, msgId: 9, data: { rankingRate: this.data.rankingRate, success: 1 } },
    ];
  }

  /**
   * Turns all balls into experience at once. The answer goes out as LOGIN 10, not under the
   * request's own number 11.
   */
  private onExpBall(acc: DevAccount): ReplyFrame[] {
    const role = acc.role as Json;
    const balls = Number(role.reikiBall) || 0;
    if (balls <= 0) return [this.refusal("noBall")];
    const cap = Number(readConfigTable("role")[String(Number(role.level) || 1)]?.maxExpNum);
    const exp = (Number(role.exp) || 0) + balls * this.data.ballExp;
    // Experience above the cap is lost although the balls are spent: 90 plus 3 balls of 10 makes
    // 120, and a cap of 100 leaves 100. A missing cap gives NaN, fails the test and means no
    // limit.
    role.exp = cap > 0 ? Math.min(exp, cap) : exp;
    role.reikiBall = 0;
    const now = this.login.now();
    role.ballTime = now;
    return [{ moduleId: LOGIN, msgId: 10, data: { reikiBall: 0, lastUpdateTime: now, exp: role.exp } }];
  }

  /** The card is taken before the name changes; a taken or blank name keeps it. */
  private onRename(acc: DevAccount, d: Json): ReplyFrame[] {
    const name = typeof d.roleName === "string" ? d.roleName.trim() : "";
    if (!name) return [this.refusal("badName")];
    for (const other of this.login.allAccounts()) {
      // The account itself is left out, so renaming to one's present name passes here. The
      // comparison is exact, including upper and lower case.
      if (other !== acc && other.role?.name === name) return [this.refusal("nameTaken")];
    }
    const card = this.data.renameItem;
    const bag = acc.bags?.find((b) => (b.container as Json[] | undefined)?.some((c) => c.item?.baseId === card.id));
    const container = (bag?.container ?? []) as Json[];
    const at = container.findIndex((c) => c.item?.baseId === card.id && c.item?.itemType === card.type);
    const cell = at >= 0 ? container[at] : undefined;
    if (!bag || !cell || Number(cell.item.size) < card.count) return [this.refusal("noRenameItem")];
    const size = Number(cell.item.size) - card.count;
    // Holds what the client is told about the card's cell: the live cell while pieces remain,
    // otherwise a size 0 copy. With a count of 1, a stack of 3 is pushed as 2, and a stack of 1
    // leaves the bag and is pushed as 0.
    let changed: Json = cell;
    if (size > 0) cell.item.size = size;
    else {
      container.splice(at, 1);
      changed = { position: cell.position, item: { ...cell.item, size: 0 } };
    }
    const role = acc.role as Json;
    role.name = name;
    role.changeNameTime = this.login.now();
    this.log(`role road: ${acc.account} renamed to ${name}`);
    const bagData = {
      type: bag.type,
      expandSize: bag.expandSize,
      openCellSize: bag.openCellSize,
      container: [changed],
    };
    return [
      { moduleId: BAG, msgId: 2, data: bagData },
      { moduleId: LOGIN, msgId: 8, data: { role } },
    ];
  }

  private refusal(name: string): ReplyFrame {
    // A name without an entry in role.json still gives a valid refusal, with code 1 and no text.
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
