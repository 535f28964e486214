#!/usr/bin/env bash
# Regenerates vendor/girs: TypeScript typings of the GObject libraries the desktop skin uses,
# generated from the .gir files of the Debian 12 -dev packages, so the types describe exactly
# the library versions the app runs on. Needs network access to the Debian archive and npm.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

cd "$tmp"
apt-get download libwebkitgtk-6.0-dev libadwaita-1-dev libgtk-4-dev libsoup-3.0-dev \
  libjavascriptcoregtk-6.0-dev libgirepository1.0-dev libpango1.0-dev libgdk-pixbuf-2.0-dev \
  libgraphene-1.0-dev libharfbuzz-dev
for deb in *.deb; do dpkg-deb -x "$deb" sysroot; done

npm init -y >/dev/null
npm i --no-save @ts-for-gir/cli@5.4.0
npx ts-for-gir generate WebKit-6.0 Adw-1 Gtk-4.0 Soup-3.0 JavaScriptCore-6.0 \
  -g "$tmp/sysroot/usr/share/gir-1.0" --ignoreVersionConflicts --package --noComments -o "$tmp/out"
find "$tmp/out" \( -name typedoc.json -o -name tsconfig.json \) -delete

rm -rf "$root/vendor/girs"
mkdir -p "$root/vendor"
mv "$tmp/out" "$root/vendor/girs"
cd "$root"
# --install-links (also set in .npmrc): symlinked packages would not resolve each other.
npm i --install-links --save-dev $(for d in vendor/girs/*; do printf './%s ' "$d"; done)
