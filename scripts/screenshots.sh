#!/usr/bin/env bash
# Writes the README screenshots (docs/screenshots/home.png and drawer.png): the desktop app on the
# demo site with app bar, drawer and bottom bar on and a title that follows the page, under Xvfb.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
out=$root/docs/screenshots
artifacts=$root/.artifacts
mkdir -p "$out" "$artifacts"

if [ "${1:-}" != --inside ]; then
  exec xvfb-run -a -s "-screen 0 1024x768x24 -nolisten tcp" dbus-run-session -- "$0" --inside
fi

pids=()
cleanup() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  for pid in "${pids[@]}"; do wait "$pid" 2>/dev/null || true; done
}
trap cleanup EXIT

log=$artifacts/screenshots-server.log
node demo/server.mjs 0 >"$log" 2>&1 &
pids+=($!)
site=
for _ in $(seq 100); do
  site=$(sed -n 's/^demo site: //p' "$log")
  [ -n "$site" ] && break
  sleep 0.1
done
[ -n "$site" ] || { cat "$log" >&2; echo "screenshots: the demo server did not start" >&2; exit 1; }

pages="${site}<=>${site}about<=>${site}contact"
build=$root/build/screenshots
node tools/build-desktop.mjs --test-mode --out "$build" \
  --override "app_url=${site}links" \
  --override module_status_splash=0 \
  --override module_status_app_bar=1 \
  --override app_bar_title_alignment=2 \
  --override app_bar_dynamic_title_status=1 \
  --override "app_bar_dynamic_titles=Links and windows<=>About us<=>Contact" \
  --override "app_bar_dynamic_urls=/links<=>/about<=>/contact" \
  --override module_status_drawer_nav=1 \
  --override "drawer_nav_item_titles=Home<=>About<=>Contact" \
  --override "drawer_nav_item_icons=e88a<=>e88e<=>e0be" \
  --override "drawer_nav_item_actions=$pages" \
  --override module_status_bottom_nav=1 \
  --override "bottom_nav_item_actions=$pages"

events=$artifacts/screenshots-events.jsonl
: >"$events"
CORVANE_EVENT_LOG=$events CORVANE_SCENARIO=$root/scripts/screenshots.scenario.mjs \
  CORVANE_SCREENSHOT_DIR=$out GSK_RENDERER=cairo NO_AT_BRIDGE=1 \
  timeout 120 gjs -m "$build/main.js" >"$artifacts/screenshots-app.log" 2>&1 || true
if ! grep -q '"event":"screenshots.done"' "$events"; then
  tail -n 30 "$artifacts/screenshots-app.log" >&2
  grep '"scenario.failed"' "$events" >&2 || true
  echo "screenshots: the app did not write the screenshots" >&2
  exit 1
fi
echo "screenshots: $out/home.png $out/drawer.png"
