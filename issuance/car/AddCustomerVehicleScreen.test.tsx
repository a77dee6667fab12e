/*
 * Tests the customer step of the car wizard on its own, with a fake navigation and a fake contract
 * writer in place of the store. drawStep renders it and returns helpers that type, tap and read
 * messages by test id, together with the mocks to inspect. The cases follow a tap from validation
 * through the single write to the move onward, and then the variants: opened from the overview,
 * opened on an edited certificate, and filled from a photographed card. Fake timers are on
 * throughout, because several rules depend on elapsed time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pickFromGallery } from '@app/platform/galleryPicker';
import { UploadAPI } from '@data/api/uploadAPI';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { InputTextForm } from '@ui/form/InputTextForm';
import { fillCustomer } from './testing/customerFill';
import { AddCustomerVehicleScreen } from './AddCustomerVehicleScreen';

// Replaces the device gallery, which does not exist under test. The card cases below supply the
// picture it returns.
jest.mock('@app/platform/galleryPicker', () => ({ pickFromGallery: jest.fn() }));

const FORM = {
  nhom: [
    { MA: '06', TEN: 'Cá nhân' },
    { MA: '04', TEN: 'Doanh nghiệp' },
  ],
  chao_phi: 'ALL',
};
const ID = 'car.customer';

/**
 * Defaults to a new contract. extra is laid over the base contract, so a case can add or override
 * single fields.
 */
function drawStep(params: Record<string, unknown> = { isNew: 0 }, extra = {}) {
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  // Returned to the tests as the very object the screen receives, so they can check that the
  // screen did not write into it.
  const contract: Record<string, unknown> = { NV: 'XE', dvi_sl: 'HN', ttoan: 1_000_000, ...extra };
  const updateContract = jest.fn();
  // Builds the same element around a given contract, so the first render and a later rerender
  // differ in that one prop and the step stays mounted.
  const step = (payload: Record<string, unknown>) => (
    <AddCustomerVehicleScreen
      navigation={navigation}
      route={{ key: 'customer', params }}
      dataForm={{ form: FORM, validation: [] }}
      objectData={{ payload }}
      user={{ user: { nsd: 'nv01' } } as never}
      updateContract={updateContract}
    />
  );
  const view = render(step(contract));
  /** The store's working contract replaced by a new record, as another screen writes it. */
  const replaced = (payload: Record<string, unknown>) => view.rerender(step(payload));
  const input = (field: string) => screen.getByTestId(`${ID}.${field}.input`);
  const type = (field: string, text: string) => act(() => fireEvent.changeText(input(field), text));
  // The async act lets promises started by the press settle before the test looks at the result.
  const tapNext = () => act(async () => fireEvent.press(screen.getByTestId(`${ID}.next`)));
  // A query and not a get, so that a missing message gives null and can be asserted.
  const line = (field: string) => screen.queryByTestId(`${ID}.${field}.message`);
  // The latest write. Despite the cast it is undefined while nothing has been written.
  const written = () => updateContract.mock.calls.at(-1)?.[0] as Record<string, unknown>;
  return {
    navigation,
    contract,
    updateContract,
    view,
    replaced,
    written,
    input,
    type,
    tapNext,
    line,
  };
}

const fill = fillCustomer;

