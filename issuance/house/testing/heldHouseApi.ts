import { act } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { HouseAPI } from '@data/api/houseAPI';
import type { FeeLookupApi } from '../feeEntry';

export type HeldMethod = keyof FeeLookupApi | 'tinhHanVay' | 'tinhPhi';

interface HeldCall {
  method: HeldMethod;
  args: unknown[];
  resolve: (a: ServerAnswer) => void;
}

/** The house calls waiting for the test to answer them, oldest first. */
export const pending: HeldCall[] = [];

/** Makes each of `methods` wait in `pending` until the test answers it. */
export function holdAnswers(methods: readonly HeldMethod[]): void {
  pending.length = 0;
  for (const method of methods) {
    jest.spyOn(HouseAPI, method).mockImplementation(
      (...args: unknown[]) =>
        new Promise<ServerAnswer>((resolve) => {
          pending.push({ method, args, resolve });
        }) as never,
    );
  }
}

/** Answers the oldest waiting call of `method` (or the one at `nth` among them); gives its arguments. */
export async function answer(
  method: HeldMethod,
  data: unknown,
  code = '000',
  message = '',
  nth = 0,
): Promise<unknown[]> {
  const call = pending.filter((p) => p.method === method)[nth];
  expect(call).toBeDefined();
  pending.splice(pending.indexOf(call), 1);
  await act(async () => call.resolve({ code, message, data }));
  return call.args;
}

/** The methods waiting, oldest first. */
export const asked = () => pending.map((p) => p.method);

/** The arguments of the oldest waiting call of `method`. */
export const argsOf = (method: HeldMethod) => pending.find((p) => p.method === method)?.args ?? [];

/** The `data` JSON of a premium request's arguments. */
export const premiumData = (args: unknown[]) =>
  JSON.parse(String((args[0] as { data: string }).data)) as Record<string, unknown>;

/** Around each test: a stored token, list scrolling stubbed, and `methods` held. */
export function holdHouseApiAroundEachTest(methods: readonly HeldMethod[]): void {
  beforeEach(() => {
    jest.spyOn(LocalStorage, 'getCurrentToken').mockResolvedValue('tok');
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    holdAnswers(methods);
  });
  afterEach(() => jest.restoreAllMocks());
}
