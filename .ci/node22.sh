# Sourced by .ci/run: puts Node 22 first on PATH when the machine's own Node is older than the
# project needs (package.json "engines"). The registry's `node` package brings the binary; it goes
# into a folder of its own outside the checkout, and the machine's node is left as it is.
node_is_new_enough() {
  node -e 'const [major, minor] = process.versions.node.split(".").map(Number);
    process.exit(major > 22 || (major === 22 && minor >= 13) ? 0 : 1)' 2>/dev/null
}

if ! node_is_new_enough; then
  NODE22_DIR="${NODE22_DIR:-${XDG_CACHE_HOME:-$HOME/.cache}/taxi-booking-node22}"
  if [ ! -x "$NODE22_DIR/node_modules/.bin/node" ]; then
    echo "Node $(node --version 2>/dev/null || echo 'none') is older than 22.13: installing Node 22 into $NODE22_DIR"
    mkdir -p "$NODE22_DIR"
    [ -f "$NODE22_DIR/package.json" ] || echo '{ "private": true }' > "$NODE22_DIR/package.json"
    (cd "$NODE22_DIR" && npm install --no-audit --no-fund --no-save node@22)
  fi
  export PATH="$NODE22_DIR/node_modules/.bin:$PATH"
fi
echo "Node $(node --version), npm $(npm --version)"
