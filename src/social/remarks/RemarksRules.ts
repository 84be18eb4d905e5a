// What the lineup board's views share.

import type { Component } from "../../core/view/UiKit";
import { RemarksAvatarItem } from "./RemarksAvatarItem";

/** The board's texts. */
export const REMARKS_WORDS = {
  remarks_1: "每周可点赞{0}次：<(c0x{1}){2}>/{3}",
  remarks_2: "请选择预设",
  remarks_3: "上传成功",
  remarks_4: "上传失败",
  remarks_6: "刷新时间冷却中",
  remarks_7: "点赞数：",
  remarks_8: "点赞次数不足",
} as const;

/** Shows a lineup's five cards on the parts `item0` to `item4` of a view. */
export function showCards(owner: Component, cards: readonly number[]): void {
  for (let i = 0; i < 5; i++) {
    const icon = owner.namedPart(`item${i}`);
    if (icon instanceof RemarksAvatarItem) icon.data = cards[i] ?? 0;
  }
}
