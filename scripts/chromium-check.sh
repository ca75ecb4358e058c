# Sourced by the test scripts: the browser tests drive a Chromium found as playwright.config.ts
# finds it (CHROMIUM_PATH, else on PATH). Without one, say how to get it in one sentence
# instead of Playwright's stack trace.
CHROMIUM_MISSING="The browser tests need Chromium, which is not on PATH (or at CHROMIUM_PATH): install it and the CJK fonts with 'sudo apt-get install -y chromium fonts-noto-cjk'."
chromium_found() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then [ -x "$CHROMIUM_PATH" ]; return; fi
  command -v chromium > /dev/null 2>&1 || command -v chromium-browser > /dev/null 2>&1 || command -v google-chrome > /dev/null 2>&1
}
