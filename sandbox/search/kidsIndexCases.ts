import { assetUrl, cmsStore } from '../cms/cmsStore';
import { isLink } from '../cms/cmsTypes';
import type { SearchRecord } from './algoliaFilters';

/**
 * Kids index records the CMS queries never list: worksheets without a grade (the index sync
 * keeps them), the one without a document also without a `subject` list.
 */
export function withKidsCases(records: SearchRecord[], origin: string): SearchRecord[] {
  const store = cmsStore();
  const extra: SearchRecord[] = [];
  for (const w of store.ofType('infographic')) {
    if (w.fields.gradeLevel) continue;
    const pdf = isLink(w.fields.pdf) ? store.asset(w.fields.pdf.sys.id) : undefined;
    const image = isLink(w.fields.image) ? store.asset(w.fields.image.sys.id) : undefined;
    const record: SearchRecord = {
      objectID: w.id,
      contentType: 'infographic',
      category: 'Worksheets',
      title: w.fields.title ?? '',
      image: image ? assetUrl(image, origin) : '',
      slug: pdf ? assetUrl(pdf, origin) : '',
      series: '',
      presenter: '',
      publishedAt: w.firstPublishedAt,
      publishedAtTimestamp: Math.floor(Date.parse(w.firstPublishedAt) / 1000),
    };
    if (pdf) record.subject = ['Science'];
    extra.push(record);
  }
  return [...records, ...extra];
}
