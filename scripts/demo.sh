#!/usr/bin/env bash
# Runs the desktop app on the bundled demo site. With a display it opens the window and runs until
# it is closed. Without one it runs under Xvfb, waits until the page has loaded, writes a
# screenshot and prints its path.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
artifacts=$root/.artifacts
mkdir -p "$artifacts"

pids=()
cleanup() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  for pid in "${pids[@]}"; do wait "$pid" 2>/dev/null || true; done
}
trap cleanup EXIT
trap 'exit 130' INT TERM

start_site() {
  local log=$artifacts/demo-server.log
  node demo/server.mjs 0 >"$log" 2>&1 &
  pids+=($!)
  for _ in $(seq 100); do
    site=$(sed -n 's/^demo site: //p' "$log")
    [ -n "$site" ] && return 0
    kill -0 "${pids[-1]}" 2>/dev/null || break
    sleep 0.1
  done
  cat "$log" >&2
  echo "demo: the demo server did not start" >&2
  exit 1
}

# The customer's table with its address, and the bars switched on and pointed at the demo pages, so
# the demo shows the app's chrome as well as the site.
demo_overrides() {
  local pages="${site}<=>${site}about<=>${site}contact"
  overrides=(
    --override "app_url=$site"
    --override module_status_app_bar=1
    --override app_bar_dynamic_title_status=1
    --override "app_bar_dynamic_titles=About us<=>Contact<=>Links and windows<=>Device features"
    --override "app_bar_dynamic_urls=/about<=>/contact<=>/links<=>/device/"
    --override module_status_drawer_nav=1
    --override "drawer_nav_item_titles=Home<=>About<=>Contact"
    --override "drawer_nav_item_icons=e88a<=>e88e<=>e0be"
    --override "drawer_nav_item_actions=$pages"
    --override module_status_bottom_nav=1
    --override "bottom_nav_item_actions=$pages"
  )
}

headless() {
  # Inside xvfb-run and dbus-run-session (see the end of this file).
  start_site
  local out=$root/build/demo-headless
  demo_overrides
  node tools/build-desktop.mjs --test-mode "${overrides[@]}" --out "$out"
  local events=$artifacts/demo-events.jsonl
  : >"$events"
  CORVANE_EVENT_LOG=$events GSK_RENDERER=cairo gjs -m "$out/main.js" >"$artifacts/demo-app.log" 2>&1 &
  local app=$!
  pids+=("$app")
  local loaded=
  for _ in $(seq 600); do
    if grep -q '"event":"loadStop"' "$events"; then loaded=1 && break; fi
    kill -0 "$app" 2>/dev/null || break
    sleep 0.1
  done
  if [ -z "$loaded" ]; then
    tail -n 30 "$artifacts/demo-app.log" >&2
    echo "demo: the page did not load within 60 s" >&2
    exit 1
  fi
  sleep 1.5 # let the first frame of the page reach the screen
  local shot=$artifacts/demo.png
  import -window root "$shot"
  echo "demo: $site loaded without a display; screenshot: $shot"
}

case "${1:-}" in
  --headless) headless ;;
  "")
    if [ -n "${DISPLAY:-}${WAYLAND_DISPLAY:-}" ]; then
      start_site
      demo_overrides
      node tools/build-desktop.mjs "${overrides[@]}" --out build/demo
      echo "demo: showing $site (close the window to stop)"
      if [ -n "${DBUS_SESSION_BUS_ADDRESS:-}" ]; then
        build/demo/run &
      else
        dbus-run-session -- build/demo/run &
      fi
      pids+=($!)
      wait "${pids[-1]}"
    else
      xvfb-run -a -s "-screen 0 1280x800x24 -nolisten tcp" dbus-run-session -- "$0" --headless
    fi
    ;;
  *)
    echo "usage: $0" >&2
    exit 2
    ;;
esac
