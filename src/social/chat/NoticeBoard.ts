import { Component } from "../../core/view/UiKit";

/**
 * The router's own notice board on the message layer. Its content belongs to
 * the chat feature; the router only starts it.
 */
export class NoticeBoard extends Component {
  running = false;

  constructor() {
    super();
    this.skinName = "NoticeBoardSkin";
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  start(): void {
    this.running = true;
  }
}
