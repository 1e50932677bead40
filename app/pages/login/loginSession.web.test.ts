/*
 * Checks that a token record in `sessionStorage` fills in the user name and the token, but not the
 * password.
 */
import { StorageConstant } from '../../constants/StorageConstant';
import { Global } from '../../Global';
import { readLoginSession } from './loginSession';

it('the browser pre-fills the user name but never a password', async () => {
  // The record holds a password on purpose: an empty pre-fill then shows that it was dropped.
  const record = {
    access_token: 'tok-web',
    token_type: 'bearer',
    username: 'station',
    password: 'old-secret',
  };
  sessionStorage.setItem(StorageConstant.TOKEN_INFO, JSON.stringify(record));
  const { prefill } = await readLoginSession();
  expect(prefill).toEqual({ username: 'station', password: '' });
  expect(Global.tokenId).toBe('tok-web');
});
