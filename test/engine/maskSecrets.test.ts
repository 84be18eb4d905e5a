/*
 * Runs each input through maskSecrets and compares the complete output string, so a case fails
 * both when part of a secret survives and when neighbouring text is swallowed. The tables go from
 * quoting, through encoded and header forms, to near misses; the last test sends an object through
 * SocketMgr.writeGetLog and reads the result from localLog.
 */
import { describe, expect, it } from "vitest";
import { SocketMgr } from "../../src/core/diag/SocketMgr";
import { maskSecrets } from "../../src/engine/Log";

describe("maskSecrets masks a whole value", () => {
  // Where a value ends depends on its quoting: an unquoted one runs through a comma and stops at
  // &, while an unterminated quote masks up to the end of the input.
  it.each([
    ['password: "horse battery staple"', 'password: "***"'],
    ["ticket='aa,bb' next", "ticket='***' next"],
    ["ticket=aa,bb&x=1", "ticket=***&x=1"],
    ['{"token":"a\\"b c","x":1}', '{"token":"***","x":1}'],
    ['{"sign":12345,"roleId":5}', '{"sign":***,"roleId":5}'],
    ['{\\"loginKey\\":\\"k1 k2\\",\\"id\\":3}', '{\\"loginKey\\":\\"***\\",\\"id\\":3}'],
    ['password: "unterminated and more', 'password: "***'],
  ])("quoted and delimited: %s", (input, masked) => {
    expect(maskSecrets(input)).toBe(masked);
  });

  it.each([
    ["url?token%3Dabc%26srvid%3D3", "url?token%3D***%26srvid%3D3"],
    ["%7B%22token%22%3A%22abc%22%7D", "%7B%22token%22%3A%22***%22%7D"],
    ["a=1&token%253Dsecret%2526b=2", "a=1&token%253D***%2526b=2"],
    ["signature=abc123&x=1", "signature=***&x=1"],
    ["X-Amz-Signature=ff00&y=2", "X-Amz-Signature=***&y=2"],
    ["paySign=zz&design=d", "paySign=***&design=d"],
    ["Authorization: Bearer eyJ.abc.def", "Authorization: Bearer ***"],
    ["authorization: Basic dXNlcjpwYXNz", "authorization: Basic ***"],
    ['{"Authorization":"Bearer xyz"}', '{"Authorization":"***"}'],
    ["sent with Bearer abc.def", "sent with Bearer ***"],
    ["Cookie: sid=abc; other=1", "Cookie: ***"],
  ])("encoded and header forms: %s", (input, masked) => {
    expect(maskSecrets(input)).toBe(masked);
  });

  // "design" ends in "sign" and "tokenType" starts with "token", yet neither counts as a secret
  // name; only the token inside the first value is masked.
  it.each([
    ['design: "a token=q"', 'design: "a token=***"'],
    ['{"url":"ws://h/ws/g?loginToken=k&uid=1"}', '{"url":"ws://h/ws/g?loginToken=***&uid=1"}'],
    ["tokenType=jwt expires: 5", "tokenType=jwt expires: 5"],
  ])("a secret inside another value, and names that only contain a secret word: %s", (input, masked) => {
    expect(maskSecrets(input)).toBe(masked);
  });

  it("the socket log masks with the same rule", () => {
    const mgr = new SocketMgr();
    mgr.writeGetLog(1, 1, { note: "ticket='aa,bb'", sdkSign: "s1", nested: { Authorization: "Bearer q" } });
    expect(mgr.localLog[0]).toContain(`"note":"ticket='***'"`);
    for (const secret of ["aa,bb", "s1", "Bearer q"]) expect(mgr.localLog[0]).not.toContain(secret);
  });
});
