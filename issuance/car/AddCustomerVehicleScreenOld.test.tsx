/*
 * Exercises the compulsory flow's customer step through its rendered inputs and next button.
 * `drawStep` mounts the screen with a payment record, route params, rules and contract, and
 * returns the mocks and input helpers. The cases follow the receiver and customer data from the
 * payment record to the screen and on to three outputs: the mutated record, the contract update
 * and the pushed route. The last two cases set a hidden bad phone against a visible one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FieldRule } from '@app/utils/fieldRules';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { fillCustomer } from './testing/customerFill';
import { AddCustomerVehicleScreenOld } from './AddCustomerVehicleScreenOld';

// Replaces the gallery module, so importing the screen does not pull in the native picker. Jest
// hoists this call above the imports.
jest.mock('@app/platform/galleryPicker', () => ({ pickFromGallery: jest.fn() }));

/**
 * Carries a default `dchi_nguoi_th`, yet the receiver case expects that field to reach the next
 * step empty.
 */
const FORM = {
  nhom: [{ MA: '06', TEN: 'Cá nhân' }],
  chao_phi: 'ALL',
  dchi_nguoi_th: 'Địa chỉ mặc định',
};
const ID = 'car.customer';

interface Drawn {
  payment?: Record<string, unknown>;
  params?: Record<string, unknown>;
  rules?: FieldRule[];
  contract?: Record<string, unknown>;
}

/**
 * `params` is spread last, so a case can override any route default, and `contract` likewise
 * overrides the payload defaults. The payload is a fresh object, while `payment` is passed on by
 * reference, which lets a case inspect what the step wrote into it.
 */
function drawStep({ payment = {}, params = {}, rules = [], contract = {} }: Drawn = {}) {
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  const payload: Record<string, unknown> = { NV: 'XE', tc_sd: 'K', cmt_ng_th: '0123', ...contract };
  const updateContract = jest.fn();
  render(
    <AddCustomerVehicleScreenOld
      navigation={navigation}
      route={{
        key: 'customer',
        params: { thanhToan: payment, vehicle: {}, dvi_sl: 'HN', isEdit: true, new: 0, ...params },
      }}
      dataForm={{ form: FORM, validation: rules }}
      objectData={{ payload }}
      user={{ user: { nsd: 'nv01' } } as never}
      updateContract={updateContract}
    />,
  );
  const input = (field: string) => screen.getByTestId(`${ID}.${field}.input`);
  const type = (field: string, text: string) => act(() => fireEvent.changeText(input(field), text));
  // The async `act` lets promise work started by the tap settle before the assertions run.
  const tapNext = () => act(async () => fireEvent.press(screen.getByTestId(`${ID}.next`)));
  return { navigation, payload, updateContract, input, type, tapNext };
}

const fill = fillCustomer;

