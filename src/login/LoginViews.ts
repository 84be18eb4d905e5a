import { viewTableOf } from "../core/view/ViewTable";
import { LoadingPage } from "./LoadingPage";

/** The windows of the login road, by view key. */
export const LOGIN_VIEWS = viewTableOf({ LOADING: LoadingPage });
