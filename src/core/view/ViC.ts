/**
 * The view keys. Every window and tip is opened by one of these numbers; the
 * names are part of the game data too (the `modControl` table, jump rows, link
 * commands and back links name keys as text), so both directions are looked up.
 *
 * Three ranges without gaps: 1 to 51 (keys below `CLOSEALLWIN` empty the window
 * layer when their window opens there), the limit `CLOSEALLWIN` itself, and
 * 20000 to 20392 (these stack).
 */
export class ViC {
  /**
   * Each constant has a matching row in VIEW_KEYS, and the two lists are kept by hand. The
   * constant serves typed code, while the row serves the lookups by name and by number, so a new
   * key goes into both with the same spelling and number. Numbering starts at 1, which leaves 0
   * free to mean "no number" in toKey.
   */
  static readonly CREATE_ROLE = 1;
  static readonly CREATE_HERO = 2;
  static readonly LOGIN = 3;
  /**
   * A key whose name merely extends this one can lie in the other range: LOADING is 4, while
   * LOADINGTIPS is 20206. The number alone places a key on one side of CLOSEALLWIN or the other.
   */
  static readonly LOADING = 4;
  /**
   * The spelling is part of the key. Name lookup compares the whole text exactly, so data that
   * names this key has to write CONNETCOVERWIN letter for letter, and a respelling here would also
   * need the table row and that data changed.
   */
  static readonly CONNETCOVERWIN = 5;
  static readonly SHILE = 6;
  static readonly DEBUGACTION = 7;
  static readonly FIGHTWORLD = 8;
  static readonly ROLEWIN = 9;
  /**
   * The WIN ending does not tell the range. TASKWIN is 10 and falls below the limit, while
   * NOTICEWIN is 20006 and falls above it.
   */
  static readonly TASKWIN = 10;
  static readonly MAPWIN = 11;
  static readonly HOMEWIN = 12;
  static readonly SKILL = 13;
  /**
   * Keys sharing the GUILD prefix are split over both ranges: GUILDTOWER is 14, but GUILD itself
   * is 20152 and GUILDPK is 20231. A test for the whole group cannot be written as one span of
   * numbers.
   */
  static readonly GUILDTOWER = 14;
  static readonly GUILDJOYIN = 15;
  static readonly ALCHEMY = 16;
  /**
   * BAG is 17, below the limit, whereas BAGEXPAND (20042) and BAGHITTIPS (20043) are above it, so
   * those two can open over a window without emptying its layer.
   */
  static readonly BAG = 17;
  static readonly GUILDCAGWIN = 18;
  static readonly GUILDSHOP = 19;
  static readonly GUILDTASK = 20;
  static readonly GUILDTASKBUY = 21;
  static readonly ELEMENTTALENT = 22;
  static readonly ELEMENTTOTAL = 23;
  static readonly SMWIN = 24;
  static readonly SMMAIN = 25;
  static readonly MONOPOLY = 26;
  static readonly MONOPOLYENTRY = 27;
  /**
   * Plain LOTTERY is 28, while LOTTERYWISH is 20063 and LOTTERYPREVIEW is 20213. Moving a key
   * across the limit changes what happens to the windows already open, not just its number.
   */
  static readonly LOTTERY = 28;
  static readonly GEMLOTTERY = 29;
  static readonly FACELOTTERY = 30;
  static readonly WORKS = 31;
  static readonly WORKSCREATE = 32;
  static readonly SQTOWER = 33;
  static readonly PETSELE = 34;
  /**
   * PET is 35 and its low neighbours run to PETATTR at 42. Later names with the same prefix, such
   * as PETREPLACE at 20228, belong to the stacking range.
   */
  static readonly PET = 35;
  static readonly PETEQUIPLIST = 36;
  static readonly PETEQUIPSUIT = 37;
  static readonly PETEQUIPFUSE = 38;
  static readonly PETEQUIPUPGRADE = 39;
  static readonly PETEQUIPFUSEMAX = 40;
  static readonly PETEQUIPBAG = 41;
  static readonly PETATTR = 42;
  static readonly STRATEGY = 43;
  static readonly REBATE = 44;
  static readonly SEIZECITY = 45;
  static readonly SEIZECITYMAP = 46;
  static readonly LJSP = 47;
  static readonly LJSPFLOOR = 48;
  /**
   * MAZE is 49, so it is on the emptying side of the limit, while the keys from MAZERANDOM (20268)
   * to MAZEFINISH (20275) are on the stacking side.
   */
  static readonly MAZE = 49;
  static readonly FAIRYFRIEND = 50;
  /**
   * This is the highest key in use below the limit. The next one in this range would be 52, and
   * its row would go between RELICSWIN and CLOSEALLWIN in the table to keep the rising order.
   */
  static readonly RELICSWIN = 51;
  /**
   * The limit has a row in VIEW_KEYS like the other keys, so getKey("CLOSEALLWIN") gives 10000,
   * getName(10000) gives the name back, and a walk over entries() meets it between 51 and 20000.
   * Code that treats each entry as a window has to allow for this one.
   */
  static readonly CLOSEALLWIN = 10000;
  /**
   * The gap between 10000 and this first stacking key leaves both ranges room to grow without
   * renumbering. The underscores belong to the name, and a lookup that drops them finds nothing.
   */
  static readonly MAIN_UI_COCER = 20000;
  static readonly SERVER = 20001;
  static readonly SERVERISSUE = 20002;
  /**
   * DEBUG (20003) and DEBUGACTION (7) are separate keys on opposite sides of the limit. Name
   * lookup matches the full text, so the shorter name does not stand in for the longer one.
   */
  static readonly DEBUG = 20003;
  static readonly LOG = 20004;
  static readonly NOTICE = 20005;
  static readonly NOTICEWIN = 20006;
  static readonly INSTRUCTION = 20007;
  static readonly SYSTIPS = 20008;
  static readonly WBREVIVE = 20009;
  static readonly CHAT = 20010;
  static readonly SHARETIPS = 20011;
  static readonly TASKSTART = 20012;
  static readonly EMOJI = 20013;
  static readonly SEARCHITEM = 20014;
  static readonly ROLEPROP = 20015;
  static readonly ELEMENT = 20016;
  /**
   * A worked case for the lookups: toKey("VICTORY") finds no leading digits and goes on to the
   * name index, toKey("20017") is settled by the number, and both give 20017. getName(20017) leads
   * back to "VICTORY".
   */
  static readonly VICTORY = 20017;
  static readonly FAIL = 20018;
  static readonly TASKDIALOG = 20019;
  static readonly GUIDE = 20020;
  static readonly FIGHTREPORT = 20021;
  static readonly FIGHTSHOWEFFT = 20022;
  static readonly FIGHTBOSSMASKSHOWEFFT = 20023;
  static readonly SKILLTIPS = 20024;
  static readonly CARDTIPS = 20025;
  static readonly ITEMTIPS = 20026;
  static readonly ITEMUSETIPS = 20027;
  static readonly ITEMCARDTIPS = 20028;
  static readonly ITEMFASHIONTIPS = 20029;
  static readonly NEWSYSTEMOPENTIPS = 20030;
  static readonly GRADEGIFT = 20031;
  static readonly EQUIP = 20032;
  static readonly EQUIPTIPS = 20033;
  static readonly EQUIPINHERITTIPS = 20034;
  static readonly INDULGEWIN = 20035;
  static readonly ILLUSTRATION = 20036;
  static readonly SKILLUNLOCK = 20037;
  static readonly MAPEDITOR = 20038;
  static readonly OFFLINE = 20039;
  static readonly CHAPTER = 20040;
  static readonly CHAPTERSWITCH = 20041;
  static readonly BAGEXPAND = 20042;
  static readonly BAGHITTIPS = 20043;
  static readonly MAPHITTIPS = 20044;
  static readonly ROLEUPGRADE = 20045;
  static readonly DAILYTASK = 20046;
  static readonly DAILYTASKSHOP = 20047;
  /**
   * DAILYOPENSHOP (20048) exists beside DAILYOPENSHOP1 (20328) and DAILYOPENSHOP2 (20329). These
   * are three independent keys, and the plain name is not an alias for either numbered one.
   */
  static readonly DAILYOPENSHOP = 20048;
  static readonly DAILYTASKSUPPLY = 20049;
  static readonly DTREFRESH = 20050;
  static readonly REGISTER = 20051;
  static readonly REVIEWWIN = 20052;
  static readonly REVIEWPAPERWIN = 20053;
  static readonly RICHER = 20054;
  static readonly BOOK = 20055;
  static readonly BOOKATLAS = 20056;
  static readonly BOOKSUIT = 20057;
  static readonly BOOKSTEP = 20058;
  static readonly BOOKPROP = 20059;
  static readonly DAILYGIFT = 20060;
  static readonly MAIL = 20061;
  static readonly DAILYNEWS = 20062;
  static readonly LOTTERYWISH = 20063;
  static readonly CALENDAR = 20064;
  static readonly MELTDRAW = 20065;
  /**
   * MELT is 20066, one after MELTDRAW at 20065, so the shortest name of a group need not hold its
   * lowest number. Related keys are best named directly, not reached by adding an offset.
   */
  static readonly MELT = 20066;
  static readonly MELTACCELL = 20067;
  static readonly MELTAWRAD = 20068;
  static readonly STOVEPOP = 20069;
  static readonly STRENGTHRESULT = 20070;
  static readonly PAPERTIPS = 20071;
  static readonly ALCHEMYGIFT = 20072;
  static readonly ALCHEMYACCELL = 20073;
  static readonly ALSUCCESS = 20074;
  static readonly ALAWARD = 20075;
  static readonly GEMATTRIBUTE = 20076;
  static readonly GEMFUSE = 20077;
  static readonly GEM = 20078;
  static readonly GEMONEKEYFUSE = 20079;
  static readonly GEMSET = 20080;
  static readonly GEMUNLOCK = 20081;
  static readonly GEMATLAS = 20082;
  static readonly FAIRYKING = 20083;
  static readonly FKCOUNTBUY = 20084;
  static readonly FKPAST = 20085;
  static readonly FKHELP = 20086;
  static readonly FARMOPER = 20087;
  static readonly FIELDBATTLE = 20088;
  static readonly FIELDACCELL = 20089;
  static readonly FARM = 20090;
  static readonly UNLOCKFIELD = 20091;
  static readonly TOWER = 20092;
  static readonly RANK = 20093;
  /**
   * Searching the names for ANTIQUE does not find the whole neighbourhood: ANITIQUEINSTRUCTION
   * (20265) and ANITIQUECONVERSIONWIN (20356) are spelled with an extra I. Each has to be written
   * as it stands here.
   */
  static readonly ANTIQUE = 20094;
  static readonly ANTIQUESUIT = 20095;
  static readonly ANTIQUESUITELEMENT = 20096;
  static readonly ANTIQUEEXCHANGE = 20097;
  static readonly ANTIQUEEXDETAIL = 20098;
  static readonly ANTIQUEACTIVATION = 20099;
  static readonly DRAGONBOATWIN = 20100;
  static readonly DRAGONBOATWINTIPS = 20101;
  static readonly DRAGONBOATWINRANK = 20102;
  static readonly TREASURETIPS = 20103;
  static readonly PUPPET = 20104;
  static readonly PUPPETSPEEDTIPS = 20105;
  static readonly PUPPETBUYTIPS = 20106;
  static readonly SPIRITBEASTMOUNTAIN = 20107;
  static readonly SBMSHOPTIPS = 20108;
  static readonly SBMENTRAPMENTTIPS = 20109;
  static readonly SBMBUYTIPS = 20110;
  static readonly STARSHOP = 20111;
  static readonly STARSHOPBUY = 20112;
  static readonly BUYTIPS = 20113;
  /**
   * A trailing digit does not disturb toKey. Parsing "BUYTIPS2" fails on its first letter, so the
   * text falls through to the name lookup and gives 20114, apart from BUYTIPS at 20113.
   */
  static readonly BUYTIPS2 = 20114;
  static readonly JOINCOMM = 20115;
  static readonly JOURNAL = 20116;
  static readonly DERMA = 20117;
  static readonly DERMACARDTIPS = 20118;
  static readonly DERMATITLETIPS = 20119;
  static readonly DERMATITLEDETAILTIPS = 20120;
  static readonly GIFT = 20121;
  static readonly GIFTTIPS = 20122;
  static readonly FIRSTRECHARGE = 20123;
  static readonly FIRSTCPTIPS = 20124;
  static readonly TOTALRECHARG = 20125;
  static readonly PAYCONFIRM = 20126;
  static readonly CHARGESUCCESS = 20127;
  static readonly EVILBEASTCOME = 20128;
  static readonly EVILBEASTCOMETIPS = 20129;
  static readonly ACTIVITY = 20130;
  static readonly ACTIVITYLIMIT = 20131;
  static readonly ACTIVITYPREVIEW = 20132;
  static readonly DAILYLOGIN = 20133;
  static readonly DAILYLOGINTIPS = 20134;
  static readonly BLESS = 20135;
  static readonly BLESSGETREWARD = 20136;
  static readonly BLESSPREVIEW = 20137;
  static readonly FAIRYSPRINGBLESSLAND = 20138;
  static readonly FAIRYSPRINGBLESSLANDTIPS = 20139;
  static readonly SPRINGLANDTIPS = 20140;
  static readonly COATARDCHRONICLE = 20141;
  static readonly CHARGECONTINUE = 20142;
  static readonly DAILYRECHARGE = 20143;
  static readonly FAIRYTREE = 20144;
  static readonly GROWAWARD = 20145;
  static readonly GROWAWARDTIPS = 20146;
  static readonly MONSTERINFOTIPS = 20147;
  static readonly RANKTIPS = 20148;
  static readonly USERSET = 20149;
  static readonly COMMUNITYWIN = 20150;
  static readonly UNIONFIELD = 20151;
  static readonly GUILD = 20152;
  static readonly GUILDHISTORY = 20153;
  static readonly GUILDMAIN = 20154;
  static readonly GUILDUPGRADE = 20155;
  static readonly GUILDWAGES = 20156;
  /**
   * CREATEROLE (20157) and CREATE_ROLE (1) differ only by the underscore but are different keys on
   * opposite sides of the limit. Mixing them up compiles without complaint, and both texts
   * resolve, so nothing reports the mistake.
   */
  static readonly CREATEROLE = 20157;
  static readonly DONATEBUY = 20158;
  static readonly FRIEND = 20159;
  static readonly FRIENDAPPLY = 20160;
  static readonly FRIENDSEARCH = 20161;
  static readonly FRIENDSDETAILS = 20162;
  static readonly FRIENDSGIFTGIVING = 20163;
  static readonly FRIENDLOG = 20164;
  static readonly TALK = 20165;
  static readonly CREATEROLEWELCOMETIPS = 20166;
  static readonly PILLTAKING = 20167;
  static readonly RESCUETIPS = 20168;
  static readonly RESCUESELECT = 20169;
  static readonly RESCUE = 20170;
  static readonly UPGRADE1 = 20171;
  static readonly CLOUND = 20172;
  static readonly CLOUNDEVENTTIPS = 20173;
  /**
   * The three names beginning with CLOUND share that spelling in the constants and in the table,
   * so all three resolve consistently by text. Changing one copy alone would split the typed key
   * from its name lookup.
   */
  static readonly CLOUNDTAGTIPS = 20174;
  static readonly RODSWIN = 20175;
  static readonly SPIRITCHAPTER = 20176;
  static readonly SPIRITLEVEL = 20177;
  static readonly SPIRITLEVELTALK = 20178;
  static readonly PAVILION = 20179;
  static readonly PAVILIONCOLLECTIONUP = 20180;
  static readonly PAVILIONTALENTUP = 20181;
  static readonly REDBAG = 20182;
  static readonly SHOUYUANEX = 20183;
  static readonly SHOUYUANREIN = 20184;
  static readonly SHOUYUANRESET = 20185;
  static readonly RAREITEM = 20186;
  static readonly PVPWIN = 20187;
  static readonly PVPBUY = 20188;
  static readonly PVPACHIEVE = 20189;
  static readonly PVPPRE = 20190;
  static readonly PVPHISTORY = 20191;
  /**
   * STEELTIPS and STEALBUY sit side by side but start differently, so a search for one prefix
   * misses the other.
   */
  static readonly STEELTIPS = 20192;
  static readonly STEALBUY = 20193;
  static readonly GTRECORD = 20194;
  static readonly MAYDAY = 20195;
  static readonly AWARDTIPS = 20196;
  static readonly BATTLETIPS = 20197;
  static readonly DAILYMISSION = 20198;
  static readonly TALENTDETAIL = 20199;
  static readonly EXTRATSKILLIPS = 20200;
  static readonly CONSTITUTION = 20201;
  static readonly FORGE = 20202;
  static readonly WFSTUFFTIPS = 20203;
  static readonly BLUEPRINTTIPS = 20204;
  static readonly FORGELEVEL = 20205;
  static readonly LOADINGTIPS = 20206;
  static readonly CUTSCENE = 20207;
  /**
   * The suffix _B makes this a key of its own, 20208, next to CUTSCENE at 20207. Data that names
   * CUTSCENE reaches only 20207.
   */
  static readonly CUTSCENE_B = 20208;
  static readonly GADGETTIPS = 20209;
  static readonly DICEEFF = 20210;
  static readonly PLAYERINFOTIPS = 20211;
  static readonly APPOINT = 20212;
  static readonly LOTTERYPREVIEW = 20213;
  static readonly TALENTRESET = 20214;
  static readonly TALENTDESC = 20215;
  static readonly LOTTERYEFF = 20216;
  static readonly NAVIINSTRUCTION = 20217;
  static readonly SEEDSEARCH = 20218;
  static readonly SEEDACCEL = 20219;
  static readonly SEEDSEARCHCOST = 20220;
  static readonly WORKIMPROVE = 20221;
  static readonly WORKDETAILTIPS = 20222;
  static readonly WORKSELE = 20223;
  static readonly WORKPROPDETAIL = 20224;
  static readonly WORKDELETE = 20225;
  static readonly GUILDEXIT = 20226;
  static readonly SQTOWERGADGET = 20227;
  static readonly PETREPLACE = 20228;
  static readonly PETCONSTITUTION = 20229;
  static readonly PETGITF = 20230;
  static readonly GUILDPK = 20231;
  static readonly GUILDPKENROLL = 20232;
  static readonly GUILDPKDETAIL = 20233;
  static readonly GUILDPKRECORD = 20234;
  static readonly ARENACHAMPHINT = 20235;
  static readonly SEIZECITYDETAIL = 20236;
  static readonly ACTIONCOUNTBUY = 20237;
  /**
   * CHAMPHINT (20238) is also the ending of ARENACHAMPHINT (20235). The index compares complete
   * names, so the two do not collide, but a text search through the code for the shorter one finds
   * both.
   */
  static readonly CHAMPHINT = 20238;
  static readonly SEIZECITYRESULT = 20239;
  static readonly CROSSLINE = 20240;
  static readonly OSLOTTERY = 20241;
  static readonly OSLOTTERYDETAIL = 20242;
  static readonly LOTTERYWISHDETAIL = 20243;
  static readonly DECRYPT = 20244;
  static readonly PRESET = 20245;
  static readonly PRESETSKILLVIEW = 20246;
  static readonly TASKDETAILTIPS = 20247;
  static readonly DAILYPACKAGE = 20248;
  static readonly LJSPBOXDETAIL = 20249;
  static readonly LJSPENTERTIPS = 20250;
  static readonly LJSPMONSTERTIPS = 20251;
  static readonly LJSPEXITTIPS = 20252;
  static readonly LJSPOPENBOX = 20253;
  static readonly COMIC = 20254;
  /**
   * The whole GYM group, from 20255 to GYMFACEWEAPON at 20263, lies in the stacking range, unlike
   * groups such as MAZE whose plain name is a low key.
   */
  static readonly GYM = 20255;
  static readonly GYMPREVIEW = 20256;
  static readonly GYMACCELL = 20257;
  static readonly GYMEVOL = 20258;
  static readonly GYMCLEAR = 20259;
  static readonly GYMPROP = 20260;
  static readonly GYMFACEBOOK = 20261;
  static readonly GYMFACESUIT = 20262;
  static readonly GYMFACEWEAPON = 20263;
  static readonly MELTQUICKSETTING = 20264;
  static readonly ANITIQUEINSTRUCTION = 20265;
  static readonly PARTY = 20266;
  static readonly AUTODICE = 20267;
  static readonly MAZERANDOM = 20268;
  static readonly MAZEENTRY = 20269;
  static readonly MAZEEXIT = 20270;
  static readonly MAZEHEAL = 20271;
  static readonly MAZESHOP = 20272;
  static readonly MAZEREFRESH = 20273;
  static readonly MAZENEXT = 20274;
  static readonly MAZEFINISH = 20275;
  static readonly FWRWIN = 20276;
  static readonly FWRINSTRUCTION = 20277;
  static readonly NIGHTMARE = 20278;
  static readonly PREGNANT = 20279;
  static readonly SPINNER = 20280;
  static readonly MOUNTAIN = 20281;
  static readonly REIKAIRANK = 20282;
  static readonly REIKAIPVP = 20283;
  static readonly REIKAIPLAYBACK = 20284;
  static readonly REIKAIPVPDETAIL = 20285;
  static readonly REIKAIPVPRANK = 20286;
  static readonly BONUESTICK = 20287;
  static readonly REIKAIANIMATION = 20288;
  static readonly PAVILIONTRANS = 20289;
  static readonly MONOPOLYSWEEP = 20290;
  /**
   * LJSPSWEEP is 20291, away from the LJSP keys at 20249 to 20253, and LJSP itself is 47. A new
   * key takes the next number at the end of its range, so a group need not be contiguous.
   */
  static readonly LJSPSWEEP = 20291;
  static readonly DUANWU = 20292;
  static readonly TREASURERESET = 20293;
  static readonly CAPTUREWIN = 20294;
  static readonly MORECAPTUREWIN = 20295;
  static readonly AUTOFARMDESCRIPTION = 20296;
  static readonly SUMMERACTIVITY = 20297;
  static readonly SUMMERMONSTERAWARDTIPS = 20298;
  static readonly ROLECHANGENAME = 20299;
  /**
   * SUMMERACTIVITYWIN (20300) and SUMMERACTIVITY (20297) are two keys, and neither text resolves
   * to the other.
   */
  static readonly SUMMERACTIVITYWIN = 20300;
  static readonly SUMMERMONSTERRANK = 20301;
  static readonly FASHIONSHOP = 20302;
  static readonly FAIRYFRIENDBOUNS = 20303;
  static readonly FAIRYFRIENDHDTIPS = 20304;
  static readonly FAIRYFRIENDHDSPEED = 20305;
  static readonly RELICSCAMPTIPS = 20306;
  static readonly RELICSGUARDSTIPS = 20307;
  /**
   * RELICRESOURCESTIPS and RELICECHANGESHOPTIPS have no S after RELIC, unlike RELICSWIN,
   * RELICSCAMPTIPS and RELICSGUARDSTIPS. A prefix filter on RELICS would therefore leave them out.
   */
  static readonly RELICRESOURCESTIPS = 20308;
  static readonly RELICECHANGESHOPTIPS = 20309;
  static readonly GATHEORDERRWIN = 20310;
  static readonly LEVELBOXWIN = 20311;
  static readonly SPIRITTASKWIN = 20312;
  /**
   * The unnumbered name is the first of this pair: SPIRITTASKWIN is 20312 and SPIRITTASKWIN2 is
   * 20313. No SPIRITTASKWIN1 exists, so building the name by appending 1 gives undefined from
   * getKey.
   */
  static readonly SPIRITTASKWIN2 = 20313;
  static readonly SPIRITTASKACTWIN = 20314;
  static readonly SPIRITTASKACTWIN2 = 20315;
  static readonly XIANYUANWIN = 20316;
  static readonly XIANYUANTIPS = 20317;
  static readonly MINIGAMEVICTORY = 20318;
  static readonly MINIGAMETYPE = 20319;
  static readonly MINIGAMETOWER = 20320;
  static readonly PETEQUIPTIPS = 20321;
  static readonly RELICSDESCRIPTIONTIPS = 20322;
  static readonly STARCLOUDCARDWIN = 20323;
  /**
   * Here both members of the pair carry a digit, and there is no plain LJCHARGECONTINUE. Code that
   * composes such a name must append 1 or 2, since the bare text resolves to undefined.
   */
  static readonly LJCHARGECONTINUE1 = 20324;
  static readonly LJCHARGECONTINUE2 = 20325;
  static readonly LJDAILYRECHARGE1 = 20326;
  static readonly LJDAILYRECHARGE2 = 20327;
  static readonly DAILYOPENSHOP1 = 20328;
  static readonly DAILYOPENSHOP2 = 20329;
  static readonly LJLOGIN1 = 20330;
  static readonly LJLOGIN2 = 20331;
  static readonly LJMIZANG = 20332;
  static readonly LJDAOYOU = 20333;
  static readonly SPIRITTASKSHOP1 = 20334;
  static readonly SPIRITTASKSHOP2 = 20335;
  static readonly SYSTEMPLAYTIPS = 20336;
  static readonly STARCARDTIPS = 20337;
  static readonly CASTLEGAMECREATE = 20338;
  static readonly CASTLEGAME = 20339;
  static readonly MINIGAMELOSE = 20340;
  static readonly CASTLEGAMELVL = 20341;
  static readonly ELEMENTRECOMMENDTIPS = 20342;
  /**
   * LOTTERYPREVIEW2 is 20343, far from LOTTERYPREVIEW at 20213. The digit in a name says nothing
   * about how close the numbers are.
   */
  static readonly LOTTERYPREVIEW2 = 20343;
  static readonly FAIRYBUDDHAWIN = 20344;
  static readonly RUINSBUTTIPS = 20345;
  static readonly RUINSCAMPTIPS = 20346;
  static readonly FAIRYKINGRANKTIPS = 20347;
  static readonly VALENTINEWIN = 20348;
  static readonly VALENTINECHANGEA = 20349;
  static readonly VALENTINECHARGE = 20350;
  static readonly VALENTINEEVENCHARGE = 20351;
  static readonly VALENTINEGIFT = 20352;
  static readonly VALENTINELOTTERY = 20353;
  static readonly VALENTINELOGIN = 20354;
  static readonly VALENTINEBRIDGE = 20355;
  static readonly ANITIQUECONVERSIONWIN = 20356;
  static readonly VALENTINEBRIDGERANKTIPS = 20357;
  static readonly AUTUMNWIN = 20358;
  static readonly AUTUMNLOGIN = 20359;
  static readonly AUTUMNLOTTERY = 20360;
  static readonly AUTUMNGIFT = 20361;
  static readonly AUTUMNEVENCHARGE = 20362;
  static readonly AUTUMNCHARGE = 20363;
  /**
   * AUTUMNCHANGE (20364) and AUTUMNCHARGE (20363) differ by one letter and one number. Both are
   * valid keys, so a slip between them opens the wrong view instead of failing to resolve.
   */
  static readonly AUTUMNCHANGE = 20364;
  static readonly AUTUMNCHANGEFIREND = 20365;
  static readonly AUTUMNLUCKFIREND = 20366;
  static readonly AUTUMNAPPRECIATE = 20367;
  static readonly AUTUMNAPPRECIATETIPS = 20368;
  static readonly LINGYUNAMBITIONWIN = 20369;
  static readonly LINGYUNAMBITIONTOWER = 20370;
  static readonly LINGYUNAMBITIONRANKTIPS = 20371;
  static readonly LINGYUNAMBITIONAWARDTIPS = 20372;
  static readonly LINGYUNAMBITIONQUESTION = 20373;
  static readonly LINGYUNAMBITIONQUESTIONTIPS = 20374;
  static readonly LINGYUNAMBITIONBOARD = 20375;
  static readonly NBOARDPREVIEW = 20376;
  static readonly NBOARDAWRADTIPS = 20377;
  /**
   * The text is LINGYUNAMBITIOGIFT, without the N that its neighbours have before the next word. A
   * filter on the prefix LINGYUNAMBITION does not match it.
   */
  static readonly LINGYUNAMBITIOGIFT = 20378;
  static readonly SEVENDAYTIPS = 20379;
  static readonly SEVENDAYWIN = 20380;
  static readonly SEVENDAYWINAWARDTIPS = 20381;
  static readonly ANTIQUERESONANCEWIN = 20382;
  static readonly ANTIQUERESONANCEWINTIPS = 20383;
  static readonly PETATTRIBUTEEVOTIPS = 20384;
  static readonly PETATAXINGTIPS = 20385;
  static readonly REMARKPANNEL = 20386;
  static readonly REMARKSUPLOADTIPS = 20387;
  static readonly REMARKSUPLOADRANK = 20388;
  static readonly REMARKSSELE = 20389;
  static readonly ELEMENTMONSTERLIST = 20390;
  static readonly ELEMENTMONSTER = 20391;
  /**
   * Highest key in the table. A further stacking key would continue at 20393 and take its row at
   * the end of VIEW_KEYS, because entries() gives the rows in written order and does not sort
   * them.
   */
  static readonly ELEMENTMONSTERRECORDTIPS = 20392;