// Timers started by the screen fire only when a test advances them, so they cannot disturb the
// assertions.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddCustomerVehicleScreenOld', () => {
  it('Given the compulsory flow, When drawn, Then the seller block reads "cán bộ" and no quote row shows', () => {
    const { input } = drawStep();
    for (const [field, label] of [
      ['ma_dao', 'Mã cán bộ'],
      ['ten_dao', 'Tên cán bộ'],
      ['email_nhang', 'Email CBNH'],
    ]) {
      expect(input(field).props.placeholder).toBe(label);
    }
    // Nothing was typed: the user's `nv01` is prefilled already upper-cased.
    expect(input('ma_dao').props.value).toBe('NV01');
    expect(screen.queryByTestId(`${ID}.officialQuote`)).toBeNull();
    expect(screen.queryByText('LƯU BẢN CHÀO CHÍNH THỨC')).toBeNull();
  });

  it('Given a payment record with a receiver, When "TIẾP THEO" is tapped, Then the receiver shows from it, is written back into it and the contract step opens without an entry kind', async () => {
    const payment: Record<string, unknown> = {
      hd_khac: 'C',
      ten_hd_nn: 'Trần Bình',
      dt_hd_nn: '0987654321',
      email_hd_nn: 'binh@qov.vn',
      cty_hd_nn: '',
      dchi_hd_nn: '1 Hàng Bài',
      phi: 437000,
      ds_tra: [{ ngay: '01/01/2027', tien: 480700 }],
    };
    const { input, type, tapNext, navigation, updateContract, payload } = drawStep({ payment });
    expect(input('ten_hd_nn').props.value).toBe('Trần Bình');
    fill(type);
    type('ten_hd_nn', 'Lê Cường');
    await tapNext();

    // Checks the very object given to the route. The edited name is written into it, and `phi`,
    // which the step does not own, stays.
    expect(payment).toMatchObject({ ten_hd_nn: 'Lê Cường', hd_khac: 'C', phi: 437000 });
    const written = updateContract.mock.calls[0][0];
    expect(written).toMatchObject({
      ten: 'Nguyễn Văn An',
      ten_hd_nn: 'Lê Cường',
      phi: 437000,
      ds_tra: payment.ds_tra,
      tc_sd: 'K',
      cmt_ng_th: '0123',
      NV: 'XE',
    });
    // `dvi_sl` comes from the route and travels to the next step in `stateParent`; it must not
    // leak into the contract update.
    expect(written).not.toHaveProperty('dvi_sl');
    // The contract object itself stays unmodified; changes leave the step only through
    // `updateContract`.
    expect(payload).not.toHaveProperty('ten_hd_nn');
    expect(navigation.push).toHaveBeenCalledTimes(1);
    const [route, params] = (navigation.push as jest.Mock).mock.calls[0];
    expect(route).toBe('VehicleInfoOldContainer');
    expect(params).toEqual({ stateParent: expect.any(Object), isEdit: true });
    expect(params?.stateParent).toMatchObject({ dvi_sl: 'HN', dchi_nguoi_th: '' });
  });

  // Guards the merge order in `getDataInput`. The record still holds `0912345678`, so spreading it
  // over the step's fields would undo the edit to `0987654321`, while `so_hd` and `phi` must still
  // come through from it.
  it("Given the step opened from the overview with the whole contract as its payment record, When the phone is changed and the step goes on, Then the new phone is written, not the record's", async () => {
    const opened = { phone: '0912345678', ten: 'Nguyễn Văn An', so_hd: 'TNDS/0001', phi: 437000 };
    const { type, tapNext, updateContract } = drawStep({ payment: opened, contract: opened });
    fill(type);
    type('phone', '0987654321');
    await tapNext();

    expect(updateContract.mock.calls[0][0]).toMatchObject({
      phone: '0987654321',
      so_hd: 'TNDS/0001',
      phi: 437000,
    });
  });

  it('Given a rule hides the receiver phone, When it holds a bad number, Then the step still goes on', async () => {
    // `AN: 'C'` hides the field. The same number, `0212345678`, is refused in the next case, where
    // no rule applies, so hiding is what lets the step pass.
    const rules = [{ ID: 'DT_HD_NN', LOAI: 'C', AN: 'C' }] as unknown as FieldRule[];
    const payment = {
      hd_khac: 'C',
      ten_hd_nn: 'B',
      dt_hd_nn: '0212345678',
      email_hd_nn: 'binh@qov.vn',
    };
    const { type, tapNext, navigation } = drawStep({ payment, rules });
    fill(type);
    type('cty_hd_nn', 'QOV');
    type('dchi_hd_nn', '1 Hàng Bài');
    await tapNext();
    expect(screen.queryByText('Sai định dạng số điện thoại')).toBeNull();
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('Given the receiver box ticked and shown, When its phone is bad, Then the step stays with the format message', async () => {
    const { type, tapNext, navigation } = drawStep({ payment: { hd_khac: 'C' } });
    fill(type);
    // One text serves all four fields because it is a well-formed email and merely non-empty text
    // for the others. That leaves the phone as the receiver field at fault.
    for (const key of ['ten_hd_nn', 'email_hd_nn', 'cty_hd_nn', 'dchi_hd_nn'])
      type(key, 'xy@qov.vn');
    type('dt_hd_nn', '0212345678');
    await tapNext();
    expect(screen.getByTestId(`${ID}.dt_hd_nn.message`)).toHaveTextContent(
      'Sai định dạng số điện thoại',
    );
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
