import { service } from '@/services/request';
import type { FaqEntry } from '@/state/questions/types';

export type QuestionsReply = { questions?: FaqEntry[] };

export const getQuestionsService = () =>
  service<QuestionsReply | undefined>('get', '/v1/questions', { auth: true });
