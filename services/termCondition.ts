import { service } from '@/services/request';
import type { TermsAndConditions } from '@/state/questions/types';

export const getTermConditionService = () =>
  service<TermsAndConditions | undefined>('get', '/v1/termcondition', { auth: true });
