import { createMemberClient, type MemberClient } from './client';
import { createMemberApi, type MemberApi } from './memberApi';

export interface MemberConnection {
  client: MemberClient;
  api: MemberApi;
}

/** The member service client and the operations the app calls on it. */
export function connectMember(uri: string): MemberConnection {
  const client = createMemberClient({ uri });
  return { client, api: createMemberApi(client) };
}
