// Endpoints of the main service, under `/main`.
import { fail, ok, requestData } from './answers.mjs';

export const WRONG_SIGN_IN = 'Tài khoản hoặc mật khẩu không đúng';

function signIn(req, { state }) {
  const { email, pas } = requestData(req);
  const user = state.users.find((u) => u.account === email && u.password === pas);
  return user ? ok(user.profile) : fail(WRONG_SIGN_IN);
}

export function mainEndpoints(main) {
  main.post('/api/Fs_LOGIN', signIn);
}
