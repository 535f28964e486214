#!/usr/bin/env bash
# Installs what the desktop build, the demo and the tests need, and nothing when all is there:
# the Debian packages (apt-get, as root or through sudo), plus any named as arguments, and the npm
# dependencies (npm ci).
# Fails loudly when something cannot be installed; never skips.
set -euo pipefail
cd "$(dirname "$0")/.."

# Runtime of the desktop app (GJS, GTK 4, libadwaita, WebKitGTK 6.0; the Mesa DRI drivers or the
# web process aborts with "Could not create surfaceless EGL display"), the headless display and
# session bus for the demo and the end-to-end tests, screenshots and the app icons (ImageMagick),
# fonts, the font converter; `gio` (libglib2.0-bin) opens links through the desktop entry in the
# deep-link tests. `make package`: appstream and desktop-file-utils check the metadata it writes
# (desktop-file-utils' dpkg trigger also registers the link scheme when a test installs the
# package); x11-utils (xprop, xwininfo) reads the window class and icon in the tests; Chromium
# draws the phone app's web build for its screenshots.
packages=(
  gjs gir1.2-webkit-6.0 gir1.2-adw-1 gir1.2-gtk-4.0 libgl1-mesa-dri
  xvfb xauth dbus dbus-x11 imagemagick fonts-dejavu-core woff2 xdotool make libglib2.0-bin
  appstream desktop-file-utils x11-utils chromium
)
# Further packages a single entry point needs (`make bench`: curl, its download baseline).
packages+=("$@")

fail() {
  echo "ensure-deps: $*" >&2
  exit 1
}

missing=()
for pkg in "${packages[@]}"; do
  status=$(dpkg-query -W -f='${db:Status-Status}' "$pkg" 2>/dev/null || true)
  [ "$status" = installed ] || missing+=("$pkg")
done

if [ ${#missing[@]} -gt 0 ]; then
  echo "ensure-deps: installing Debian packages: ${missing[*]}"
  if [ "$(id -u)" -eq 0 ]; then
    as_root=()
  elif command -v sudo >/dev/null && sudo -n true 2>/dev/null; then
    as_root=(sudo -n)
  elif command -v sudo >/dev/null; then
    as_root=(sudo)
  else
    fail "missing packages (${missing[*]}) and neither root nor sudo to install them"
  fi
  export DEBIAN_FRONTEND=noninteractive
  "${as_root[@]}" apt-get update || fail "apt-get update failed"
  "${as_root[@]}" apt-get install -y --no-install-recommends "${missing[@]}" ||
    fail "apt-get install failed for: ${missing[*]}"
  for pkg in "${missing[@]}"; do
    status=$(dpkg-query -W -f='${db:Status-Status}' "$pkg" 2>/dev/null || true)
    [ "$status" = installed ] || fail "package $pkg is still not installed"
  done
fi

# Node.js 24.12 or later is what every dependency accepts (package.json "engines"); the build tools
# and the tests still run on Node 20.19 or later (GJS runs the desktop app itself), so an older one
# than 24.12 is a warning (after npm ci, naming the dependencies that ask for more), below 20 a stop.
command -v node >/dev/null || fail "node is not installed (Node.js 24.12 or later is supported)"
command -v npm >/dev/null || fail "npm is not installed"
node_major=$(node -p 'process.versions.node.split(".")[0]')
[ "$node_major" -ge 20 ] ||
  fail "Node.js 24.12 or later is supported (20.19 at the very least runs the tests), found $(node --version)"

# npm ci when node_modules is missing or was installed from another lockfile.
stamp=node_modules/.corvane-lock.sha256
want=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -d node_modules ] || [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$want" ]; then
  echo "ensure-deps: npm ci"
  npm ci --no-audit --no-fund || fail "npm ci failed"
  echo "$want" >"$stamp"
fi

# A clear line when this Node is older than what the dependencies ask for.
node scripts/check-node.mjs
