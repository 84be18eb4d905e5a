/*
 * Runs one HTTP server that answers control calls, feature routes and static files, and upgrades
 * game connections to WebSockets. The constructor wires the feature modules around one store, one
 * wire hub and one router, in an order where each module comes after those it takes as arguments.
 * A request passes the control check, then the router, then the static files, and ends in a 404 if
 * none takes it. Changes in the store are committed when the response head is written. Nothing
 * listens until start, which also learns the real port and the allowed origins.
 */
import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeader,
  type OutgoingHttpHeaders,
  type Server,
  ServerResponse,
} from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { type WebSocket, WebSocketServer } from "ws";
import { OUT_RESOURCE, ROOT } from "../scripts/fixtureTree";
import { maskSecrets } from "../src/engine/Log";
import { ActivityRoad } from "./activity/ActivityRoad";
import { BlessLandRoad } from "./activity/BlessLandRoad";
import { ChargeRoad } from "./activity/ChargeRoad";
import { DailyTaskRoad } from "./activity/DailyTaskRoad";
import { DecryptRoad } from "./activity/DecryptRoad";
import { DrawKit } from "./activity/DrawKit";
import { FairyTreeRoad } from "./activity/FairyTreeRoad";
import { GatherRoad } from "./activity/GatherRoad";
import { OSLotteryRoad } from "./activity/OSLotteryRoad";
import { RicherRoad } from "./activity/RicherRoad";
import { UnionFieldRoad } from "./activity/UnionFieldRoad";
import { DevAccountService } from "./backend/AccountService";
import { registerBackend } from "./backend/Backend";
import { DevPlatformServices } from "./backend/PlatformServices";
import { CONTROL_PREFIX, controlRefusal, isForeignOrigin, newControlSecret, ownOrigins } from "./ControlGate";
import { ChapterRoad } from "./chapter/ChapterRoad";
import { ChatRoad } from "./chat/ChatRoad";
import { AntiqueRoad } from "./collections/AntiqueRoad";
import { BookRoad } from "./collections/BookRoad";
import { DermaRoad } from "./collections/DermaRoad";
import { FaceRoad } from "./collections/FaceRoad";
import { GemRoad } from "./collections/GemRoad";
import { GymRoad } from "./collections/GymRoad";
import { PavilionRoad } from "./collections/PavilionRoad";
import { TalentRoad } from "./collections/TalentRoad";
import { TreasureRoad } from "./collections/TreasureRoad";
import { WardrobeRoad } from "./collections/WardrobeRoad";
import { CommerceRoad } from "./commerce/CommerceRoad";
import { DailyRoad } from "./commerce/DailyRoad";
import { GrowRoad } from "./commerce/GrowRoad";
import { LotteryRoad } from "./commerce/LotteryRoad";
import { PayRoad } from "./commerce/PayRoad";
import { ShopRoad } from "./commerce/ShopRoad";
import { FairyFriendRoad } from "./companions/FairyFriendRoad";
import { PetEquipRoad } from "./companions/PetEquipRoad";
import { PetExploreRoad } from "./companions/PetExploreRoad";
import { PetRoad } from "./companions/PetRoad";
import { PuppetRoad } from "./companions/PuppetRoad";
import { SbmRoad } from "./companions/SbmRoad";
import { AlchemyRoad } from "./crafting/AlchemyRoad";
import { FarmRoad } from "./crafting/FarmRoad";
import { ForgeRoad } from "./crafting/ForgeRoad";
import { MeltRoad } from "./crafting/MeltRoad";
import { PillRoad } from "./crafting/PillRoad";
import { WORKS_BOARD, WorksRoad } from "./crafting/WorksRoad";
import { ConsoleRoad } from "./debug/ConsoleRoad";
import { ArenaRoad, readArenaData } from "./dungeons/ArenaRoad";
import { towerKit } from "./dungeons/ChallengeRoad";
import { CloudRoad } from "./dungeons/CloudRoad";
import { type CardActive, ElementTowerRoad } from "./dungeons/ElementTowerRoad";
import { FloorRoad } from "./dungeons/FloorRoad";
import { LadderRoad } from "./dungeons/LadderRoad";
import { MazeRoad } from "./dungeons/MazeRoad";
import { MiniGameRoad } from "./dungeons/MiniGameRoad";
import { MissionRoad } from "./dungeons/MissionRoad";
import { ReikaiPvpRoad } from "./dungeons/ReikaiPvpRoad";
import { RuinsRoad } from "./dungeons/RuinsRoad";
import { SqTowerRoad } from "./dungeons/SqTowerRoad";
import { WeaponTowerRoad } from "./dungeons/WeaponTowerRoad";
import { AmbitionRoad } from "./events/AmbitionRoad";
import { EvilRoad } from "./events/EvilRoad";
import { FestivalRoad } from "./events/FestivalRoad";
import { FWRRoad } from "./events/FWRRoad";
import { GuildPkRoad } from "./events/GuildPkRoad";
import { SpiritTaskRoad } from "./events/SpiritTaskRoad";
import { WishRoad } from "./events/WishRoad";
import { AutumnRoad } from "./festivalPlay/AutumnRoad";
import { PlayKit } from "./festivalPlay/PlayKit";
import { RaceRoad } from "./festivalPlay/RaceRoad";
import { SummerMonsterRoad } from "./festivalPlay/SummerMonsterRoad";
import { installFightPush } from "./fight/FightPush";
import { FightRoad } from "./fight/FightRoad";
import { NoviceGuideRoad } from "./guide/NoviceGuideRoad";
import { LoginRoad } from "./login/LoginRoad";
import { TaskRoad } from "./main/TaskRoad";
import { grantBoardCards } from "./monopoly/BoardCards";
import { followBoardFights } from "./monopoly/BoardFights";
import { MonopolyRoad } from "./monopoly/MonopolyRoad";
import { PartyRoad } from "./party/PartyRoad";
import { PlayerRoad } from "./player/PlayerRoad";
import { RoleRoad } from "./player/RoleRoad";
import { StrengthRoad } from "./player/StrengthRoad";
import { Router, sendJson } from "./Router";
import { RescueRoad } from "./rescue/RescueRoad";
import { StaticFiles } from "./StaticFiles";
import { SeizeCityRoad } from "./seizeCity/SeizeCityRoad";
import { SevenDayRoad } from "./sevenDay/SevenDayRoad";
import { SignInRoad } from "./signIn/SignInRoad";
import { SkillRoad } from "./skill/SkillRoad";
import { GuildChoresRoad } from "./social/GuildChoresRoad";
import { installLetterRoads } from "./social/LetterRoads";
import { SocialRoad } from "./social/SocialRoad";
import { TowerRoad } from "./social/TowerRoad";
import { SpiritLevelRoad } from "./spiritLevel/SpiritLevelRoad";
import { DevStore } from "./store/DevStore";
import { mainQuestOf, StrategyRoad } from "./strategy/StrategyRoad";
import { addWireControl } from "./wire/WireControl";
import { WireHub } from "./wire/WireHub";

