import { BaseProxy } from "../proxy/BaseProxy";

/** Stands in for a feature proxy not built yet: carries its module id, registers no handlers. */
export class PlaceholderProxy extends BaseProxy {
  constructor(
    sysId: number,
    readonly className: string,
  ) {
    super(sysId);
  }
}