  /**
   * Index from name to number, null until the first lookup by name or by number. It cannot be
   * filled in this initialiser: static fields are evaluated with the class, before the VIEW_KEYS
   * constant below it is initialised, and reading that constant so early throws a ReferenceError.
   */
  private static byName: Map<string, number> | null = null;
  /**
   * The reverse index, from number to name. build() sets it together with byName, so the two are
   * either both null or both complete.
   */
  private static byKey: Map<number, string> | null = null;

  /**
   * Builds both indexes in one pass over VIEW_KEYS. The static constants are not consulted, so a
   * constant without a table row works in typed code but is unknown to getKey and getName. With 51
   * low keys, the limit and 393 stacking keys, each map ends up with 445 entries.
   */
  private static build(): void {
    const byName = new Map<string, number>();
    const byKey = new Map<number, string>();
    // Names and numbers both have to be unique in the table. Map.set replaces an earlier entry
    // without an error, so a number used twice would keep only the later name in byKey, while both
    // names would still resolve to it, and the round trip from name to number and back would
    // break.
    for (const [name, key] of VIEW_KEYS) {
      byName.set(name, key);
      byKey.set(key, name);
    }
    // The fields are assigned only after the loop has finished, so a lookup sees either no index
    // or a full one. Once they are set, nothing here rebuilds them, and a later change to the
    // table would not show up in the lookups.
    ViC.byName = byName;
    ViC.byKey = byKey;
  }

