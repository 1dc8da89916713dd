import { apiPath } from '@/services/apiPath';
import { service } from '@/services/request';
import type { Customer } from '@/services/types';

export type NewCustomer = {
  name: string;
  lastname: string;
  email: string;
  phone: string;
  tokenFCM?: string;
};

export type CustomerChanges = { name: string; lastname: string; phone: string };

export const createCustomer = ({ name, lastname, email, phone, tokenFCM }: NewCustomer) =>
  service<Customer>('post', '/v1/customer', { data: { name, lastname, email, phone, tokenFCM } });

export const getEmailCode = (email: string) =>
  service<unknown>('post', '/v1/customer/code', { data: { email } });

export const validateEmailCode = (email: string, code: string, tokenFCM?: string) =>
  service<Customer>('post', '/v1/customer/code/validate', { data: { email, code, tokenFCM } });

export const getCustomer = (id: Customer['id']) =>
  service<Customer>('get', apiPath`/v1/customer/${id}`, { auth: true });

export const updateCustomerService = (
  id: Customer['id'],
  { name, lastname, phone }: CustomerChanges,
) =>
  service<Customer>('patch', apiPath`/v1/customer/${id}`, {
    auth: true,
    data: { name, lastname, phone },
  });

export const deleteCustomerService = (id: Customer['id']) =>
  service<unknown>('delete', apiPath`/v1/customer/${id}`, { auth: true });
