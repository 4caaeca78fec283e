/**
 * The mention suggestions: the group's members matching the keyword, page by page. One page is
 * asked for at a time, and none once the whole `count` is in.
 */
import type { ApolloClient } from '@apollo/client';
import { makeAutoObservable, runInAction } from 'mobx';

import { PAGINATION_LIMIT } from '@/core/constants/content';

import { USERS_BY_GROUP } from './communityDocuments';
import type { CommunityUser, Id } from './communityRecords';

interface MemberListAnswer {
  list?: { count?: number | null; users?: CommunityUser[] | null } | null;
}

export class MentionUsersModel {
  users: CommunityUser[] = [];
  count: number | undefined = undefined;
  /** The first page is on its way. */
  loading = false;
  failed = false;
  /** The answer carried no list at all. */
  noList = false;
  private inFlight = false;
  private turn = 0;
  private keyword = '';

  constructor(
    private readonly groupId: () => Id | null | undefined,
    private readonly client: () => Pick<ApolloClient, 'query'> | null,
  ) {
    makeAutoObservable<MentionUsersModel, 'groupId' | 'client' | 'inFlight' | 'turn' | 'keyword'>(
      this,
      { groupId: false, client: false, inFlight: false, turn: false, keyword: false },
      { autoBind: true },
    );
  }

  setUsersData(users: CommunityUser[]): void {
    this.users = users;
  }

  /** A new keyword starts over; an answer for an earlier keyword is dropped. */
  async load(keyword: string): Promise<void> {
    this.turn += 1;
    this.keyword = keyword;
    this.users = [];
    this.count = undefined;
    this.failed = false;
    this.noList = false;
    this.loading = true;
    this.inFlight = false;
    await this.fetchPage(0, this.turn);
  }

  /** The end of the list came near: the next page, unless one is on its way or all are in. */
  async loadMoreData(): Promise<void> {
    if (this.inFlight || this.loading || this.failed) return;
    if (this.count !== undefined && this.users.length >= this.count) return;
    await this.fetchPage(this.users.length, this.turn);
  }

  private async fetchPage(skip: number, turn: number): Promise<void> {
    this.inFlight = true;
    try {
      const client = this.client();
      if (!client) throw new Error('no client');
      const { data } = await client.query<MemberListAnswer>({
        query: USERS_BY_GROUP,
        variables: { skip, limit: PAGINATION_LIMIT, group_id: this.groupId(), search: this.keyword },
        fetchPolicy: 'network-only',
      });
      if (turn !== this.turn) return;
      runInAction(() => {
        const list = data?.list;
        if (skip === 0 && !Array.isArray(list?.users)) this.noList = true;
        const page = Array.isArray(list?.users) ? list.users : [];
        this.users = skip === 0 ? page : [...this.users, ...page];
        const count = Number(list?.count);
        // A page with nobody on it ends the list too, whatever the count says.
        this.count = page.length === 0 ? this.users.length : Number.isFinite(count) ? count : undefined;
      });
    } catch {
      if (turn === this.turn && skip === 0) runInAction(() => (this.failed = true));
    } finally {
      if (turn === this.turn) {
        runInAction(() => {
          this.inFlight = false;
          this.loading = false;
        });
      }
    }
  }
}
