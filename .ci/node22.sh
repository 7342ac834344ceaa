# Sourced by .ci/run (and by hand, in a shell of one's own): puts Node 22 first on PATH when the machine's
# own Node is not one the project runs on. The registry's `node` package brings the binary; it goes into a
# folder of its own outside the checkout, and the machine's node is left as it is.

# The versions the project runs on, the same as package.json "engines": ^22.13.0 || ^24.3.0 || >=26.0.0
# (the odd majors between are left out, as the SDK leaves them out).
node_version_supported() {
  local major minor
  IFS=. read -r major minor _ <<<"${1#v}"
  [[ $major =~ ^[0-9]+$ && $minor =~ ^[0-9]+$ ]] || return 1
  case "$major" in
    22) [ "$minor" -ge 13 ] ;;
    24) [ "$minor" -ge 3 ] ;;
    *) [ "$major" -ge 26 ] ;;
  esac
}

if ! node_version_supported "$(node --version 2>/dev/null)"; then
  # npm reads its global settings (cafile, registry, proxy...) from the folder of the node that runs it
  # (<prefix>/etc/npmrc): the node below has one of its own, empty. npm keeps reading the machine's.
  if [ -z "${NPM_CONFIG_GLOBALCONFIG:-}${npm_config_globalconfig:-}" ]; then
    node22_globalconfig="$(npm config get globalconfig 2>/dev/null)" || node22_globalconfig=""
    if [ -n "$node22_globalconfig" ]; then export NPM_CONFIG_GLOBALCONFIG="$node22_globalconfig"; fi
    unset node22_globalconfig
  fi
  NODE22_DIR="${NODE22_DIR:-${XDG_CACHE_HOME:-$HOME/.cache}/taxi-booking-node22}"
  if [ ! -x "$NODE22_DIR/node_modules/.bin/node" ]; then
    echo "Node $(node --version 2>/dev/null || echo 'none') is not one the project runs on: installing Node 22 into $NODE22_DIR"
    mkdir -p "$NODE22_DIR"
    [ -f "$NODE22_DIR/package.json" ] || echo '{ "private": true }' > "$NODE22_DIR/package.json"
    (cd "$NODE22_DIR" && npm install --no-audit --no-fund --no-save node@22)
  fi
  export PATH="$NODE22_DIR/node_modules/.bin:$PATH"
fi
echo "Node $(node --version), npm $(npm --version)"
