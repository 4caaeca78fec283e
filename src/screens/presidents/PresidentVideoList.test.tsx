/*
 * Checks which videos are listed, in what order, and where the kids banner stands. Each case puts
 * a selection into fresh stores, renders the list and flattens the drawn tree into an array of
 * labels to compare with the expected one. Ids double as titles, so the expected arrays can be
 * read straight from the data. A final test checks that loading hides the rows.
 */
import { screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { createStores } from '@/stores/stores';
import type { PresidentEntry as StoreEntry } from '@/stores/UserStore';
import { render } from '@test/render';

import { PresidentVideoList } from './PresidentVideoList';
import type { PresidentVideosAnswer, PresidentWithVideos } from './types';

/**
 * The title equals the id because the rows are recognised by their label, which is the title.
 */
const video = (id: string) => ({ sys: { id }, title: id });
/**
 * A video listed in both arrays has the same id in each, which is how the list can leave primary
 * videos out of the others.
 */
const president = (id: string, videos: string[], primary: string[]): PresidentWithVideos => ({
  sys: { id },
  firstName: 'Pres',
  lastName: id,
  videosCollection: { items: videos.map(video) },
  primaryVideosCollection: { items: primary.map(video) },
});
const eight = ['l1', 'l2', 'l3', 'l4', 'l5', 'l6', 'l7', 'l8'];
const answer = (...items: PresidentWithVideos[]): PresidentVideosAnswer => ({
  usPresidentCollection: { items },
});
/**
 * Lincoln has eight videos, the first five of them primary. The other two have one video each,
 * also primary, so nothing remains for their secondary list.
 */
const ALL = answer(
  president('lincoln', eight, eight.slice(0, 5)),
  president('adams', ['a1'], ['a1']),
  president('grant', ['g1'], ['g1']),
);

/** The list top to bottom: primary rows by title, the kids banner, the heading, other videos. */
function drawn(): string[] {
  // Filled in drawing order by the walk below. A "|" marks where the secondary videos begin.
  const out: string[] = [];
  // Visits a node before its children, so the array follows the screen from top to bottom.
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (!node || typeof node === 'string') return;
    const { testID, accessibilityLabel } = node.props as {
      testID?: string;
      accessibilityLabel?: string;
    };
    // The banner branch returns without visiting its children, so its own button or text adds
    // nothing. Other labels count only after the "|", or labels nested in the primary rows could
    // be listed twice.
    if (testID === 'president-video-row') out.push(String(accessibilityLabel));
    else if (testID === 'presidents-for-kids') return void out.push('KIDS');
    else if (testID === 'secondary-videos') out.push('|');
    else if (node.type === 'Text' && /^LEARN MORE/.test(String(node.children?.[0]))) {
      out.push(String(node.children?.[0]));
    } else if (accessibilityLabel && out.includes('|')) out.push(accessibilityLabel);
    (node.children ?? []).forEach((child) => walk(child as ReactTestRendererJSON | string));
  };
  // The result is a single node, an array or null; wrapping it lets one walk handle all three.
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return out;
}

describe('PresidentVideoList', () => {
  // Columns are the case name, the answer, the selected id and the expected drawing. With seven
  // primary rows the banner follows the third, with two the second, and with none it is absent.
  it.each<[string, PresidentVideosAnswer, string | null, string[]]>([
    [
      'nobody selected: every primary row, the banner after the third',
      ALL,
      null,
      ['l1', 'l2', 'l3', 'KIDS', 'l4', 'l5', 'a1', 'g1'],
    ],
    [
      'two rows in all: the banner after the second',
      answer(president('adams', ['a1', 'a2'], ['a1', 'a2'])),
      null,
      ['a1', 'a2', 'KIDS'],
    ],
    [
      'eight videos, five primary: five rows, the banner, then the other three under the heading',
      ALL,
      'lincoln',
      [
        'l1',
        'l2',
        'l3',
        'KIDS',
        'l4',
        'l5',
        'LEARN MORE ABOUT PRESIDENT PRES LINCOLN',
        '|',
        'l6',
        'l7',
        'l8',
      ],
    ],
    ['all videos primary: no heading and no other rows', ALL, 'adams', ['a1', 'KIDS']],
    ['an empty answer: nothing, not even the banner', answer(), null, []],
  ])('%s', (_name, data, selected, expected) => {
    // New stores for each case keep a selection from leaking into the next one.
    const stores = createStores();
    // The selection is set before rendering, so the first drawing already has the filter applied.
    runInAction(() => {
      stores.userStore.selectedPresident = selected
        ? ({ sys: { id: selected } } as StoreEntry)
        : null;
    });
    render(<PresidentVideoList loader={false} data={data} />, { stores });
    expect(drawn()).toEqual(expected);
  });

  // The data is complete here, which shows that loader wins over data that is present.
  it('shows only the placeholder while loading', () => {
    render(<PresidentVideoList loader data={ALL} />);
    expect(screen.getByTestId('president-video-list-loader')).toBeTruthy();
    expect(screen.queryByTestId('president-video-row')).toBeNull();
  });
});
