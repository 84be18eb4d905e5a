/** Names of the sound effects: the file "res/music/" + name + ".mp3". */
export class SoundType {
  /**
   * SoundMgr.playEffect builds the URL from this value, so changing it without its file makes the
   * fetch fail, and loadFailed drops that without a report.
   */
  static readonly BUTTONCLICK = "button_click";
  static readonly FANYE = "fanye";
  static readonly FANGZHI = "fangzhi";
  static readonly CHOUJIANG = "choujiang";
  static readonly FANGZHICAOCONG = "fangzhicaocong";
  static readonly JINSHU = "jinshu";
  static readonly GOUMAI = "goumai";
  static readonly JIANGLI = "jiangli";
  static readonly JIAOBU = "jiaobu";
  static readonly TOUZI = "touzi";
  static readonly MENGLEI = "menglei";
  static readonly TIANLEI = "tianlei";
  static readonly RANSHAO = "ranshao";
  static readonly DUTIAO = "dutiao";
  /**
   * The digit is part of the file name: playEffect does not pick among the three, so the call must
   * name one.
   */
  static readonly SHENGJI1 = "shengji1";
  static readonly SHENGJI2 = "shengji2";
  static readonly SHENGJI3 = "shengji3";
  static readonly YAOYUANTUDI = "yaoyuantudi";
  static readonly ZHUANGBEI = "zhuangbei";
  static readonly SHIBAI = "shibai";
  static readonly CHONGZHI = "chongzhi";
  static readonly GAOPINGZHIDAOJU = "gaopingzhidaoju";
  static readonly LIANDALU1 = "liandalu1";
  static readonly LIANDANLU2 = "liandanlu2";
  static readonly SHUA = "shua";
  static readonly QIANGHUA = "qianghua";
  static readonly ZHUANPAN = "zhuanpan";
  /**
   * The name carries no limit; plays can overlap unless playEffect is given limit as true.
   */
  static readonly VICTORY = "victory";
  static readonly FAIL = "fail";
}