/**
 * Every option may be left out. Defaults are applied where an option is read: start picks port
 * 8080 and the loopback host, the constructor picks the directories and the log.
 */
export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Loopback unless asked otherwise. */
  host?: string;
  /** The built client. */
  distDir?: string;
  /** The packed resource tree. */
  resourceDir?: string;
  /** The browser tests' demo pages, served under /e2e/ when given. */
  demoDir?: string;
  /** Where readable lines go (defaults to stdout). */
  log?: (line: string) => void;
  /** The scripted replies of the game socket (JSON files). */
  repliesDir?: string;
  /** Hand in the main task with the next one running by itself, as a player's session has it (tests opt in). */
  taskAutoRun?: boolean;
  /** The database file of the accounts and the server's records; a database in memory when absent. */
  database?: string;
}

/** Stand-in for everything outside the client: static files, the web back end and the game socket. */
export class DevServer {
  /**
   * Modules add their routes while the constructor runs; handle asks it before it tries the static
   * files.
   */
  readonly router = new Router();
  /** Every account's and every feature's state: written before each reply leaves. */
  readonly store: DevStore;
  /**
   * Game sockets now open. A socket enters in onConnection and leaves on its own close event;
   * close uses the set to end whatever remains.
   */
  readonly sockets = new Set<WebSocket>();
  /** The game socket's side: sessions, scripted replies and test hooks. */
  readonly wire: WireHub;
  /** The login road on the game wire: accounts, role creation, heartbeat, calendar, GM grants, kick-off. */
  readonly login: LoginRoad;
  /** Chat on the game wire: relayed lines, the opening batch, broadcasts. */
  readonly chat: ChatRoad;
  /** Each account's bags and box counts, and the item grants of the GM command. */
  readonly player: PlayerRoad;
  /** Pay records kept per account, and the Apple order; it grants nothing. */
  readonly pay: PayRoad;
  /** Sects, leaderboards and friends: each account's membership, friends, applications and blocks. */
  readonly social: SocialRoad;
  /** The dice board: each account's map, cell, dice and play state; seedable rolls. */
  readonly monopoly: MonopolyRoad;
  /** Each account's recharge state, its claims and the loopback payment notice. */
  readonly commerce: CommerceRoad;
  /** Each account's daily package, grade and system gifts, blessing and daily gift. */
  readonly daily: DailyRoad;
  /** The sect shop's floors and the sect tasks, kept per account and sect. */
  readonly chores: GuildChoresRoad;
  /** Mail, red packets and the lineup board, kept per account. */
  readonly letters: ReturnType<typeof installLetterRoads>;
  /** The dragon-boat festival and summer courtesy road. */
  readonly festival: FestivalRoad;
  /** The maker's account service: accounts, codes, verified identities; reset with the login road. */
  readonly accounts: DevAccountService;
  /** The fight module: seeded records, claims and each account's barrier. */
  readonly fight: FightRoad;
  /** Each account's spirit-level story cards. */
  readonly story: SpiritLevelRoad;
  /** Each account's skill levels, lineup and presets. */
  readonly skill: SkillRoad;
  /** Client error reports, gift codes and the identity service; reset with the login road. */
  readonly platform: DevPlatformServices;
  /** The activity list, each account's activity data and the server's shared activity data. */
  readonly activity: ActivityRoad;
  /** This run's secret: every control call (under /__dev/) must carry it. */
  readonly controlSecret = newControlSecret();
  /**
   * Created in the constructor, but bound to a port only by start.
   */
  private readonly http: Server;
  private readonly wss: WebSocketServer;
  private readonly files: StaticFiles;
  private readonly log: (line: string) => void;
  /**
   * Stays 0 until start has read the port from the listening server.
   */
  private boundPort = 0;
  /** The origins of this server's own pages, known once it listens. */
  private origins = new Set<string>();