// Time stands still until a test advances it, which makes the 500 ms and one second limits exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddCustomerVehicleScreen', () => {
  it('Given no rules, When "TIẾP THEO" is tapped empty, Then six fields are marked, the buyer name is focused and nothing is written', async () => {
    // Spied on the prototype, since the test has no handle on the single inputs. The real method
    // still runs.
    const focus = jest.spyOn(InputTextForm.prototype, 'focus');
    const { tapNext, line, navigation, updateContract, input } = drawStep();
    expect(screen.getByText('2/4')).toBeTruthy();
    expect(screen.getByText('Thông tin khách hàng')).toBeTruthy();
    // The signed-in user is 'nv01'; the step offers the code in capitals.
    expect(input('ma_dao').props.value).toBe('NV01');
    await tapNext();
    for (const field of ['ten_dn', 'ma_thue', 'dchi_dn', 'ten', 'phone', 'email']) {
      expect(line(field)).toHaveTextContent('Dữ liệu không hợp lệ');
    }
    // These may stay empty, so they must carry no message after the same tap.
    for (const field of ['so_dkkd', 'dd_dn', 'tkhoan_kh', 'han_vay', 'ten_dao']) {
      expect(line(field)).toBeNull();
    }
    // The first focus call tells which input was chosen: its this value is the component, known by
    // its test id. The topmost faulty field wins.
    expect(focus.mock.contexts[0]).toMatchObject({ props: { testID: `${ID}.ten_dn` } });
    expect(updateContract).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('Given the step just mounted, When the home icon is tapped before and after its second drawing, Then only the later tap asks to leave', () => {
    drawStep();
    const dialog = () =>
      screen.queryByText(
        'Thoát khỏi màn hình này những thông tin đã nhập của bạn sẽ không được lưu lại',
      );
    // The tap comes before time has moved, so it must be ignored.
    fireEvent.press(screen.getByTestId(`${ID}.goHome`));
    expect(dialog()).toBeNull();
    act(() => void jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId(`${ID}.goHome`));
    expect(dialog()).not.toBeNull();
  });

  it('Given a loan amount of seven digits, When typed, Then it shows with two grouping commas and reaches the contract as a number', async () => {
    const { type, input, tapNext, written } = drawStep();
    expect(input('tien_vay').props.value).toBe('0');
    type('tien_vay', '1250000');
    expect(input('tien_vay').props.value).toBe('1,250,000');
    // Typing a 9 at the end of "1,250,000" gives "1,250,0009". The commas are dropped to leave
    // 12500009, which is grouped afresh as "12,500,009".
    type('tien_vay', '1,250,0009');
    expect(input('tien_vay').props.value).toBe('12,500,009');
    // The other required fields are needed too, as an invalid step writes nothing to inspect.
    fill(type);
    await tapNext();
    expect(written().tien_vay).toBe(12_500_009);
  });

  it('Given a bad phone that is then cleared, When tapped each time, Then the format message gives way to "Dữ liệu không hợp lệ"', async () => {
    const { type, tapNext, line } = drawStep();
    fill(type);
    // Ten digits, but not an accepted phone format, so it gets its own message. Once cleared, the
    // field falls under the general rule for empty values.
    type('phone', '0212345678');
    await tapNext();
    expect(line('phone')).toHaveTextContent('Sai định dạng số điện thoại');
    type('phone', '');
    await tapNext();
    expect(line('phone')).toHaveTextContent('Dữ liệu không hợp lệ');
  });

  it('Given a valid step, When "TIẾP THEO" is tapped twice within a second, Then the step fields are merged into the working contract, its opening record is left alone, and the contract step opens once', async () => {
    const { type, tapNext, navigation, contract, updateContract, written, input } = drawStep({
      isNew: 0,
      isEdit: undefined,
    });
    fill(type);
    type('ten', '');
    // Leaving the buyer name copies it into the owner name, which was cleared just above for this
    // purpose.
    act(() => fireEvent(input('ten_dn'), 'endEditing'));
    expect(input('ten').props.value).toBe('Nguyễn Văn An');
    await tapNext();
    // The clock has not moved since the first tap, so this one falls inside the one-second lock
    // and must neither write nor open a second screen.
    await tapNext();
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('VehicleInfoContainer', {
      stateParent: expect.objectContaining({ ten_dn: 'Nguyễn Văn An', nhom: '06' }),
      isNew: 0,
      isEdit: undefined,
    });
    expect(updateContract).toHaveBeenCalledTimes(1);
    // NV comes from the opening contract and the rest from the step, which shows the write is a
    // merge and not a replacement.
    expect(written()).toMatchObject({
      ten_dn: 'Nguyễn Văn An',
      tc_sd: 'C',
      hd_khac: 'K',
      NV: 'XE',
    });
    // The merge has to produce a new record. Writing into the one passed as a prop would change
    // the working contract behind the writer's back.
    expect(contract).not.toHaveProperty('ten_dn');
    // Once the full second has passed the button works again, so the lock does not outlive its
    // purpose.
    act(() => void jest.advanceTimersByTime(1_000));
    await tapNext();
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  it('Given the step opened from the overview, When "CẬP NHẬT" is tapped valid, Then it writes, calls the re-save and goes back', async () => {
    const onSaveDon = jest.fn();
    const { type, tapNext, navigation, updateContract } = drawStep({
      isFromOverView: true,
      onSaveDon,
      typeFrom: 19,
    });
    expect(screen.getByText('CẬP NHẬT')).toBeTruthy();
    fill(type);
    await tapNext();
    expect(updateContract).toHaveBeenCalledTimes(1);
    // The re-save callback arrives as a route parameter. In this mode the step returns to the
    // overview and must not push the next step.
    expect(onSaveDon).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('Given an edited certificate, When the working contract gets an official quote, Then the quote row shows and its "Chi tiết" opens the quotes with the typed data', async () => {
    const { contract, type, navigation, replaced } = drawStep(
      { isNew: 1, isEdit: true },
      { listBanChaoCTLocal: [] },
    );
    expect(screen.queryByTestId(`${ID}.officialQuote`)).toBeNull();
    // The list goes from empty to one quote while the step stays mounted, so the row must follow
    // the new prop and not a value read at the start.
    replaced({ ...contract, listBanChaoCTLocal: [{ so_id: 9 }] });
    expect(screen.getByText('LƯU BẢN CHÀO CHÍNH THỨC')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.officialQuote`)));
    // With the required fields still empty, the row validates like the next button and opens
    // nothing.
    expect(navigation.push).not.toHaveBeenCalled();
    fill(type);
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.officialQuote`)));
    // The typed data travels in the route parameters, merged with the contract's NV, while the
    // contract object itself stays as it was.
    expect(navigation.push).toHaveBeenCalledWith('ChaoPhiContainer', {
      isLuuBanChaoCoBan: false,
      stateParent: expect.objectContaining({ NV: 'XE', ten_dn: 'Nguyễn Văn An' }),
      validation: [],
      typeFrom: 1,
    });
    expect(contract).not.toHaveProperty('ten_dn');
  });

  it.each([
    ['a recognised card', 200, 'LÊ CHI'],
    ['an unrecognised card', 500, 'Cũ'],
  ])(
    'Given %s (result %p) picked from the gallery, When read, Then the busy dialog shows only from 500 ms and the owner name is %p',
    async (_, result_code, name) => {
      jest.mocked(pickFromGallery).mockResolvedValue({
        kind: 'picked',
        picture: { uri: 'file:///cmt.jpg', name: 'cmt.jpg', size: 1, width: 1, height: 1 },
      });
      // Holds the resolver of the pending upload, so the test decides when the answer arrives. The
      // empty function is only a starting value until the upload is called.
      let answer: (value: unknown) => void = () => undefined;
      const upload = jest
        .spyOn(UploadAPI, 'uploadOCR')
        .mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
      const { type, input } = drawStep();
      // A name typed beforehand shows whether the answer overwrites it.
      type('ten', 'Cũ');
      fireEvent.press(screen.getByTestId(`${ID}.ocr`));
      await act(async () => fireEvent.press(screen.getByTestId(`${ID}.ocrPicker.gallery`)));
      // A second picture while the first is read starts no second upload.
      fireEvent.press(screen.getByTestId(`${ID}.ocr`));
      await act(async () => fireEvent.press(screen.getByTestId(`${ID}.ocrPicker.gallery`)));
      expect(upload).toHaveBeenCalledTimes(1);
      expect(upload).toHaveBeenCalledWith('file:///cmt.jpg', 'file:///cmt.jpg', undefined, false);
      // Stops one millisecond short of the limit; the next step of 1 ms reaches 500 and must show
      // the dialog. A quick answer therefore never makes it flash.
      act(() => void jest.advanceTimersByTime(499));
      expect(screen.queryByTestId('ui.dialogProgress.box')).toBeNull();
      act(() => void jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('ui.dialogProgress.box')).not.toBeNull();
      // Both rows get the same name in the answer and differ in the result code: 200 puts 'LÊ CHI'
      // in the field, 500 leaves 'Cũ'. The dialog must close in both cases.
      await act(async () => answer({ result_code, id: '0011', name: 'LÊ CHI', address: 'Huế' }));
      expect(input('ten').props.value).toBe(name);
      expect(screen.queryByTestId('ui.dialogProgress.box')).toBeNull();
      upload.mockRestore();
    },
  );
});
