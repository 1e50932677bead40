import { apiClient } from '../http/apiClient';
import { deleteTokenInfo } from './tokenRecordStore';

/**
 * Removes the stored token record, then the header, so the token never reaches another server:
 * a header refresh already under way finds no record to put back. The header goes even when
 * protected storage fails.
 */
export async function forgetStoredToken(): Promise<void> {
  try {
    await deleteTokenInfo();
  } finally {
    apiClient.deleteHeader('Authorization');
  }
}
