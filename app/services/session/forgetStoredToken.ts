import { apiClient } from '../http/apiClient';
import { deleteTokenInfo } from './tokenRecordStore';

/** Removes the stored token record and the header with it, so the token never reaches another server. */
export async function forgetStoredToken(): Promise<void> {
  apiClient.deleteHeader('Authorization');
  await deleteTokenInfo();
}
