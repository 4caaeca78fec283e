/** One item of the kids results, as the kids index answers it or as built from a CMS entry. */
export interface KidsHit {
  /** The CMS entry id. */
  objectID: string;
  /** The entry's type name in lower case ("video", "books", "digitalmagazine"). */
  contentType?: string;
  title?: string;
  gradeLevel?: string;
  /** Topic names (from CMS entries: the first two, "" for a missing one). */
  subject?: string[];
  image?: string;
  /** Videos and magazines: the slug; books: the shop address; worksheets: the PDF address. */
  slug?: string;
  /** Series title (videos). */
  series?: string;
  /** Presenter name (videos); empty for the organisation itself. */
  presenter?: string;
  /** "Videos", "Books", "Magazines", and from the index also "Worksheets" and "Shows". */
  category?: string;
  publishedAt?: string;
  duration?: number;
  /** Number of videos of a show (index hits of category "Shows"). */
  numberOfVideos?: number;
}

interface CmsImage {
  url?: string | null;
}

/** The fields of a kids CMS GraphQL entry that the mapping reads. */
export interface KidsCmsEntry {
  __typename?: string | null;
  sys?: { id?: string | null } | null;
  title?: string | null;
  gradeLevel?: string | null;
  image?: CmsImage | null;
  imageLandscape?: CmsImage | null;
  slug?: string | null;
  buyLink?: string | null;
  publishedAt?: string | null;
  video?: { duration?: number | null } | null;
  series?: { title?: string | null } | null;
  presenters?: { name?: string | null } | null;
  topicsCollection?: { items?: ({ name?: string | null } | null)[] | null } | null;
}

export const UNHANDLED_KIDS_CONTENT_TYPE = 'Unhandled relevant contentType!';

/** The presenter name the organisation itself appears under. */
const ORGANISATION_PRESENTER = 'Vantari';

function firstTwoTopics(entry: KidsCmsEntry): string[] {
  const items = entry.topicsCollection?.items ?? [];
  return [items[0]?.name ?? '', items[1]?.name ?? ''];
}

/** Builds a kids hit from a CMS GraphQL entry; fails for any type but videos, books and magazines. */
export function contentfultoKidsAlgoliaEntry(entry: KidsCmsEntry): KidsHit {
  const typeName = entry.__typename ?? '';
  const hit: KidsHit = {
    objectID: entry.sys?.id ?? '',
    contentType: typeName.toLowerCase(),
    title: entry.title ?? '',
    gradeLevel: entry.gradeLevel ?? '',
    image: entry.image?.url ?? '',
  };
  switch (typeName) {
    case 'Video': {
      const presenter = entry.presenters?.name;
      return {
        ...hit,
        slug: entry.slug ?? '',
        series: entry.series?.title ?? '',
        presenter: presenter === ORGANISATION_PRESENTER ? '' : (presenter ?? ''),
        category: 'Videos',
        publishedAt: entry.publishedAt ?? undefined,
        duration: entry.video ? (entry.video.duration ?? undefined) : undefined,
        subject: firstTwoTopics(entry),
      };
    }
    case 'Books':
    case 'DigitalMagazine':
      return {
        ...hit,
        category: typeName === 'Books' ? 'Books' : 'Magazines',
        slug: (typeName === 'Books' ? entry.buyLink : entry.slug) ?? '',
        subject: firstTwoTopics(entry),
        image: entry.imageLandscape?.url || entry.image?.url || '',
      };
    default:
      throw new Error(UNHANDLED_KIDS_CONTENT_TYPE);
  }
}
