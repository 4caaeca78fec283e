import { assetUrl, cmsStore } from '../cms/cmsStore';
import { isLink, type CmsEntry, type Link } from '../cms/cmsTypes';
import { plainText } from '../fixtures/builder';
import type { SearchRecord } from './algoliaFilters';
import { withKidsCases } from './kidsIndexCases';

// The two search indexes, built from the seeded CMS content the way the index sync would:
// the video library, and the kids index of kids videos, books, magazines, worksheets and shows.

export const VIDEO_INDEX = 'prod_video_library';
export const KIDS_INDEX = 'prod_kids_contentful_entries';

export interface IndexDef {
  records: (origin: string) => SearchRecord[];
  /** Searched in this order of importance. */
  searchable: string[];
}

function linked(value: unknown): CmsEntry | undefined {
  return isLink(value) ? cmsStore().entry(value.sys.id) : undefined;
}

function imageOf(entry: CmsEntry, origin: string, field = 'image'): string {
  const link = entry.fields[field];
  const asset = isLink(link) ? cmsStore().asset(link.sys.id) : undefined;
  return asset ? assetUrl(asset, origin) : '';
}

function topicsOf(entry: CmsEntry): string[] {
  return ((entry.fields.topics as Link[] | undefined) ?? [])
    .map((l) => String(linked(l)?.fields.name ?? ''))
    .filter(Boolean);
}

function seconds(entry: CmsEntry): number {
  return Math.round(
    Number((entry.fields.video as { duration?: number } | undefined)?.duration ?? 0),
  );
}

function timestamp(text: string): number {
  return Math.floor(Date.parse(text) / 1000);
}

function videoRecord(v: CmsEntry, origin: string): SearchRecord {
  const series = linked(v.fields.series);
  const presenter = linked(v.fields.presenters);
  const publishedAt = String(v.fields.publishedAt ?? v.publishedAt);
  return {
    objectID: v.id,
    title: v.fields.title,
    slug: v.fields.slug,
    description: plainText(v.fields.description),
    image: imageOf(v, origin),
    presenter: presenter?.fields.name ?? v.fields.presenter ?? '',
    series: series?.fields.title ?? '',
    seriesSlug: series?.fields.slug ?? '',
    topics: topicsOf(v),
    keywords: v.fields.keywords ?? [],
    tags: v.fields.tags ?? [],
    publishedAt,
    publishedAtTimestamp: timestamp(publishedAt),
    duration: seconds(v),
    playbackId: (v.fields.video as { playbackId?: string } | undefined)?.playbackId ?? '',
  };
}

function kidsRecords(origin: string): SearchRecord[] {
  const store = cmsStore();
  const out: SearchRecord[] = [];
  const subjects = (e: CmsEntry) => topicsOf(e).slice(0, 2);
  for (const v of store.ofType('video')) {
    if (!v.fields.gradeLevel || v.fields.unavailable) continue;
    const base = videoRecord(v, origin);
    out.push({
      objectID: v.id,
      contentType: 'video',
      category: 'Videos',
      title: base.title,
      gradeLevel: v.fields.gradeLevel,
      subject: subjects(v),
      image: base.image,
      slug: base.slug,
      series: base.series,
      presenter: String(base.presenter).toLowerCase() === 'vantari' ? '' : base.presenter,
      publishedAt: base.publishedAt,
      publishedAtTimestamp: base.publishedAtTimestamp,
      duration: base.duration,
    });
  }
  const pub = (e: CmsEntry, contentType: string, category: string, slug: string) => ({
    objectID: e.id,
    contentType,
    category,
    title: e.fields.title ?? '',
    gradeLevel: e.fields.gradeLevel ?? '',
    subject: subjects(e),
    image: imageOf(e, origin, 'imageLandscape') || imageOf(e, origin),
    slug,
    series: '',
    presenter: '',
    publishedAt: e.firstPublishedAt,
    publishedAtTimestamp: timestamp(e.firstPublishedAt),
  });
  for (const b of store.ofType('books'))
    if (b.fields.gradeLevel) out.push(pub(b, 'books', 'Books', String(b.fields.buyLink ?? '')));
  for (const m of store.ofType('digitalMagazine')) {
    if (m.fields.gradeLevel && !m.fields.unavailable)
      out.push(pub(m, 'digitalmagazine', 'Magazines', String(m.fields.slug ?? '')));
  }
  for (const w of store.ofType('infographic')) {
    const pdf = isLink(w.fields.pdf) ? store.asset(w.fields.pdf.sys.id) : undefined;
    if (w.fields.gradeLevel)
      out.push({
        ...pub(w, 'infographic', 'Worksheets', pdf ? assetUrl(pdf, origin) : ''),
        image: imageOf(w, origin),
      });
  }
  for (const s of store.ofType('series')) {
    if (!s.fields.isKids || s.fields.unavailable) continue;
    const videos = store
      .ofType('video')
      .filter((v) => linked(v.fields.series)?.id === s.id && !v.fields.unavailable);
    const grades = [
      ...new Set(videos.map((v) => String(v.fields.gradeLevel ?? '')).filter(Boolean)),
    ];
    out.push({
      objectID: s.id,
      contentType: 'series',
      category: 'Shows',
      title: s.fields.title,
      gradeLevel: grades[0] ?? '',
      subject: [...new Set(videos.flatMap(topicsOf))].slice(0, 2),
      image: imageOf(s, origin, 'coverImage'),
      slug: s.fields.slug,
      series: s.fields.title,
      presenter: '',
      numberOfVideos: videos.length,
      publishedAt: s.firstPublishedAt,
      publishedAtTimestamp: timestamp(s.firstPublishedAt),
    });
  }
  return out;
}

export const INDEXES: Record<string, IndexDef> = {
  [VIDEO_INDEX]: {
    records: (origin) =>
      cmsStore()
        .ofType('video')
        .filter((v) => !v.fields.unavailable)
        .map((v) => videoRecord(v, origin)),
    searchable: ['title', 'presenter', 'series', 'topics', 'keywords', 'description'],
  },
  [KIDS_INDEX]: {
    records: (origin) => withKidsCases(kidsRecords(origin), origin),
    searchable: ['title', 'series', 'presenter', 'subject', 'category', 'gradeLevel'],
  },
};

const cache = new Map<string, SearchRecord[]>();

/** The records of an index with addresses on this sandbox; built once per index and origin. */
export function recordsOf(index: string, origin: string): SearchRecord[] | undefined {
  const def = INDEXES[index];
  if (!def) return undefined;
  const key = `${index} ${origin}`;
  let records = cache.get(key);
  if (!records) {
    records = def.records(origin);
    cache.set(key, records);
  }
  return records;
}
