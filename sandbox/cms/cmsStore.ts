/*
 * Keeps the seeded CMS content in memory and turns it into answers. CmsStore finds entries and
 * assets by id, by type or by who links to them, and cmsStore shares one instance across the
 * process. The delivery functions build fresh objects in the API's shape and take the origin as an
 * argument, so stored items need no host. pdfDocument stands apart and writes a small file from a
 * title alone.
 */
import { contentType, entryLinkFields } from './cmsModel';
import { isLink, type CmsAsset, type CmsContent, type CmsEntry, type CmsTag } from './cmsTypes';
import { seedContent } from '../fixtures/content';
import { withOrigin } from '../fixtures/builder';
import { SETTINGS } from '../sandboxSettings';

/** Read access to the seeded space. Content is never changed at run time. */
export class CmsStore {
  readonly entries: CmsEntry[];
  readonly assets: CmsAsset[];
  readonly tags: CmsTag[];
  private readonly entryById = new Map<string, CmsEntry>();
  private readonly assetById = new Map<string, CmsAsset>();
  /**
   * Filled by the first linksTo call and not refreshed afterwards, so entries added later would be
   * missing from it.
   */
  private linkersById: Map<string, CmsEntry[]> | undefined;

  constructor(content: CmsContent) {
    this.entries = content.entries;
    this.assets = content.assets;
    this.tags = content.tags;
    // If two entries had the same id, the later one would win the lookup while both stayed in the
    // list.
    for (const e of this.entries) this.entryById.set(e.id, e);
    for (const a of this.assets) this.assetById.set(a.id, a);
  }

  entry(id: string): CmsEntry | undefined {
    return this.entryById.get(id);
  }

  asset(id: string): CmsAsset | undefined {
    return this.assetById.get(id);
  }

  /**
   * The parameter hides the imported contentType function inside this method.
   */
  ofType(contentType: string): CmsEntry[] {
    return this.entries.filter((e) => e.contentType === contentType);
  }

  /** The entries that link the entry `id` through any of their link fields, each once. */
  linksTo(id: string): CmsEntry[] {
    this.linkersById ??= this.indexLinks();
    // Callers get the index's own list, so they must copy it before sorting or changing it.
    return this.linkersById.get(id) ?? [];
  }

  /**
   * Turns the links round in one pass, from "entry points at ids" to "id is pointed at by
   * entries". Lists follow the order of the entries, and a target is indexed even if no such entry
   * exists.
   */
  private indexLinks(): Map<string, CmsEntry[]> {
    const index = new Map<string, CmsEntry[]>();
    for (const entry of this.entries) {
      const def = contentType(entry.contentType);
      // A set, so an entry that reaches the same target through two fields is listed under it
      // once.
      const targets = new Set<string>();
      for (const field of def ? entryLinkFields(def) : []) {
        const value = entry.fields[field.id];
        // Single links and lists take the same path; an unset field becomes [undefined], which
        // isLink turns away.
        for (const link of Array.isArray(value) ? value : [value]) {
          if (isLink(link) && link.sys.linkType === 'Entry') targets.add(link.sys.id);
        }
      }
      for (const target of targets) {
        const list = index.get(target);
        if (list) list.push(entry);
        else index.set(target, [entry]);
      }
    }
    return index;
  }

  tag(id: string): CmsTag | undefined {
    return this.tags.find((t) => t.id === id);
  }
}

let store: CmsStore | undefined;

export function cmsStore(): CmsStore {
  // Seeding waits for the first call and its result is then reused.
  store ??= new CmsStore(seedContent());
  return store;
}

export function assetUrl(asset: CmsAsset, origin: string): string {
  return origin + asset.file.path;
}

function linkTo(linkType: string, id: string) {
  return { sys: { type: 'Link', linkType, id } };
}

function sysOf(item: CmsEntry | CmsAsset, type: 'Entry' | 'Asset') {
  // revision is half the published version, rounded up: version 5 gives 3 and version 4 gives 2.
  return {
    space: linkTo('Space', SETTINGS.space),
    id: item.id,
    type,
    createdAt: item.createdAt,
    updatedAt: item.updatedAt,
    environment: linkTo('Environment', SETTINGS.environment),
    publishedVersion: item.publishedVersion,
    revision: Math.ceil(item.publishedVersion / 2),
    locale: 'en-US',
  };
}

function metadataOf(item: CmsEntry | CmsAsset) {
  return { tags: item.tags.map((id) => linkTo('Tag', id)), concepts: [] };
}

/** An entry in the delivery API's shape; links stay links. */
export function deliveryEntry(entry: CmsEntry, origin: string): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entry.fields)) {
    // A field set to undefined is left out altogether, while null stays in the answer.
    if (value !== undefined) fields[key] = withOrigin(value, origin);
  }
  return {
    metadata: metadataOf(entry),
    sys: { ...sysOf(entry, 'Entry'), contentType: linkTo('ContentType', entry.contentType) },
    fields,
  };
}

export function deliveryAsset(asset: CmsAsset, origin: string): Record<string, unknown> {
  const { file } = asset;
  const details: Record<string, unknown> = { size: file.size };
  // Files without both dimensions, or with a zero, get no image block.
  if (file.width && file.height) details.image = { width: file.width, height: file.height };
  return {
    metadata: metadataOf(asset),
    sys: sysOf(asset, 'Asset'),
    fields: {
      title: asset.title,
      description: asset.description,
      // The delivery API hands out protocol-relative addresses.
      file: {
        url: assetUrl(asset, origin).replace(/^https?:/, ''),
        details,
        fileName: file.fileName,
        contentType: file.contentType,
      },
    },
  };
}

/** A one-page PDF whose page shows the title. */
export function pdfDocument(title: string): Buffer {
  // Brackets and backslashes are escaped because they delimit or escape a PDF string: "Café (1)"
  // becomes "Caf? \(1\)". Plain ASCII also keeps one character equal to one byte, which the stream
  // length and the offsets below depend on.
  const text = title.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  // The position in this list decides the object number, so references such as "4 0 R" break if
  // entries are reordered.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it marks the object's first byte; the first is 9,
    // the length of the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character, so the recorded offsets hold in the finished buffer.
  return Buffer.from(out, 'latin1');
}
