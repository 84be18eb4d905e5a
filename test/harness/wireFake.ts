import { App, type AppService } from "../../src/base/App";

/** Wires a test double, which need not have every member of the real service. */
export function wireFake(name: AppService, make: () => unknown): void {
  App.wire(name, make as () => never);
}
