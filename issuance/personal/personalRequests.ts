import type { ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { HiemNgheoAPI } from '@data/api/hiemNgheoAPI';
import { TaiNanCaNhanAPI } from '@data/api/taiNanCaNhanAPI';

type Fields = Record<string, unknown>;

/** One request of a personal wizard to the company services. */
export type PersonalAsk = (body: Fields) => Promise<ServerAnswer>;

/** Sends `call` with the stored sign-in token, read at the time of the request. */
const signed =
  (call: (body: Fields, token: string) => Promise<ServerAnswer>): PersonalAsk =>
  async (body) =>
    call(body, await LocalStorage.getCurrentToken());

export const CriticalIllnessAsks = {
  premium: signed((body, token) => HiemNgheoAPI.tinhSoTienBaoHiem(body, token)),
  save: signed((body, token) => HiemNgheoAPI.nhapDon(body, token)),
};

export const AccidentAsks = {
  premium: signed((body, token) => TaiNanCaNhanAPI.tinhSoTienBaoHiem(body, token)),
  sumInsured: signed((body, token) => TaiNanCaNhanAPI.tinhSoTienDuNo(body, token)),
  save: signed((body, token) => TaiNanCaNhanAPI.nhapDon(body, token)),
};
