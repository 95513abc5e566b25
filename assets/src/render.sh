#!/bin/sh
# Renders the app's pictures from these sources. Needs rsvg-convert (Debian: librsvg2-bin).
set -e
cd "$(dirname "$0")/.."
rsvg-convert src/logo_rssv_full.svg -o logo/logo_rssv_full.png
for i in 1 2 3 4 5; do rsvg-convert "src/img$i.svg" -o "images/img$i.png"; done
rsvg-convert src/icon.svg -o icon.png
rsvg-convert -w 48 -h 48 src/icon.svg -o favicon.png
rsvg-convert src/logo_svhg.svg -o logo/logo_svhg.png
rsvg-convert src/google_logo.svg -o images/google_logo.png
rsvg-convert src/apple.svg -o images/apple.png
rsvg-convert -w 40 src/mobile_jkn.svg -o logo/mobile_jkn.png
rsvg-convert -w 80 src/mobile_jkn.svg -o logo/mobile_jkn@2x.png
rsvg-convert -w 120 src/mobile_jkn.svg -o logo/mobile_jkn@3x.png
