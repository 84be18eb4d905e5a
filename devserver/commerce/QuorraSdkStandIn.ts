import type { Router } from "../Router";

/**
 * A stand-in for the quorra publisher's page SDK `KVQGameH5SDK`, served to the dev page: init
 * reports a login with a dev uid (`kvqUid` of the page address, else "dev") and token; `pay`
 * and `submitData` are recorded in `KVQGameH5SDK.recorded` for tests and answer nothing else.
 */
export const QUORRA_SDK_STAND_IN = `(() => {
  var code = { INIT_SUCCESS: 1, LOGIN_SUCCESS: 2, LOGOUT_SUCCESS: 3, SWITCH_SUCCESS: 4, PAY_SUCCESS: 5 };
  var uid = new URLSearchParams(location.search).get("kvqUid") || "dev";
  var recorded = { pays: [], reports: [] };
  var report = function () {};
  window.KVQGameH5SDK = {
    code: code,
    recorded: recorded,
    init: function (callback) {
      report = callback;
      setTimeout(function () { report(code.INIT_SUCCESS, {}); }, 0);
    },
    login: function () {
      var data = { uid: uid, token: "dev-quorra-token", time: String(Date.now()), sign: "dev-sign" };
      setTimeout(function () { report(code.LOGIN_SUCCESS, data); }, 0);
    },
    hasLogout: function () { return true; },
    logout: function () {},
    hasSwitchAccount: function () { return true; },
    switchAccount: function () {},
    submitData: function (type, data) { recorded.reports.push({ type: type, data: data }); },
    pay: function (order) {
      recorded.pays.push(order);
      setTimeout(function () { report(code.PAY_SUCCESS, {}); }, 0);
    },
  };
})();
`;

export function serveQuorraSdkStandIn(router: Router, path: string): void {
  router.add("GET", path, ({ res }) => {
    res.writeHead(200, { "content-type": "text/javascript; charset=utf-8", "cache-control": "no-store" });
    res.end(QUORRA_SDK_STAND_IN);
  });
}
