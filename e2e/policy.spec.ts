// What the served pages let a browser do: the policy each page carries, what it refuses when
// provoked (an injected inline script, markup through innerHTML, an outside address, being
// framed), also on a host that sends no policy header, and the headers `npm start` sends
// with every file.

import type { Page } from "@playwright/test";
import { allPages } from "../play/selectors.ts";
import { expect, test } from "./fixtures.ts";

// Written out here rather than imported, so that a loosened policy in the build fails.
const EXPECTED_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self'; media-src 'self'; " +
  "object-src 'none'; base-uri 'none'; form-action 'none'; " +
  "require-trusted-types-for 'script'; trusted-types zorvane-worker";

const EXPECTED_HEADERS = {
  "content-security-policy": `${EXPECTED_POLICY}; frame-ancestors 'none'`,
  "x-content-type-options": "nosniff",
  "referrer-policy": "no-referrer",
  "permissions-policy": "camera=(), microphone=(), geolocation=()",
};

/** Collects the policy's refusals as "directive blocked-address". */
const watchRefusals = (page: Page) =>
  page.addInitScript(() => {
    const refusals: string[] = [];
    Object.assign(window, { refusals });
    document.addEventListener("securitypolicyviolation", (event) => {
      refusals.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });

const refusals = (page: Page) =>
  page.evaluate(() => (window as unknown as { refusals: string[] }).refusals.slice());

/** Serves the page with an inline script slipped into its head; without the header, as a
 * host that sends none would, only the policy the page carries can refuse it. */
const serveWithInlineScript = (page: Page, path: string, { withoutHeader = false } = {}) =>
  page.route(`**/${path}`, async (route) => {
    const served = await route.fetch();
    const html = (await served.text()).replace(
      "</head>",
      "<script>window.inlineRan = true;</script></head>",
    );
    const headers = served.headers();
    if (withoutHeader) delete headers["content-security-policy"];
    await route.fulfill({ response: served, body: html, headers });
  });

async function expectInlineScriptRefused(page: Page) {
  expect(await page.evaluate(() => "inlineRan" in window)).toBe(false);
  await expect.poll(() => refusals(page)).toContain("script-src-elem inline");
}

/** Tries markup through innerHTML, a fetch and a picture from outside the package. */
async function expectSinksAndOutsideRefused(page: Page) {
  const markup = await page.evaluate(() => {
    try {
      document.body.innerHTML = "<b>injected</b>";
      return "assigned";
    } catch (error) {
      return error instanceof TypeError ? "refused" : String(error);
    }
  });
  expect(markup).toBe("refused");
  const fetched = await page.evaluate(() =>
    fetch("http://outside.invalid/keys.json").then(
      () => "fetched",
      () => "refused",
    ),
  );
  expect(fetched).toBe("refused");
  await page.evaluate(() => {
    const picture = new Image();
    picture.src = "http://outside.invalid/keys.png";
  });
  await expect
    .poll(() => refusals(page))
    .toEqual(
      expect.arrayContaining([
        "require-trusted-types-for trusted-types-sink",
        "connect-src http://outside.invalid/keys.json",
        "img-src http://outside.invalid/keys.png",
      ]),
    );
}

test.describe("the policy", () => {
  test.use({ provokesPolicy: true });

  for (const path of allPages) {
    test.describe(path, () => {
      test("is the expected policy, in the page and in the served headers", async ({
        page,
        request,
      }) => {
        const response = await request.get(path);
        const headers = response.headers();
        for (const [name, value] of Object.entries(EXPECTED_HEADERS)) {
          expect(headers[name], name).toBe(value);
        }
        await page.goto(path);
        await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
          "content",
          EXPECTED_POLICY,
        );
      });

      test("never runs an inline script slipped into the page, and reports it", async ({
        page,
      }) => {
        await watchRefusals(page);
        await serveWithInlineScript(page, path);
        await page.goto(path);
        await expectInlineScriptRefused(page);
      });

      test("refuses markup through innerHTML and any outside address", async ({ page }) => {
        await watchRefusals(page);
        await page.goto(path);
        await expectSinksAndOutsideRefused(page);
      });

      test("holds by its own meta tag on a host that sends no policy header", async ({ page }) => {
        await watchRefusals(page);
        await serveWithInlineScript(page, path, { withoutHeader: true });
        const response = await page.goto(path);
        expect(await response?.headerValue("content-security-policy")).toBeNull();
        await expectInlineScriptRefused(page);
        await expectSinksAndOutsideRefused(page);
      });
    });
  }

  test("no page can be framed, not even by another page of the package", async ({ page }) => {
    await page.goto("index.html");
    for (const path of allPages.filter((p) => p !== "index.html")) {
      const framed = await page.evaluate(async (src) => {
        const frame = document.createElement("iframe");
        frame.src = src;
        const loaded = new Promise((done) => frame.addEventListener("load", done));
        document.body.append(frame);
        await loaded;
        // A refused frame holds the browser's error page, which the parent may not read.
        const inside = frame.contentDocument;
        const shown = inside !== null && inside.querySelector("#lives") !== null;
        frame.remove();
        return shown;
      }, path);
      expect(framed, path).toBe(false);
    }
  });
});