  /**
   * Builds the whole object graph. The order of the lines is part of the contract: a module handed
   * over before its field is assigned would arrive as undefined. Callbacks that read a field of
   * this only when called are free of that limit.
   */
  constructor(private readonly options: DevServerOptions = {}) {
    const sink = options.log ?? ((line: string) => console.log(line));
    // Every line of the server, the frame log included, passes the client's one masking rule.
    this.log = (line) => sink(maskSecrets(line));
    // Needs this.log, so the log must be set before it.
    this.store = new DevStore(options.database, this.log);
    this.wire = new WireHub(this.log, this.store, options.repliesDir ?? join(ROOT, "fixtures", "devserver", "replies"));
    addWireControl(this.router, this.wire);
    const store = this.store;
    // The install calls return the module itself, which is why the result can be stored. Login
    // comes early because the modules below that look up accounts or the time take it as an
    // argument.
    this.login = new LoginRoad(this.wire, store, this.log).install(this.router);
    this.chat = new ChatRoad(this.wire, this.login, store, this.log).install(this.router);
    this.player = new PlayerRoad(this.wire, this.login, store, this.log).install();
    // One purse object serves all modules that take it, so they work on the same balances rather
    // than on copies of their own.
    const purse = this.player.purse;
    new StrengthRoad(this.wire, this.login, store, this.player, purse, this.log).install(this.router);
    // The fight module is built ahead of the chapter, story and tower modules, which receive it.
    this.fight = new FightRoad(this.wire, store, this.log).install();
    installFightPush(this.router, this.wire, this.fight);
    new ChapterRoad(this.wire, this.login, store, this.fight, this.log).install(this.router);
    this.story = new SpiritLevelRoad(this.wire, this.login, store, this.fight, this.log).install();
    this.pay = new PayRoad(this.wire, this.login, store, this.log).install(this.router);
    this.social = new SocialRoad(this.wire, this.login, store, this.log).install();
    // Chat exists before the social module does, so the sect lookup is attached afterwards and
    // reaches this.social at call time.
    this.chat.sectOf = (account) => this.social.sectOf(account);
    this.monopoly = new MonopolyRoad(this.wire, this.login, store, this.player, this.log).install(this.router);
    this.commerce = new CommerceRoad(this.wire, this.login, store, purse, this.log).install(this.router);
    grantBoardCards(this.commerce, this.login);
    // Links two modules that do not receive each other in their constructors, so both must exist
    // by now.
    followBoardFights(this.monopoly, this.fight, store);
    new TowerRoad(this.wire, this.login, store, this.social, this.fight, purse, this.log).install(this.router);
    // Bundles the arguments the tower-like modules share; weapon, element, maze, cloud, floor and
    // ruins all take this one kit.
    const towers = towerKit(this.wire, this.login, store, this.fight, purse, this.log);
    new WeaponTowerRoad(towers).install();
    new SqTowerRoad(towers).install();
    // Handed to each module that depends on a paid card. It reads the commerce state on every
    // call, so a card bought or run out during the session counts at once.
    const cardActive: CardActive = (acc, card) => {
      const running = this.commerce.stateOf(acc).investment?.[card];
      // Without a record Number gives NaN, and NaN compares as false, so a card never bought is
      // inactive. A card whose expire equals the current time is inactive too.
      return Number(running?.expire) > this.login.now();
    };
    new ElementTowerRoad(towers, cardActive).install();
    new MazeRoad(towers, cardActive).install();
    new CloudRoad(towers, cardActive).install();
    new ReikaiPvpRoad(this.wire, this.login, store, this.fight, this.log).install(this.router);
    new MiniGameRoad(this.wire, this.login, store, purse, this.log).install(this.router);
    new FloorRoad(towers).install();
    new RuinsRoad(towers).install();
    const arena = readArenaData();
    // The arena and the ladder get the tower kit plus the arena data, which is read once for both.
    const arenaKit = { ...towers, data: arena };
    new ArenaRoad(arenaKit, arena.arena, cardActive).install();
    new LadderRoad(arenaKit, arena.ladder, cardActive).install();
    new GrowRoad(this.wire, this.login, this.commerce, purse, this.log).install();
    this.daily = new DailyRoad(this.wire, this.login, store, purse, this.log);
    // A payment handled by commerce is passed on to the daily module through this list, as
    // commerce was built without knowing it.
    this.commerce.alsoPaid.push((a, baseId) => this.daily.paid(a, baseId));
    this.daily.install(this.router);
    new RoleRoad(this.wire, this.login, this.log).install();
    new ConsoleRoad(this.login, this.log).install();
    this.skill = new SkillRoad(this.wire, this.login, store, purse, this.log).install();
    // After the skill road: the card skins of SKILL 4 to 6 are this road's.
    new DermaRoad(this.wire, this.login, store, purse, (a) => this.player.use.titlesOf(a), this.log).install();
    new NoviceGuideRoad(this.wire, this.login, store, this.log).install();
    // Kept in a local because the strategy module and the fight hook further down both read from
    // it.
    const tasks = new TaskRoad(this.wire, this.login, store, this.log, undefined, options.taskAutoRun).install(
      this.router,
    );
    // After the task road: a claimed chain task also raises its chain's points.
    new MissionRoad(this.wire, this.login, store, purse, this.log).install();
    // Holds the activity data that the charge, event, festival and wish modules below are given.
    this.activity = new ActivityRoad(this.wire, this.login, store, this.log).install(this.router);
    new ChargeRoad(this.wire, this.login, store, this.activity, this.commerce, purse, this.log).install();
    // Shared by the five draw modules that follow, so they need no separate wiring of wire, login,
    // store and purse.
    const draws = new DrawKit(this.wire, this.login, store, purse, this.log).install(this.router);
    new OSLotteryRoad(draws).install();
    new DecryptRoad(draws).install();
    new FairyTreeRoad(draws).install();
    new GatherRoad(draws).install(this.router);
    new RicherRoad(draws).install();
    new EvilRoad(this.wire, this.login, store, this.activity, this.fight, this.social, purse, this.log).install();
    new AmbitionRoad(this.wire, this.login, store, this.activity, this.fight, this.social, purse, this.log).install();
    new FWRRoad(this.wire, this.login, store, this.activity, this.social, purse, this.log).install();
    new SpiritTaskRoad(this.wire, this.login, store, this.activity, purse, this.log).install();
    new GuildPkRoad(this.wire, this.login, store, this.social, this.fight, this.log).install(this.router);
    new DailyTaskRoad(this.wire, this.login, store, this.activity, purse, this.log).install();
    new SevenDayRoad(this.wire, this.login, store, this.commerce, purse, this.log).install();
    new SignInRoad(this.wire, this.login, store, purse).install();
    // The current main quest is asked for through a function, so the strategy module sees the
    // quest of the moment and not the one at start-up.
    new StrategyRoad(this.wire, this.login, store, purse, (a) => mainQuestOf(tasks, a), this.log).install();
    // A won fight may advance tasks, and what wonFight returns is handed back to the fight module;
    // a lost one yields an empty list.
    this.fight.alsoClaimed.push((session, _account, kind, won) => (won ? tasks.wonFight(session, kind) : []));
    new ShopRoad(this.wire, this.login, store, purse, this.commerce, this.log).install();
    new AntiqueRoad(this.wire, this.login, purse, this.log).install();
    new TreasureRoad(this.wire, this.login, purse, this.log).install();
    new GymRoad(this.wire, this.login, store, purse, cardActive, this.log).install();
    const face = new FaceRoad(this.wire, this.login, purse, this.log).install();
    // Works on the face module's data and asks it for refusals, so face must be built first.
    new WardrobeRoad(this.wire, this.login, store, purse, face.data, (n) => face.refusal(n), this.log).install();
    new PavilionRoad(this.wire, this.login, purse, this.log).install();
    new TalentRoad(this.wire, this.login, purse, this.log).install();
    new BookRoad(this.wire, this.login, store, purse, this.log).install();
    new GemRoad(this.wire, this.login, purse, this.log).install();
    new PillRoad(this.wire, this.login, store, purse, this.log).install();
    // Kept because the autumn module takes it in its constructor and the wish module in its
    // install call.
    const lottery = new LotteryRoad(this.wire, this.login, store, purse, this.log).install(this.router);
    const play = new PlayKit(this.wire, this.login, store, this.activity, purse, this.log);
    new SummerMonsterRoad(play, this.social).install();
    new RaceRoad(play).install();
    new AutumnRoad(play, lottery).install();
    new WishRoad(this.wire, this.login, store, this.activity, purse, this.log).install(lottery);
    this.festival = new FestivalRoad(
      this.wire,
      this.login,
      store,
      this.activity,
      this.commerce,
      purse,
      this.log,
    ).install();
    new RescueRoad(this.wire, this.login, store, purse, this.log).install();
    // Forge reads the assistant level from this instance on each call, and alchemy receives the
    // instance itself.
    const melt = new MeltRoad(this.wire, this.login, store, this.player, purse, this.log).install();
    new ForgeRoad(this.wire, this.login, store, this.player, purse, (a) => melt.assistantLevel(a), this.log).install();
    new AlchemyRoad(this.wire, this.login, store, purse, melt, this.log).install();
    new FarmRoad(this.wire, this.login, store, this.fight, purse, this.log).install();
    this.chores = new GuildChoresRoad(this.wire, this.login, store, this.social, purse, this.log).install();
    this.letters = installLetterRoads(this.wire, this.login, store, this.player, purse, this.log);
    new SeizeCityRoad(this.wire, this.login, store, this.social, purse, this.log).install(this.router);
    new BlessLandRoad(this.wire, this.login, store, this.fight, this.social, purse, this.log).install();
    new UnionFieldRoad(this.wire, this.login, store, this.social, purse, this.log).install();
    new PetRoad(this.wire, this.login, store, purse, this.log).install();
    const works = new WorksRoad(this.wire, this.login, store, purse, this.log).install();
    // The board is computed whenever it is asked for, not stored, so it follows the current state
    // of the works module.
    this.social.liveBoards.set(WORKS_BOARD, (fixed) => works.board(fixed));
    const party = new PartyRoad(this.wire, this.login, store, this.fight, this.log).install(this.router);
    // One entry per id the party module names. Each closure holds its own type, so the entries do
    // not share the loop's last value.
    for (const { id, type } of party.boardIds()) this.social.liveBoards.set(id, () => party.board(type));
    new PetEquipRoad(this.wire, this.login, this.log).install();
    new PetExploreRoad(this.wire, this.login, store, purse, cardActive, this.log).install();
    new SbmRoad(this.wire, this.login, store, purse, this.commerce, this.log).install();
    new PuppetRoad(this.wire, this.login, store, purse, this.log).install();
    new FairyFriendRoad(this.wire, this.login, purse, cardActive, this.log).install();
    this.accounts = new DevAccountService(store, this.log);
    this.platform = new DevPlatformServices(this.wire, this.login, store, this.player, this.log).install(this.router);
    // Uses the same resource directory as the static files below, so both sides work from one
    // tree.
    registerBackend(this.router, {
      resourceDir: options.resourceDir ?? OUT_RESOURCE,
      log: this.log,
      accounts: this.accounts,
    });
    // The root prefix matches any path, so it stands after the narrower ones. The demo pages are
    // listed only when a directory was given.
    this.files = new StaticFiles([
      { prefix: "/resource/", dir: options.resourceDir ?? OUT_RESOURCE },
      ...(options.demoDir ? [{ prefix: "/e2e/", dir: options.demoDir }] : []),
      { prefix: "/", dir: options.distDir ?? join(ROOT, "dist") },
    ]);
    // Passing the response class here makes Node create every HTTP response from it, which ties
    // the store's commit to the sending of the head.
    this.http = createServer({ ServerResponse: committingResponse(store) }, (req, res) => {
      // The catch stands behind the then, so it handles a failing settle as well as a failing
      // handler.
      this.handle(req, res)
        .then(() => store.settle())
        .catch((e) => {
          // Has to come before the error reply: sending the 500 writes a head, and writing a head
          // commits the store, which would include the failed request's changes.
          store.abandon();
          this.log(maskSecrets(`http: ${req.method} ${req.url} failed: ${(e as Error).message}`));
          // Once the head is out the status can no longer change, so all that is left is to end
          // the reply.
          if (!res.headersSent) sendJson(res, 500, { error: "internal error" });
          else res.end();
        });
    });
    // With noServer the library does not listen for upgrades itself, which leaves room for the
    // three checks below before any handshake.
    this.wss = new WebSocketServer({ noServer: true });
    this.http.on("upgrade", (req, socket, head) => {
      const path = new URL(req.url ?? "/", "http://localhost").pathname;
      // The game has a single socket path; an upgrade for any other is cut off without an answer.
      if (path !== "/ws/g") {
        socket.destroy();
        return;
      }
      // Connections without an Origin header pass, since command-line and test clients send none.
      if (isForeignOrigin(req, this.origins)) {
        // Another site's page must not drive the game socket with the player's browser.
        this.log(`ws: refused a connection from origin ${req.headers.origin}`);
        // An upgrade request comes with a raw socket and no response object, so the answer is
        // written by hand. The empty length and the close header tell the client that nothing
        // follows.
        socket.end("HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
        return;
      }
      // Looked at for each new connection only; sockets that are already open stay as they are.
      if (this.wire.refusing) {
        this.log("ws: refused a connection");
        socket.end("HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
        return;
      }
      // The callback runs after the handshake is complete, so onConnection receives a socket that
      // is ready for use.
      this.wss.handleUpgrade(req, socket, head, (ws) => this.onConnection(ws, req));
    });
  }

  get port(): number {
    return this.boundPort;
  }

  /**
   * Meaningful only after start, since the port reads 0 before that.
   */
  get url(): string {
    return `http://${this.options.host ?? "127.0.0.1"}:${this.boundPort}/`;
  }

  /**
   * Resolves to the server itself, so a caller can build and start it in one expression. It
   * rejects if the port cannot be bound, for example because it is in use.
   */
  async start(): Promise<this> {
    const host = this.options.host ?? "127.0.0.1";
    await new Promise<void>((resolve, reject) => {
      this.http.once("error", reject);
      // The ?? operator replaces only null and undefined, so a port of 0 is kept and lets the
      // system choose a free one.
      this.http.listen(this.options.port ?? 8080, host, () => {
        // If this listener stayed, a later server error would only reject a promise that is
        // already settled and would vanish unseen.
        this.http.off("error", reject);
        resolve();
      });
    });
    // Read back from the server instead of the options, because with port 0 the number is known
    // only now.
    this.boundPort = (this.http.address() as AddressInfo).port;
    // Origins include the port, so the set cannot be built earlier. Until then it is empty, and
    // any request that carries an Origin counts as foreign.
    this.origins = ownOrigins(host, this.boundPort);
    return this;
  }

  /**
   * Ends things from the outside in: game sockets, the WebSocket server, HTTP connections, the
   * HTTP server and finally the store.
   */
  async close(): Promise<void> {
    // Closing the WebSocket server does not end its clients, and its callback waits for them, so
    // they are terminated first.
    for (const ws of this.sockets) ws.terminate();
    this.sockets.clear();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
    // Idle keep-alive connections could otherwise hold up the close that follows.
    this.http.closeAllConnections();
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
    // Last, because requests and sockets may use the store for as long as they are alive.
    this.store.close();
  }

  /**
   * Registers the socket before the hub gets it, so close can find it even if the hub has already
   * started a session on it.
   */
  private onConnection(ws: WebSocket, req: IncomingMessage): void {
    this.sockets.add(ws);
    ws.on("close", () => this.sockets.delete(ws));
    this.wire.attach(ws, req);
  }

  /**
   * Answers one request. Anything thrown here, including by a malformed URL or an oversized body,
   * rejects the promise and is dealt with by the constructor's catch.
   */
  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The request carries only a path, so the base merely lets URL parse it; its host has no
    // meaning.
    const url = new URL(req.url ?? "/", "http://localhost");
    const method = req.method ?? "GET";
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      // Checked before the route lookup and before the body is read, so a refused call reaches no
      // handler. An unknown path under the prefix also gets 403 here, not 404.
      const refusal = controlRefusal(req, this.controlSecret, this.origins);
      if (refusal) {
        this.log(`control: ${method} ${url.pathname} refused: ${refusal}`);
        sendJson(res, 403, { error: refusal });
        return;
      }
    }
    // Routes win over files, so a file with the same path as a route is not served.
    const route = this.router.find(method, url.pathname);
    if (route) {
      // The body is read only once a route is found. GET and HEAD handlers get an empty buffer, so
      // they never have to test for a missing one.
      const body = method === "GET" || method === "HEAD" ? Buffer.alloc(0) : await readBody(req);
      await route({ req, res, url, body });
      return;
    }
    // A true result means the file side has answered. The last argument tells it that the request
    // is a HEAD.
    if ((method === "GET" || method === "HEAD") && this.files.serve(url.pathname, res, method === "HEAD")) return;
    sendJson(res, 404, { error: "not found", path: url.pathname });
  }
}

