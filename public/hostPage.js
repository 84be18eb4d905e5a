// The host page's functions that the client calls by name, the channel glue of quorra_h5 and
// pellam, and the script manifest request. The build writes `window.hostPageSettings` into the
// page; a page without it uses the page's own origin for both hosts.
(() => {
  var settings = window.hostPageSettings || {};
  var ownOrigin = window.location.origin;
  var pellamOrigin = settings.pellamParentOrigin || ownOrigin;
  // The fallback applies to host and path separately: with neither set, the script is looked for
  // at /sdk/kvq-h5-sdk.js on the page's own origin.
  var quorraSdkUrl = (settings.quorraSdkHost || ownOrigin) + (settings.quorraSdkPath || "/sdk/kvq-h5-sdk.js");

  /** The login data the quorra page SDK last reported; empty until it logs in. */
  window.quorraData = {};

  var channel = new URLSearchParams(window.location.search).get("spid");
  // Stays null on other channels; initQuorraSdk uses it to tell a script still to come from a page
  // without one.
  var quorraScript = null;
  if (channel === "quorra_h5") {
    quorraScript = document.createElement("script");
    quorraScript.src = quorraSdkUrl;
    document.head.appendChild(quorraScript);
  }

  window.agreement = (url) => {
    var block = document.createElement("div");
    block.id = "kbrr";
    block.style.cssText = "z-index:10;position:absolute;left:0;top:0;background:#fff;width:100%;height:100%;";
    var frame = document.createElement("iframe");
    frame.id = "idFrame";
    frame.name = "idFrame";
    frame.style.cssText = "width:100%;height:100%;border:0;";
    frame.setAttribute("frameborder", "0");
    frame.setAttribute("scrolling", "auto");
    block.appendChild(frame);
    var log = document.getElementById("log");
    // Goes before the log element if that is in the document, otherwise to the end of the body.
    if (log?.parentNode) log.parentNode.insertBefore(block, log);
    else document.body.appendChild(block);
    frame.src = url;
    window.addBtutton();
  };

  window.addBtutton = () => {
    var button = document.createElement("button");
    button.style.cssText =
      "background:#fff url(btn_zhuce_fanhui.png) no-repeat center;position:absolute;left:0;top:0;" +
      "z-index:20;width:20px;height:34px;border:0;padding:0;";
    // Removes the overlay and then the button itself, so the game underneath can be reached again.
    button.addEventListener("click", () => {
      var block = document.getElementById("kbrr");
      if (block) block.remove();
      button.remove();
    });
    document.body.appendChild(button);
  };

  window.callExitGame = () => {
    window.location.reload();
  };

  // One callback receives every SDK event, told apart by code. A successful init starts the login
  // with the data it was given, and the login's data then becomes quorraData. Logout and account
  // switch both end in a page reload, which drops all state held here.
  function startQuorra(sdk) {
    sdk.init((code, data) => {
      if (code === sdk.code.INIT_SUCCESS) {
        sdk.login(data);
      } else if (code === sdk.code.LOGIN_SUCCESS) {
        window.quorraData = data || {};
      } else if (code === sdk.code.LOGOUT_SUCCESS) {
        if (sdk.hasLogout()) sdk.logout();
        window.callExitGame();
      } else if (code === sdk.code.SWITCH_SUCCESS) {
        if (sdk.hasSwitchAccount()) sdk.switchAccount();
        window.callExitGame();
      } else if (code === sdk.code.PAY_SUCCESS) {
        console.log("quorra: pay finished");
      }
    });
  }

  window.initQuorraSdk = () => {
    // An SDK already present starts at once; otherwise the start is hung on the script's load
    // event.
    if (window.KVQGameH5SDK) {
      startQuorra(window.KVQGameH5SDK);
    } else if (quorraScript) {
      // The client may ask before the publisher's script has arrived.
      quorraScript.addEventListener("load", () => {
        if (window.KVQGameH5SDK) startQuorra(window.KVQGameH5SDK);
      });
    } else {
      console.warn("quorra: no page SDK on this page");
    }
  };

  // Takes the report as JSON text; the parsed object is sent whole, with its submitType also given
  // as the first argument. Without the SDK the call does nothing.
  window.submitRoleData = (text) => {
    var sdk = window.KVQGameH5SDK;
    if (!sdk) return;
    var report;
    try {
      report = JSON.parse(text);
    } catch (_e) {
      console.warn("quorra: the role report is not JSON");
      return;
    }
    sdk.submitData(report.submitType, report);
  };

  // An order may carry a login token (norvik_h5), so only the product id is written.
  window.gamePay = (order) => {
    // The parsed copy serves the log line alone; pay receives the order exactly as it came, string
    // or object.
    var parsed = order;
    if (typeof order === "string") {
      try {
        parsed = JSON.parse(order);
      } catch (_e) {
        parsed = {};
      }
    }
    // An order of {"productId":0} logs 0, because the test is for undefined; unreadable text or a
    // missing id logs "?".
    console.log(`pay: product ${parsed && parsed.productId !== undefined ? parsed.productId : "?"}`);
    if (window.KVQGameH5SDK) window.KVQGameH5SDK.pay(order);
  };

  // Chooses one of two routes: the app's bridge if it exists, otherwise a message to the top
  // window.
  window.pellamSdk = (param, action) => {
    if (!param) {
      window.alert("Pellamsdk数据为空");
      return;
    }
    var app = window.AndroidCallBack;
    if (app) {
      if (action === "apply_mind") {
        app.callPayment(
          param.cp_role_id,
          param.cp_role_level,
          param.cp_service_id,
          param.cp_role_name,
          param.cp_product_name,
          param.cp_order_money,
          param.cp_other,
        );
      } else if (action === "report_role") {
        app.role(param.cp_role_id, param.cp_role_level, param.cp_service_id, param.cp_role_name);
      }
      // Returns for any action once a bridge exists, so an action it does not handle is not posted
      // to the parent either.
      return;
    }
    // A page that is its own top window is not embedded, so a message would only come back to
    // itself.
    if (window.top === window) {
      console.warn("pellam: no app bridge and no parent page");
      return;
    }
    // Only the configured parent origin may read the order.
    window.top.postMessage({ action: action, data: param }, pellamOrigin);
  };

  window.deleteLogo = () => {
    var logo = document.getElementById("background");
    if (logo) logo.remove();
  };

  // The script manifest: from this page's own origin only.
  var request = new XMLHttpRequest();
  // The random query value makes each address new, so a cached manifest is not reused.
  request.open("GET", `./manifest.json?v=${Math.random()}`, true);
  request.responseType = "json";
  request.onload = () => {
    var manifest = request.status === 200 ? request.response : null;
    // Resolves a path against the page address before comparing origins: ./a.js passes, a full
    // address on another host does not, and one that cannot be parsed is dropped.
    var own = (path) => {
      try {
        return new URL(path, window.location.href).origin === ownOrigin;
      } catch (_e) {
        return false;
      }
    };
    // Both lists must be arrays, or scriptManifest stays unset. A body that is not valid JSON
    // arrives as null and ends in the warning too.
    if (manifest && Array.isArray(manifest.initial) && Array.isArray(manifest.game)) {
      window.scriptManifest = {
        initial: manifest.initial.filter(own),
        game: manifest.game.filter(own),
      };
    } else {
      console.warn("page: the script manifest could not be read");
    }
  };
  // The request is asynchronous, so scriptManifest appears some time after this script has
  // finished.
  request.send();
})();
