# Sourced by the project's commands (never run on its own): puts the Node.js
# that .nvmrc names first on PATH for the rest of the command.
#
# A Node already on PATH with .nvmrc's major version and at least its minor
# is used as it is. Otherwise the official build is taken from the npm
# registry (the node-linux-<arch> package, checked against the registry's
# integrity hash by npm) and kept in .tools/, so it is fetched once and later
# runs need no network. npm itself is the machine's own; only the engine
# under it changes.
#
# Native addons are compiled against the headers of the Node that runs them:
# npm_config_nodedir points node-gyp at the kept build's headers, which
# overrides a machine-wide nodedir set for another Node.

project_root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
wanted_node="$(tr -d ' \nv' <"$project_root/.nvmrc")"

# True when the node on PATH has the wanted major version and at least its minor.
node_on_path_fits() {
  local have
  have="$(node --version 2>/dev/null | tr -d v)" || return 1
  [ -n "$have" ] || return 1
  local have_major="${have%%.*}" have_rest="${have#*.}"
  local want_major="${wanted_node%%.*}" want_rest="${wanted_node#*.}"
  [ "$have_major" = "$want_major" ] && [ "${have_rest%%.*}" -ge "${want_rest%%.*}" ]
}

if ! node_on_path_fits; then
  case "$(uname -m)" in
    x86_64 | amd64) node_arch=x64 ;;
    aarch64 | arm64) node_arch=arm64 ;;
    *)
      echo "No Node.js $wanted_node build for $(uname -m): install it and put it on PATH" >&2
      return 1
      ;;
  esac
  node_home="$project_root/.tools/node-v$wanted_node-linux-$node_arch"
  if [ ! -x "$node_home/bin/node" ]; then
    echo "Installing Node.js $wanted_node (npm package node-linux-$node_arch) into .tools/..."
    node_download="$(mktemp -d)"
    (cd "$node_download" && npm pack --silent "node-linux-$node_arch@$wanted_node" >/dev/null) || {
      rm -rf "$node_download"
      echo "Could not fetch Node.js $wanted_node from the npm registry" >&2
      return 1
    }
    mkdir -p "$node_download/unpacked"
    tar -xzf "$node_download"/node-linux-*.tgz -C "$node_download/unpacked"
    mkdir -p "$project_root/.tools"
    rm -rf "$node_home"
    # Moved into place whole, so an interrupted install never looks complete.
    mv "$node_download/unpacked/package" "$node_home"
    rm -rf "$node_download"
  fi
  export PATH="$node_home/bin:$PATH"
  export npm_config_nodedir="$node_home"
fi
