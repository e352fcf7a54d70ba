/**
 * The JSON object a browser profile keeps under `key` to override a stand-in's settings, field by field; empty
 * where there is none, or where the text is not a JSON object.
 */
export function readStorageOverride(
  storage: Pick<Storage, 'getItem'> | undefined,
  key: string,
): Record<string, unknown> {
  const text = storage?.getItem(key);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