  /** The key of a name; undefined for a text that names no key. */
  static getKey(name: string): number | undefined {
    // The first lookup in either direction pays for building both maps, and later calls skip this
    // step.
    if (!ViC.byName) ViC.build();
    // The match is exact and case sensitive: "LOGIN" gives 3, "login" gives undefined. The
    // optional call satisfies the compiler, which cannot tell that build() has just replaced the
    // null.
    return ViC.byName?.get(name);
  }

  /** The name of a key; undefined for a number that is no key. */
  static getName(key: number): string | undefined {
    // Testing byKey alone is enough, even when getKey ran first, because build() fills both fields
    // in the same call.
    if (!ViC.byKey) ViC.build();
    // For example, 51 gives "RELICSWIN", while 52 falls in the gap below the limit and gives
    // undefined. Callers can use that result to tell whether a number from elsewhere is a known
    // key.
    return ViC.byKey?.get(key);
  }

  /** Every (name, key) pair in rising key order. */
  static entries(): ReadonlyArray<readonly [string, number]> {
    // This hands out the table itself, not a copy. The readonly types guard it only at compile
    // time; a caller that cast them away and wrote to it would alter the shared table, while
    // indexes already built kept the old pairs.
    return VIEW_KEYS;
  }

  /**
   * A key given as a number, as its decimal digits or as its name. A text is
   * read as a whole number first; when that gives nothing (or 0) it is looked
   * up as a name. The result is not checked against the table.
   */
  static toKey(key: number | string | null | undefined): number | undefined {
    // A number is returned untouched, including 0, NaN or a number in a gap such as 52. So
    // toKey(0) gives 0, although toKey("0") gives undefined; a caller that needs a real key can
    // check the result with getName.
    if (typeof key === "number") return key;
    // Null and undefined end here, as does any other non-text value that reaches the method at run
    // time, so the parsing below works on strings only.
    if (typeof key !== "string") return undefined;
    // parseInt skips leading spaces and stops at the first character that is not a digit, so
    // "20017" gives 20017 and "12abc" gives 12, while "VICTORY" gives NaN. The explicit base 10
    // makes "0x10" read as 0 and not as 16.
    const n = Number.parseInt(key, 10);
    // NaN and 0 are both falsy, so one test sends them on to the name lookup. Any other number
    // wins at once, negative ones included: "-3" comes back as -3.
    if (n) return n;
    // The original text is looked up, without trimming, so " 3" resolves to 3 above but " LOGIN"
    // finds nothing here. This order works because the names in the table start with a letter; a
    // name starting with a digit from 1 to 9 would be taken for a number and not reach this line.
    return ViC.getKey(key);
  }
}

