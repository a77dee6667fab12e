import { bearer } from '@app/http/httpClient';
import { LocalStorage } from '@app/storage/localStorage';

/** The bearer header with the token read afresh from local storage. */
export async function storedBearer(): Promise<Record<string, string>> {
  return bearer(await LocalStorage.getCurrentToken());
}
