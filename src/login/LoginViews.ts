import { ViC } from "../core/view/ViC";
import type { ViewRow } from "../core/view/ViewTable";
import { LoadingPage } from "./LoadingPage";

/** The windows of the login road, by view key. */
export const LOGIN_VIEWS: readonly ViewRow[] = [[ViC.LOADING, LoadingPage]];
