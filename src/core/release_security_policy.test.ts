/*
 * Builds the release policy from small sets of build variables and reads its text back as
 * directives, so each check looks at one directive's sources. The script checks use an empty
 * build; the table varies the build and compares frame and connection origins, where order counts
 * as well as content.
 */
import { describe, expect, it } from "vitest";
import { releaseSecurityPolicy } from "./release_security_policy";

/** The policy's directives by name. */
function directives(policy: string): Record<string, string[]> {
  // The first word of each part is the directive's name and the rest are its sources in order:
  // "object-src 'none'" becomes the key "object-src" with ["'none'"].
  return Object.fromEntries(
    policy.split(";").map((d) => {
      const [name = "", ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe("releaseSecurityPolicy", () => {
  it("runs scripts from the app's own origin only: no inline script, no eval", () => {
    const policy = directives(releaseSecurityPolicy({}));
    expect(policy["script-src"]).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy["script-src-attr"]).toEqual(["'none'"]);
    expect(policy["object-src"]).toEqual(["'none'"]);
    // Searches the sources of all directives together; whole entries are compared, so
    // 'wasm-unsafe-eval' does not count as a match.
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
  });

  // Each row holds a name, the build variables, the expected frame origins and the expected
  // connection sources. In the second row the http and javascript entries drop out, "/check.jsp"
  // is cut to its origin and port 8443 stays. In the third, "/member/kmc" is no absolute address
  // and adds nothing, as the backend's origin already stands first.
  it.each<[string, Record<string, string>, string[], string[]]>([
    [
      "the defaults",
      {},
      [
        "https://www.selvora.co.kr",
        "https://m.selvora.co.kr",
        "https://event.selvora.co.kr",
        "https://pay.selvora.co.kr",
      ],
      ["'self'"],
    ],
    [
      "a backend, web origins and a gateway of the build",
      {
        VITE_API_ORIGIN: "https://api.example.com/",
        VITE_ALLOWED_WEB_ORIGINS: "https://www.example.com, http://plain.example.com, javascript:alert(1)",
        VITE_IDENTITY_PAGE_URL: "https://id.example.com/check.jsp",
        VITE_PAYMENT_GATEWAY_ORIGINS: "https://pg.example.com:8443",
      },
      [
        "https://api.example.com",
        "https://www.example.com",
        "https://id.example.com",
        "https://pg.example.com:8443",
      ],
      ["'self'", "https://api.example.com"],
    ],
    [
      "an identity page among the backend's pages",
      { VITE_API_ORIGIN: "https://api.example.com", VITE_IDENTITY_PAGE_URL: "/member/kmc" },
      [
        "https://api.example.com",
        "https://www.selvora.co.kr",
        "https://m.selvora.co.kr",
        "https://event.selvora.co.kr",
        "https://pay.selvora.co.kr",
      ],
      ["'self'", "https://api.example.com"],
    ],
  ])("frames only our pages' https origins, calls only the backend (%s)", (_name, env, frames, calls) => {
    const policy = directives(releaseSecurityPolicy(env));
    expect(policy["frame-src"]).toEqual(frames);
    expect(policy["connect-src"]).toEqual(calls);
  });
});
