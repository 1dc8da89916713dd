import { isRecord } from '@/services/records';
import { getAuthentication, setAuthentication } from '@/services/storage';
import { updateCustomerService } from '@/services/customer';
import type { Customer } from '@/services/types';
import type { ProfileForm } from '@/screens/accounts/profileForm';

/**
 * Sends the three fields and gives back what goes into the `user` slice. The stored session
 * takes the new name, last name and phone too (its id and token stay), so the next start
 * shows them.
 */
export async function saveProfile(
  id: Customer['id'],
  values: ProfileForm,
): Promise<Partial<Customer>> {
  const reply = await updateCustomerService(id, values);
  // The session token only ever comes from the code validation.
  const received: Record<string, unknown> = isRecord(reply) ? reply : values;
  const { token: _token, ...changes } = received;
  const profile = {
    name: typeof changes.name === 'string' ? changes.name : values.name,
    lastname: typeof changes.lastname === 'string' ? changes.lastname : values.lastname,
    phone:
      typeof changes.phone === 'string' || typeof changes.phone === 'number'
        ? changes.phone
        : values.phone,
  };
  const stored = await getAuthentication();
  if (stored) await setAuthentication({ ...stored, ...profile });
  return { ...changes, ...profile };
}
