/*
 * Reads the terms tree with one authenticated GET; callers must handle undefined.
 */
import { service } from '@/services/request';
import type { TermsAndConditions } from '@/services/types';

export const getTermConditionService = () =>
  service<TermsAndConditions | undefined>('get', '/v1/termcondition', { auth: true });
