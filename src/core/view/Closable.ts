/** A window that closes itself (`BaseEuiWindow.closeView`), as the layers and the view manager find one. */
export interface Closable {
  closeView(): void;
  /** True: a tap on its layer's mask keeps it open. */
  isKeep?: boolean;
}

export function isClosable(v: unknown): v is Closable {
  return typeof (v as Partial<Closable> | null | undefined)?.closeView === "function";
}
