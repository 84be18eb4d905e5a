/**
 * Two series of story chapters: series 1 (1001 → 1002, unlocked one after the
 * other) and series 2 (2001 opens once the chapter of point 103 is done, 2002
 * after 2001), and 3001 of an unknown rule. Point 101 is a talk with a
 * dialogue first, 102 a fight with a step reward, 103 a talk with one.
 */
export const STORY_TABLES = {
  story: {
    1001: {
      id: 1001,
      type: 0,
      openId: "",
      group: 1,
      nextId: 1002,
      backgroundPic: "b1",
      foregroundPic: "f1",
      openDesc: "开启第一章",
      desc: "初入灵境",
    },
    1002: {
      id: 1002,
      type: 0,
      openId: "",
      group: 1,
      nextId: 0,
      backgroundPic: "b2",
      foregroundPic: "f2",
      openDesc: "完成上一章开启",
      desc: "灵境深处",
    },
    2001: {
      id: 2001,
      type: 1,
      openId: "1:103",
      group: 2,
      nextId: 2002,
      backgroundPic: "b3",
      foregroundPic: "f3",
      openDesc: "完成初入灵境开启",
      desc: "外传一",
    },
    2002: {
      id: 2002,
      type: 1,
      openId: "",
      group: 2,
      nextId: "",
      backgroundPic: "b4",
      foregroundPic: "f4",
      openDesc: "完成外传一开启",
      desc: "外传二",
    },
    3001: { id: 3001, type: 7, openId: "", group: 3, nextId: 0, openDesc: "未知", desc: "秘闻" },
  },
  storyPoint: {
    101: {
      id: 101,
      pic: 1001,
      pos: [100, 200],
      icon: 1,
      shortname: "1-1",
      name: "初遇",
      talk: 1,
      dialogue: 9101,
      dialogueEnd: 9102,
      stepAward: "",
      award: "",
    },
    102: {
      id: 102,
      pic: 1001,
      pos: [300, 400],
      icon: 2,
      shortname: "1-2",
      name: "山妖",
      talk: 2,
      stepAward: "1:1001&50",
      award: "1:1001&10",
    },
    103: {
      id: 103,
      pic: 1001,
      pos: [500, 600],
      icon: 1,
      shortname: "1-3",
      name: "归途",
      talk: 1,
      dialogueEnd: 9102,
      stepAward: "1:1001&80",
      award: "",
    },
    201: { id: 201, pic: 1002, pos: [120, 220], icon: 2, shortname: "2-1", name: "林妖", talk: 2, stepAward: "" },
    202: { id: 202, pic: 1002, pos: [320, 420], icon: 1, shortname: "2-2", name: "问心", talk: 1, stepAward: "" },
    301: {
      id: 301,
      pic: 2001,
      pos: [140, 240],
      icon: 1,
      shortname: "3-1",
      name: "旧事",
      talk: 1,
      stepAward: "1:1001&5",
    },
    401: { id: 401, pic: 2002, pos: [160, 260], icon: 2, shortname: "4-1", name: "后话", talk: 2, stepAward: "" },
  },
  storyTalk: {
    1: { id: 1, content: [["道友请留步", "此地凶险"], ["嗯"]], pic: [-1, 3] },
    2: { id: 2, content: [["吼"]], pic: [0] },
  },
  dialogue: {
    9101: { 1: { unit: 2, name: "灵童", picture: "npc_1", content: "前方有人。" } },
    9102: {
      1: { picture: "p1", content: "第一句" },
      2: { picture: "p2", content: "第二句" },
    },
  },
  item: { 1001: { id: 1001, name: "灵石", icon: "1001", showQuality: 1 } },
};

/** A story message with the given cards. */
export const storyMsg = (cards: Record<string, unknown>) => ({ storyData: { storyCards: cards } });

/**
 * Builds one card, by default unfinished and with no reward waiting. A positive storyId is the
 * current point; a finished chapter carries its last point negated, as in card(-103, true). The
 * finish flag is not derived from the sign, so a caller has to pass both in step. The rewards are
 * ids of points whose step reward is unclaimed, and the first is claimed first: card(-103, true,
 * [102, 103]) offers 102 before 103. The default list is made anew on each call, so two cards
 * never share one.
 */
export const card = (storyId: unknown, finish = false, rewards: unknown[] = []) => ({ storyId, finish, rewards });
