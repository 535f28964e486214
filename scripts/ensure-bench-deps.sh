#!/usr/bin/env bash
# Installs what `make bench` needs on top of scripts/ensure-deps.sh: curl, the download baseline.
# Nothing when it is there; fails loudly when it cannot be installed.
set -euo pipefail
cd "$(dirname "$0")/.."

packages=(curl)

fail() {
  echo "ensure-bench-deps: $*" >&2
  exit 1
}

missing=()
for pkg in "${packages[@]}"; do
  status=$(dpkg-query -W -f='${db:Status-Status}' "$pkg" 2>/dev/null || true)
  [ "$status" = installed ] || missing+=("$pkg")
done
[ ${#missing[@]} -eq 0 ] && exit 0

echo "ensure-bench-deps: installing Debian packages: ${missing[*]}"
if [ "$(id -u)" -eq 0 ]; then
  as_root=()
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
