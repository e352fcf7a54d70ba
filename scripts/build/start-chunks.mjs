/** The chunks a page loads before its code runs: each entry and whatever it imports statically, transitively. */
export function startChunkNames(bundle) {
  const names = new Set();
  const visit = (name) => {
    const chunk = bundle[name];
    if (!chunk || chunk.type !== 'chunk' || names.has(name)) return;
    names.add(name);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const [name, chunk] of Object.entries(bundle))
    if (chunk.type === 'chunk' && chunk.isEntry) visit(name);
  return names;
}
