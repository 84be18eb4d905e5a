import { notBuilt } from "../../core/placeholders/NotBuilt";
import { SDK } from "../../platform/SDK";

type SdkCall = (...args: unknown[]) => unknown;

/** Calls an operation of the channel door when it has one; otherwise says once that it is missing. */
function callSdk(name: string, ...args: unknown[]): void {
  const sdk = SDK.ins() as unknown as Record<string, unknown>;
  const fn = sdk[name];
  if (typeof fn === "function") (fn as SdkCall).apply(sdk, args);
  else notBuilt("SDK", name);
}

/** The payment road: every buy button hands its charge id here; the server alone grants. */
export const PayRoad = {
  pay(chargeId: number, kind?: number, rowId?: number): void {
    callSdk("pay", chargeId, kind, rowId);
  },
  huaweiPayConsume(data: string): void {
    callSdk("huaweiPayConsume", data);
  },
  iosCall(msg: unknown): void {
    callSdk("iosCall", msg);
  },
  alPay(): void {
    callSdk("alPay");
  },
  wechatPay(): void {
    callSdk("wechatPay");
  },
  wechatQRCodePay(): void {
    callSdk("wechatQRCodePay");
  },
};
