/** The kinds of pop-up `App.PopUpMgr.addPopItem` accepts. */
export class PopUpType {
  static readonly Property = 0;

  private constructor() {}
}
