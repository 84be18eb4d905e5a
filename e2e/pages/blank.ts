// The smallest demo page: proves demo pages build and are served under /e2e/.
const out = document.getElementById("out");
if (out) out.textContent = "demo ready";
