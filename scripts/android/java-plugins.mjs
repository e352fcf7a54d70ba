// What the Java side of each of the app's own Capacitor plugins offers, read from its source: the plugin name, the
// methods, the option keys it reads from the call (`call.getString("x")` and the other getters, always on a
// parameter named `call`), the keys it writes into answers and event data (`.put("y", …)`) and the events it sends.
import { readFileSync } from 'node:fs';

function withoutComments(source) {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
}

const sorted = (values) => [...new Set(values)].sort();

export function javaPlugin(file) {
  const source = withoutComments(readFileSync(file, 'utf8'));
  const name = /@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"/.exec(source)?.[1];
  if (name === undefined) return undefined;
  const constants = Object.fromEntries(
    [...source.matchAll(/static\s+final\s+String\s+(\w+)\s*=\s*"([^"]*)"/g)].map((match) => [match[1], match[2]]),
  );
  return {
    name,
    file,
    className: /public\s+class\s+(\w+)/.exec(source)?.[1],
    methods: sorted(
      [...source.matchAll(/@PluginMethod\s+public\s+void\s+(\w+)\s*\(\s*(?:final\s+)?PluginCall\s+\w+\s*\)/g)].map(
        (match) => match[1],
      ),
    ),
    options: sorted(
      [
        ...source.matchAll(/\bcall\.get(?:String|Int|Long|Float|Double|Boolean|Object|Array)\(\s*"(\w+)"/g),
      ].map((match) => match[1]),
    ),
    results: sorted([...source.matchAll(/\.put\(\s*"(\w+)"/g)].map((match) => match[1])),
    events: sorted(
      [...source.matchAll(/notifyListeners\(\s*(?:"(\w+)"|(\w+))/g)].map(
        (match) => match[1] ?? constants[match[2]] ?? `unknown constant ${match[2]}`,
      ),
    ),
  };
}