/**
 * In bytes, 4,194,304; a body of exactly this size is still accepted.
 */
const MAX_BODY = 4 * 1024 * 1024;

/**
 * Collects the body in memory and resolves once the request ends; a request without a body gives a
 * zero-length buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (c: Buffer) => {
      // Counted before the chunk is kept, so the chunk that crosses the limit is never stored.
      size += c.length;
      if (size > MAX_BODY) {
        // Rejecting comes before destroying so that this message is the one reported; an error
        // event from the destroyed request cannot change a settled promise.
        reject(new Error("body too large"));
        req.destroy();
      } else chunks.push(c);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

/** Responses whose head waits for the store to write the request's changes. */
function committingResponse(store: DevStore): typeof ServerResponse<IncomingMessage> {
  // A class made per store, so the override can reach the store although Node calls the
  // constructor itself.
  return class extends ServerResponse<IncomingMessage> {
    /**
     * Node also calls this when a handler ends a reply without writing a head, so such replies
     * commit as well.
     */
    override writeHead(
      statusCode: number,
      message?: string | OutgoingHttpHeaders | OutgoingHttpHeader[],
      headers?: OutgoingHttpHeaders | OutgoingHttpHeader[],
    ): this {
      // Runs before the head is sent: a client that sees the status can count on the change being
      // written, and if the commit throws, no head has gone out yet.
      store.commit();
      // writeHead takes either a status text and headers or headers alone, so the second argument
      // is told apart by its type and passed on in the same position.
      return typeof message === "string"
        ? super.writeHead(statusCode, message, headers)
        : super.writeHead(statusCode, message);
    }
  };
}
