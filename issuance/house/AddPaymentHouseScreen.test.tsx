/*
 * Checks the house object step as the hub opens it, drawn with mocked province and district calls.
 * Each test draws the step with its own contract, presses next where needed, and looks at the
 * screen and the navigation and contract spies. The code lists hold one row each, so the expected
 * place codes can be told in advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { HouseAPI } from '@data/api/houseAPI';
import { emptyProductForm } from '@data/reducers/productForm';
import type { House25ScreenProps } from './House25Screen';
import { AddPaymentHouseScreen } from './AddPaymentHouseScreen';

const ID = 'house.hubObject';
const FORM = { md_sd: [{ MA: 'O', TEN: 'Để ở' }], kvuc: [{ MA: 'MB', TEN: 'Miền Bắc' }] };

/**
 * Wraps data in an answer with code '000', the shape both place calls resolve to here.
 */
const ok = (data: unknown): Promise<ServerAnswer> =>
  Promise.resolve({ code: '000', message: '', data });

/**
 * Draws the step with the given working contract and returns the props, so that a test can read
 * their spies.
 */
async function drawStep(payload: object = {}) {
  const props = {
    navigation: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
    route: { key: 'hub-2', params: { typeFrom: 4, customer: {}, cb: jest.fn() } },
    dataForm: { ...emptyProductForm, form: FORM, isLoad: true, gtri_ts: 0, tien_vay: 0 },
    objectData: { payload },
    updateContract: jest.fn(),
  };
  render(<AddPaymentHouseScreen {...(props as unknown as House25ScreenProps)} />);
  // Lets the mocked token, province and district promises settle; without it the place fields
  // would still be empty when a test looks.
  await act(async () => undefined);
  return props;
}

beforeEach(() => {
  // The place lists are loaded with a token, so storage is mocked too.
  jest.spyOn(LocalStorage, 'getCurrentToken').mockResolvedValue('tok');
  jest
    .spyOn(HouseAPI, 'getProvince')
    .mockImplementation(() => ok({ kvuc: [{ MA: '01', TEN: 'Hà Nội' }] }));
  jest
    .spyOn(HouseAPI, 'getDistrict')
    .mockImplementation(() => ok({ huyen: [{ MA: '001', TEN: 'Ba Đình' }] }));
});
afterEach(() => jest.restoreAllMocks());

describe('AddPaymentHouseScreen', () => {
  it('Given the hub opens it, Then the place form shows at once under "2/4" and the banner, without purpose, object or type', async () => {
    const objects = jest.spyOn(HouseAPI, 'getDoiTuongBH');
    await drawStep();
    expect(screen.getByText('2/4')).toBeTruthy();
    expect(screen.getByText('Thông tin khách hàng')).toBeTruthy();
    expect(screen.getByText('Chụp CMT để hoàn tất thông tin nhanh hơn')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.md_sd.open`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.goHome`)).toBeNull();
    expect(objects).not.toHaveBeenCalled();
    // The province taken for the user has its districts loaded.
    expect(screen.getByTestId(`${ID}.huyen.value`)).toHaveTextContent('Ba Đình');
  });

  it('Given an empty location, When going on, Then the required popup shows and nothing is written', async () => {
    // The contract is empty, so address, value and year are missing while the place codes are
    // filled by default.
    const props = await drawStep();
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.next`)));
    expect(
      screen.getByText('Các trường có dấu (*) là bắt buộc. Vui lòng nhập đầy đủ'),
    ).toBeTruthy();
    expect(props.updateContract).not.toHaveBeenCalled();
    expect(props.navigation.push).not.toHaveBeenCalled();
  });

  it('Given a filled place, When going on, Then the hub keys are written over the contract and the fee step opens', async () => {
    const props = await drawStep({
      TEN: 'An',
      DDIEM_BH: '5 Hàng Bài',
      GTRI_TS: '800000000',
      NAM_SX: 2015,
    });
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.next`)));
    // 'MB', '01' and '001' are the single rows of the region, province and district lists. TEN is
    // no field of this step and must survive the merge.
    expect(props.updateContract).toHaveBeenCalledWith({
      TEN: 'An',
      kvuc: 'MB',
      tinh: '01',
      huyen: '001',
      DDIEM_BH: '5 Hàng Bài',
      GTRI_TS: '800000000',
      NAM_SX: 2015,
    });
    expect(props.navigation.push).toHaveBeenCalledWith('ADD_INFO_HOUSE', { typeFrom: 4 });
    // The route's cb stays unused when the step goes on by opening the next route.
    expect(props.route.params.cb).not.toHaveBeenCalled();
  });
});
