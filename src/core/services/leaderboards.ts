// The competition leaderboard callables: one period's rows of everybody or of the player's friends.
import { callFunction } from '#/platform/firebase';

export interface LeaderboardAnswer {
  leaderboard?: Record<string, unknown>[] | null;
  my_data?: Record<string, unknown>;
}

const board = async (name: string, topic: string, period: string) =>
  (await callFunction<LeaderboardAnswer | null>(name, { topic, period })).data;

export const getLeaderboard = (topic: string, period: string) => board('getLeaderboard', topic, period);
export const getFriendsLeaderboard = (topic: string, period: string) => board('getFriendsLeaderboard', topic, period);
