// Account endpoints of the main service: sign-in.
import { fail, ok, requestData } from './answers.mjs';

export const WRONG_SIGN_IN = 'Tài khoản hoặc mật khẩu không đúng';

/** The sign-in answer carries the whole profile, its token and product menu included. */
function signIn(req, { state }) {
  const { email, pas } = requestData(req);
  const user = state.users.find((u) => u.account === email && u.password === pas);
  return user ? ok(user.profile) : fail(WRONG_SIGN_IN);
}

export function accountEndpoints(main) {
  main.post('/api/Fs_LOGIN', signIn);
}
