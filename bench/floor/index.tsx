/**
 * The start-up floor: the same React Native Web runtime as the app and nothing else. It sends
 * the request the app sends for Home's page (handed in by the bench as `window.__benchFloor`),
 * then draws one plain tile per item of the page's first block and marks when they are laid out.
 */
import React, { useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

const FLOOR_MARK = 'floor-first-block';

interface FloorRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

type Tiles = { state: 'waiting' } | { state: 'drawn'; titles: string[] } | { state: 'failed' };

function record(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

function itemsOf(value: unknown): unknown[] {
  const items = record(value)?.items;
  return Array.isArray(items) ? items : [];
}

/** The titles of the first block's items, from every collection the block holds. */
function firstBlockTitles(answer: unknown): string[] {
  const page = record(record(record(answer)?.data)?.mediaPageCollectionV2);
  const firstPage = itemsOf(page?.data)[0];
  const block = record(itemsOf(record(firstPage)?.contentBlocksCollection)[0]);
  if (!block) return [];
  const titles: string[] = [];
  for (const [key, value] of Object.entries(block)) {
    if (!key.endsWith('Collection')) continue;
    for (const item of itemsOf(value)) {
      const title = record(item)?.title;
      titles.push(typeof title === 'string' ? title : '');
    }
  }
  return titles;
}

const handedIn = (): FloorRequest | undefined =>
  (window as unknown as { __benchFloor?: FloorRequest }).__benchFloor;

function Floor() {
  const [tiles, setTiles] = useState<Tiles>(() =>
    handedIn() ? { state: 'waiting' } : { state: 'failed' },
  );

  useEffect(() => {
    const request = handedIn();
    if (!request) return;
    fetch(request.url, { method: request.method, headers: request.headers, body: request.body })
      .then((response) => response.json())
      .then((answer: unknown) => setTiles({ state: 'drawn', titles: firstBlockTitles(answer) }))
      .catch(() => setTiles({ state: 'failed' }));
  }, []);

  if (tiles.state === 'waiting') return <View style={styles.page} />;
  if (tiles.state === 'failed') {
    return (
      <View style={styles.page} testID="floor-failed">
        <Text style={styles.title}>No page</Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <View
        style={styles.grid}
        testID="floor-tiles"
        onLayout={() => {
          if (tiles.titles.length > 0) performance.mark(FLOOR_MARK);
        }}
      >
        {tiles.titles.map((title, index) => (
          <View key={index} style={styles.tile} testID="floor-tile">
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#101418' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  tile: { width: 170, height: 96, margin: 4, padding: 8, backgroundColor: '#2a3038' },
  title: { color: '#ffffff', fontSize: 14 },
});

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
