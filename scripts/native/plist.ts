// Just enough of a property-list reader for the checks: string values and string arrays of
// top-level keys.
function valueAfter(plist: string, key: string): string {
  const at = plist.indexOf(`<key>${key}</key>`);
  return at < 0 ? '' : plist.slice(at + key.length + 11).trimStart();
}

export function plistString(plist: string, key: string): string | undefined {
  return valueAfter(plist, key).match(/^<string>([^<]*)<\/string>/)?.[1];
}

export function plistArray(plist: string, key: string): string[] {
  const array = valueAfter(plist, key).match(/^<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
  return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1] ?? '');
}