/** The table of keys in rising order. */
const VIEW_KEYS: ReadonlyArray<readonly [string, number]> = [
  ["CREATE_ROLE", 1],
  ["CREATE_HERO", 2],
  ["LOGIN", 3],
  ["LOADING", 4],
  ["CONNETCOVERWIN", 5],
  ["SHILE", 6],
  ["DEBUGACTION", 7],
  ["FIGHTWORLD", 8],
  ["ROLEWIN", 9],
  ["TASKWIN", 10],
  ["MAPWIN", 11],
  ["HOMEWIN", 12],
  ["SKILL", 13],
  ["GUILDTOWER", 14],
  ["GUILDJOYIN", 15],
  ["ALCHEMY", 16],
  ["BAG", 17],
  ["GUILDCAGWIN", 18],
  ["GUILDSHOP", 19],
  ["GUILDTASK", 20],
  ["GUILDTASKBUY", 21],
  ["ELEMENTTALENT", 22],
  ["ELEMENTTOTAL", 23],
  ["SMWIN", 24],
  ["SMMAIN", 25],
  ["MONOPOLY", 26],
  ["MONOPOLYENTRY", 27],
  ["LOTTERY", 28],
  ["GEMLOTTERY", 29],
  ["FACELOTTERY", 30],
  ["WORKS", 31],
  ["WORKSCREATE", 32],
  ["SQTOWER", 33],
  ["PETSELE", 34],
  ["PET", 35],
  ["PETEQUIPLIST", 36],
  ["PETEQUIPSUIT", 37],
  ["PETEQUIPFUSE", 38],
  ["PETEQUIPUPGRADE", 39],
  ["PETEQUIPFUSEMAX", 40],
  ["PETEQUIPBAG", 41],
  ["PETATTR", 42],
  ["STRATEGY", 43],
  ["REBATE", 44],
  ["SEIZECITY", 45],
  ["SEIZECITYMAP", 46],
  ["LJSP", 47],
  ["LJSPFLOOR", 48],
  ["MAZE", 49],
  ["FAIRYFRIEND", 50],
  ["RELICSWIN", 51],
  ["CLOSEALLWIN", 10000],
  ["MAIN_UI_COCER", 20000],
  ["SERVER", 20001],
  ["SERVERISSUE", 20002],
  ["DEBUG", 20003],
  ["LOG", 20004],
  ["NOTICE", 20005],
  ["NOTICEWIN", 20006],
  ["INSTRUCTION", 20007],
  ["SYSTIPS", 20008],
  ["WBREVIVE", 20009],
  ["CHAT", 20010],
  ["SHARETIPS", 20011],
  ["TASKSTART", 20012],
  ["EMOJI", 20013],
  ["SEARCHITEM", 20014],
  ["ROLEPROP", 20015],
  ["ELEMENT", 20016],
  ["VICTORY", 20017],
  ["FAIL", 20018],
  ["TASKDIALOG", 20019],
  ["GUIDE", 20020],
  ["FIGHTREPORT", 20021],
  ["FIGHTSHOWEFFT", 20022],
  ["FIGHTBOSSMASKSHOWEFFT", 20023],
  ["SKILLTIPS", 20024],
  ["CARDTIPS", 20025],
  ["ITEMTIPS", 20026],
  ["ITEMUSETIPS", 20027],
  ["ITEMCARDTIPS", 20028],
  ["ITEMFASHIONTIPS", 20029],
  ["NEWSYSTEMOPENTIPS", 20030],
  ["GRADEGIFT", 20031],
  ["EQUIP", 20032],
  ["EQUIPTIPS", 20033],
  ["EQUIPINHERITTIPS", 20034],
  ["INDULGEWIN", 20035],
  ["ILLUSTRATION", 20036],
  ["SKILLUNLOCK", 20037],
  ["MAPEDITOR", 20038],
  ["OFFLINE", 20039],
  ["CHAPTER", 20040],
  ["CHAPTERSWITCH", 20041],
  ["BAGEXPAND", 20042],
  ["BAGHITTIPS", 20043],
  ["MAPHITTIPS", 20044],
  ["ROLEUPGRADE", 20045],
  ["DAILYTASK", 20046],
  ["DAILYTASKSHOP", 20047],
  ["DAILYOPENSHOP", 20048],
  ["DAILYTASKSUPPLY", 20049],
  ["DTREFRESH", 20050],
  ["REGISTER", 20051],
  ["REVIEWWIN", 20052],
  ["REVIEWPAPERWIN", 20053],
  ["RICHER", 20054],
  ["BOOK", 20055],
  ["BOOKATLAS", 20056],
  ["BOOKSUIT", 20057],
  ["BOOKSTEP", 20058],
  ["BOOKPROP", 20059],
  ["DAILYGIFT", 20060],
  ["MAIL", 20061],
  ["DAILYNEWS", 20062],
  ["LOTTERYWISH", 20063],
  ["CALENDAR", 20064],
  ["MELTDRAW", 20065],
  ["MELT", 20066],
  ["MELTACCELL", 20067],
  ["MELTAWRAD", 20068],
  ["STOVEPOP", 20069],
  ["STRENGTHRESULT", 20070],
  ["PAPERTIPS", 20071],
  ["ALCHEMYGIFT", 20072],
  ["ALCHEMYACCELL", 20073],
  ["ALSUCCESS", 20074],
  ["ALAWARD", 20075],
  ["GEMATTRIBUTE", 20076],
  ["GEMFUSE", 20077],
  ["GEM", 20078],
  ["GEMONEKEYFUSE", 20079],
  ["GEMSET", 20080],
  ["GEMUNLOCK", 20081],
  ["GEMATLAS", 20082],
  ["FAIRYKING", 20083],
  ["FKCOUNTBUY", 20084],
  ["FKPAST", 20085],
  ["FKHELP", 20086],
  ["FARMOPER", 20087],
  ["FIELDBATTLE", 20088],
  ["FIELDACCELL", 20089],
  ["FARM", 20090],
  ["UNLOCKFIELD", 20091],
  ["TOWER", 20092],
  ["RANK", 20093],
  ["ANTIQUE", 20094],
  ["ANTIQUESUIT", 20095],
  ["ANTIQUESUITELEMENT", 20096],
  ["ANTIQUEEXCHANGE", 20097],
  ["ANTIQUEEXDETAIL", 20098],
  ["ANTIQUEACTIVATION", 20099],
  ["DRAGONBOATWIN", 20100],
  ["DRAGONBOATWINTIPS", 20101],
  ["DRAGONBOATWINRANK", 20102],
  ["TREASURETIPS", 20103],
  ["PUPPET", 20104],
  ["PUPPETSPEEDTIPS", 20105],
  ["PUPPETBUYTIPS", 20106],
  ["SPIRITBEASTMOUNTAIN", 20107],
  ["SBMSHOPTIPS", 20108],
  ["SBMENTRAPMENTTIPS", 20109],
  ["SBMBUYTIPS", 20110],
  ["STARSHOP", 20111],
  ["STARSHOPBUY", 20112],
  ["BUYTIPS", 20113],
  ["BUYTIPS2", 20114],
  ["JOINCOMM", 20115],
  ["JOURNAL", 20116],
  ["DERMA", 20117],
  ["DERMACARDTIPS", 20118],
  ["DERMATITLETIPS", 20119],
  ["DERMATITLEDETAILTIPS", 20120],
  ["GIFT", 20121],
  ["GIFTTIPS", 20122],
  ["FIRSTRECHARGE", 20123],
  ["FIRSTCPTIPS", 20124],
  ["TOTALRECHARG", 20125],
  ["PAYCONFIRM", 20126],
  ["CHARGESUCCESS", 20127],
  ["EVILBEASTCOME", 20128],
  ["EVILBEASTCOMETIPS", 20129],
  ["ACTIVITY", 20130],
  ["ACTIVITYLIMIT", 20131],
  ["ACTIVITYPREVIEW", 20132],
  ["DAILYLOGIN", 20133],
  ["DAILYLOGINTIPS", 20134],
  ["BLESS", 20135],
  ["BLESSGETREWARD", 20136],
  ["BLESSPREVIEW", 20137],
  ["FAIRYSPRINGBLESSLAND", 20138],
  ["FAIRYSPRINGBLESSLANDTIPS", 20139],
  ["SPRINGLANDTIPS", 20140],
  ["COATARDCHRONICLE", 20141],
  ["CHARGECONTINUE", 20142],
  ["DAILYRECHARGE", 20143],
  ["FAIRYTREE", 20144],
  ["GROWAWARD", 20145],
  ["GROWAWARDTIPS", 20146],
  ["MONSTERINFOTIPS", 20147],
  ["RANKTIPS", 20148],
  ["USERSET", 20149],
  ["COMMUNITYWIN", 20150],
  ["UNIONFIELD", 20151],
  ["GUILD", 20152],
  ["GUILDHISTORY", 20153],
  ["GUILDMAIN", 20154],
  ["GUILDUPGRADE", 20155],
  ["GUILDWAGES", 20156],
  ["CREATEROLE", 20157],
  ["DONATEBUY", 20158],
  ["FRIEND", 20159],
  ["FRIENDAPPLY", 20160],
  ["FRIENDSEARCH", 20161],
  ["FRIENDSDETAILS", 20162],
  ["FRIENDSGIFTGIVING", 20163],
  ["FRIENDLOG", 20164],
  ["TALK", 20165],
  ["CREATEROLEWELCOMETIPS", 20166],
  ["PILLTAKING", 20167],
  ["RESCUETIPS", 20168],
  ["RESCUESELECT", 20169],
  ["RESCUE", 20170],
  ["UPGRADE1", 20171],
  ["CLOUND", 20172],
  ["CLOUNDEVENTTIPS", 20173],
  ["CLOUNDTAGTIPS", 20174],
  ["RODSWIN", 20175],
  ["SPIRITCHAPTER", 20176],
  ["SPIRITLEVEL", 20177],
  ["SPIRITLEVELTALK", 20178],
  ["PAVILION", 20179],
  ["PAVILIONCOLLECTIONUP", 20180],
  ["PAVILIONTALENTUP", 20181],
  ["REDBAG", 20182],
  ["SHOUYUANEX", 20183],
  ["SHOUYUANREIN", 20184],
  ["SHOUYUANRESET", 20185],
  ["RAREITEM", 20186],
  ["PVPWIN", 20187],
  ["PVPBUY", 20188],
  ["PVPACHIEVE", 20189],
  ["PVPPRE", 20190],
  ["PVPHISTORY", 20191],
  ["STEELTIPS", 20192],
  ["STEALBUY", 20193],
  ["GTRECORD", 20194],
  ["MAYDAY", 20195],
  ["AWARDTIPS", 20196],
  ["BATTLETIPS", 20197],
  ["DAILYMISSION", 20198],
  ["TALENTDETAIL", 20199],
  ["EXTRATSKILLIPS", 20200],
  ["CONSTITUTION", 20201],
  ["FORGE", 20202],
  ["WFSTUFFTIPS", 20203],
  ["BLUEPRINTTIPS", 20204],
  ["FORGELEVEL", 20205],
  ["LOADINGTIPS", 20206],
  ["CUTSCENE", 20207],
  ["CUTSCENE_B", 20208],
  ["GADGETTIPS", 20209],
  ["DICEEFF", 20210],
  ["PLAYERINFOTIPS", 20211],
  ["APPOINT", 20212],
  ["LOTTERYPREVIEW", 20213],
  ["TALENTRESET", 20214],
  ["TALENTDESC", 20215],
  ["LOTTERYEFF", 20216],
  ["NAVIINSTRUCTION", 20217],
  ["SEEDSEARCH", 20218],
  ["SEEDACCEL", 20219],
  ["SEEDSEARCHCOST", 20220],
  ["WORKIMPROVE", 20221],
  ["WORKDETAILTIPS", 20222],
  ["WORKSELE", 20223],
  ["WORKPROPDETAIL", 20224],
  ["WORKDELETE", 20225],
  ["GUILDEXIT", 20226],
  ["SQTOWERGADGET", 20227],
  ["PETREPLACE", 20228],
  ["PETCONSTITUTION", 20229],
  ["PETGITF", 20230],
  ["GUILDPK", 20231],
  ["GUILDPKENROLL", 20232],
  ["GUILDPKDETAIL", 20233],
  ["GUILDPKRECORD", 20234],
  ["ARENACHAMPHINT", 20235],
  ["SEIZECITYDETAIL", 20236],
  ["ACTIONCOUNTBUY", 20237],
  ["CHAMPHINT", 20238],
  ["SEIZECITYRESULT", 20239],
  ["CROSSLINE", 20240],
  ["OSLOTTERY", 20241],
  ["OSLOTTERYDETAIL", 20242],
  ["LOTTERYWISHDETAIL", 20243],
  ["DECRYPT", 20244],
  ["PRESET", 20245],
  ["PRESETSKILLVIEW", 20246],
  ["TASKDETAILTIPS", 20247],
  ["DAILYPACKAGE", 20248],
  ["LJSPBOXDETAIL", 20249],
  ["LJSPENTERTIPS", 20250],
  ["LJSPMONSTERTIPS", 20251],
  ["LJSPEXITTIPS", 20252],
  ["LJSPOPENBOX", 20253],
  ["COMIC", 20254],
  ["GYM", 20255],
  ["GYMPREVIEW", 20256],
  ["GYMACCELL", 20257],
  ["GYMEVOL", 20258],
  ["GYMCLEAR", 20259],
  ["GYMPROP", 20260],
  ["GYMFACEBOOK", 20261],
  ["GYMFACESUIT", 20262],
  ["GYMFACEWEAPON", 20263],
  ["MELTQUICKSETTING", 20264],
  ["ANITIQUEINSTRUCTION", 20265],
  ["PARTY", 20266],
  ["AUTODICE", 20267],
  ["MAZERANDOM", 20268],
  ["MAZEENTRY", 20269],
  ["MAZEEXIT", 20270],
  ["MAZEHEAL", 20271],
  ["MAZESHOP", 20272],
  ["MAZEREFRESH", 20273],
  ["MAZENEXT", 20274],
  ["MAZEFINISH", 20275],
  ["FWRWIN", 20276],
  ["FWRINSTRUCTION", 20277],
  ["NIGHTMARE", 20278],
  ["PREGNANT", 20279],
  ["SPINNER", 20280],
  ["MOUNTAIN", 20281],
  ["REIKAIRANK", 20282],
  ["REIKAIPVP", 20283],
  ["REIKAIPLAYBACK", 20284],
  ["REIKAIPVPDETAIL", 20285],
  ["REIKAIPVPRANK", 20286],
  ["BONUESTICK", 20287],
  ["REIKAIANIMATION", 20288],
  ["PAVILIONTRANS", 20289],
  ["MONOPOLYSWEEP", 20290],
  ["LJSPSWEEP", 20291],
  ["DUANWU", 20292],
  ["TREASURERESET", 20293],
  ["CAPTUREWIN", 20294],
  ["MORECAPTUREWIN", 20295],
  ["AUTOFARMDESCRIPTION", 20296],
  ["SUMMERACTIVITY", 20297],
  ["SUMMERMONSTERAWARDTIPS", 20298],
  ["ROLECHANGENAME", 20299],
  ["SUMMERACTIVITYWIN", 20300],
  ["SUMMERMONSTERRANK", 20301],
  ["FASHIONSHOP", 20302],
  ["FAIRYFRIENDBOUNS", 20303],
  ["FAIRYFRIENDHDTIPS", 20304],
  ["FAIRYFRIENDHDSPEED", 20305],
  ["RELICSCAMPTIPS", 20306],
  ["RELICSGUARDSTIPS", 20307],
  ["RELICRESOURCESTIPS", 20308],
  ["RELICECHANGESHOPTIPS", 20309],
  ["GATHEORDERRWIN", 20310],
  ["LEVELBOXWIN", 20311],
  ["SPIRITTASKWIN", 20312],
  ["SPIRITTASKWIN2", 20313],
  ["SPIRITTASKACTWIN", 20314],
  ["SPIRITTASKACTWIN2", 20315],
  ["XIANYUANWIN", 20316],
  ["XIANYUANTIPS", 20317],
  ["MINIGAMEVICTORY", 20318],
  ["MINIGAMETYPE", 20319],
  ["MINIGAMETOWER", 20320],
  ["PETEQUIPTIPS", 20321],
  ["RELICSDESCRIPTIONTIPS", 20322],
  ["STARCLOUDCARDWIN", 20323],
  ["LJCHARGECONTINUE1", 20324],
  ["LJCHARGECONTINUE2", 20325],
  ["LJDAILYRECHARGE1", 20326],
  ["LJDAILYRECHARGE2", 20327],
  ["DAILYOPENSHOP1", 20328],
  ["DAILYOPENSHOP2", 20329],
  ["LJLOGIN1", 20330],
  ["LJLOGIN2", 20331],
  ["LJMIZANG", 20332],
  ["LJDAOYOU", 20333],
  ["SPIRITTASKSHOP1", 20334],
  ["SPIRITTASKSHOP2", 20335],
  ["SYSTEMPLAYTIPS", 20336],
  ["STARCARDTIPS", 20337],
  ["CASTLEGAMECREATE", 20338],
  ["CASTLEGAME", 20339],
  ["MINIGAMELOSE", 20340],
  ["CASTLEGAMELVL", 20341],
  ["ELEMENTRECOMMENDTIPS", 20342],
  ["LOTTERYPREVIEW2", 20343],
  ["FAIRYBUDDHAWIN", 20344],
  ["RUINSBUTTIPS", 20345],
  ["RUINSCAMPTIPS", 20346],
  ["FAIRYKINGRANKTIPS", 20347],
  ["VALENTINEWIN", 20348],
  ["VALENTINECHANGEA", 20349],
  ["VALENTINECHARGE", 20350],
  ["VALENTINEEVENCHARGE", 20351],
  ["VALENTINEGIFT", 20352],
  ["VALENTINELOTTERY", 20353],
  ["VALENTINELOGIN", 20354],
  ["VALENTINEBRIDGE", 20355],
  ["ANITIQUECONVERSIONWIN", 20356],
  ["VALENTINEBRIDGERANKTIPS", 20357],
  ["AUTUMNWIN", 20358],
  ["AUTUMNLOGIN", 20359],
  ["AUTUMNLOTTERY", 20360],
  ["AUTUMNGIFT", 20361],
  ["AUTUMNEVENCHARGE", 20362],
  ["AUTUMNCHARGE", 20363],
  ["AUTUMNCHANGE", 20364],
  ["AUTUMNCHANGEFIREND", 20365],
  ["AUTUMNLUCKFIREND", 20366],
  ["AUTUMNAPPRECIATE", 20367],
  ["AUTUMNAPPRECIATETIPS", 20368],
  ["LINGYUNAMBITIONWIN", 20369],
  ["LINGYUNAMBITIONTOWER", 20370],
  ["LINGYUNAMBITIONRANKTIPS", 20371],
  ["LINGYUNAMBITIONAWARDTIPS", 20372],
  ["LINGYUNAMBITIONQUESTION", 20373],
  ["LINGYUNAMBITIONQUESTIONTIPS", 20374],
  ["LINGYUNAMBITIONBOARD", 20375],
  ["NBOARDPREVIEW", 20376],
  ["NBOARDAWRADTIPS", 20377],
  ["LINGYUNAMBITIOGIFT", 20378],
  ["SEVENDAYTIPS", 20379],
  ["SEVENDAYWIN", 20380],
  ["SEVENDAYWINAWARDTIPS", 20381],
  ["ANTIQUERESONANCEWIN", 20382],
  ["ANTIQUERESONANCEWINTIPS", 20383],
  ["PETATTRIBUTEEVOTIPS", 20384],
  ["PETATAXINGTIPS", 20385],
  ["REMARKPANNEL", 20386],
  ["REMARKSUPLOADTIPS", 20387],
  ["REMARKSUPLOADRANK", 20388],
  ["REMARKSSELE", 20389],
  ["ELEMENTMONSTERLIST", 20390],
  ["ELEMENTMONSTER", 20391],
  ["ELEMENTMONSTERRECORDTIPS", 20392],
];
