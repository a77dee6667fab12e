import { LocalStorage } from '@app/storage/localStorage';
import { LumoraAPI } from '@data/api/lumoraAPI';
import { BottomSelectedCanBo as SearchPicker } from '@ui/components/BottomSelectedCanBo';
import type { StaffSearch } from '@ui/components/staffSearch';

/** Every picker searches through the Lumora staff search, with the token read afresh. */
export const searchStaff: StaffSearch = async (request) =>
  LumoraAPI.layThongTinCanBo({ ...request }, await LocalStorage.getCurrentToken());

/** The staff picker of the issuance screens: the kit's search picker bound to the staff search. */
export class BottomSelectedCanBo extends SearchPicker {
  static override defaultProps = { keySearch: 'MA', search: searchStaff };
}
