/*
 * Fetches the FAQ entries with the stored session's token; an empty success body resolves to
 * undefined.
 */
import { service } from '@/services/request';
import type { FaqEntry } from '@/services/types';

export type QuestionsReply = { questions?: FaqEntry[] };

export const getQuestionsService = () =>
  service<QuestionsReply | undefined>('get', '/v1/questions', { auth: true });
