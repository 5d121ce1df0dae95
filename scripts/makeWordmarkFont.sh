#!/usr/bin/env bash
# The splash wordmark's own face: Roboto Condensed Bold cut down to the letters of "BROVANE"
# (about a kilobyte), which the page carries inline, so that the splash draws its name without
# fetching the whole font. Made with Debian's fonttools (apt-get install python3-fonttools
# python3-brotli). Run from the repository root; the file is committed, so builds do not need it.
set -euo pipefail
/usr/bin/python3 -m fontTools.subset \
  node_modules/@fontsource/roboto-condensed/files/roboto-condensed-latin-700-normal.woff2 \
  --text=BROVANE --no-hinting --flavor=woff2 --output-file=src/ui_welcome/splashWordmark.woff2
