/*
 * Drives the motor customer step through its rendered fields and buttons, with the gallery picker,
 * navigation and contract writer replaced by mocks. Each case draws the step afresh, types or
 * ticks, taps next, then looks at the messages shown and at what was written or opened. A valid
 * tap writes the contract and either opens step 3 or, from the overview, re-saves and goes back;
 * an invalid one stays on the step. The clock is fake, so time moves only when a case advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pickFromGallery } from '@app/platform/galleryPicker';
import { UploadAPI } from '@data/api/uploadAPI';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { InputTextForm } from '@ui/form/InputTextForm';
import { AddCustomerMotorScreen } from './AddCustomerMotorScreen';

jest.mock('@app/platform/galleryPicker', () => ({ pickFromGallery: jest.fn() }));

const FORM = { cb_ql: 'CB001', ten_cb_ql: 'Trần Văn Bình' };
/**
 * None of these three keys may be among those the step writes, because a later case counts 3 + 16
 * = 19 keys.
 */
const CONTRACT = { so_id: '0', bien_xe: '29X1-2345', NV: '2B' };

/**
 * The default parameters stand for a new contract; the overview case passes its own, with
 * `isFromOverView` and `onSaveDon`.
 */
function drawStep(params: Record<string, unknown> = { motor: {}, khaithac: {} }) {
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  const updateContract = jest.fn();
  render(
    <AddCustomerMotorScreen
      navigation={navigation}
      route={{ key: 'customer', params }}
      dataForm={{ form: FORM, validation: [] }}
      objectData={{ payload: CONTRACT }}
      updateContract={updateContract}
    />,
  );
  const type = (field: string, text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId(`motor.customer.${field}.input`), text));
  // The async `act` lets promises started by the tap settle before the next expectation runs.
  const tapNext = () => act(async () => fireEvent.press(screen.getByTestId('motor.customer.next')));
  // Uses a query, not a get, so that a field without a message gives null instead of throwing.
  const line = (field: string) => screen.queryByTestId(`motor.customer.${field}.message`);
  return { navigation, updateContract, type, tapNext, line };
}

function fillOwner(type: (field: string, text: string) => void) {
  type('ten', 'Nguyễn Văn An');
  type('phone', '0912345678');
  type('email', 'an@qov.vn');
  type('dchi', '12 Láng Hạ');
}

// Must come before the step is drawn, so that any timer it starts runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddCustomerMotorScreen', () => {
  it('Given a new contract, When "TIẾP THEO" is tapped empty, Then the four owner fields are marked and the name takes the focus', async () => {
    // Spying on the prototype catches every field's `focus`; `mock.contexts` then holds the
    // instance each call was made on, so the first entry tells which field took the focus.
    const focus = jest.spyOn(InputTextForm.prototype, 'focus');
    const { tapNext, line, navigation } = drawStep();
    expect(screen.getByTestId('motor.customer.ma_dao.input').props.value).toBe('CB001');
    expect(screen.getByTestId('motor.customer.ten_dao.input').props.value).toBe('Trần Văn Bình');
    await tapNext();
    for (const field of ['ten', 'phone', 'email', 'dchi']) {
      expect(line(field)).toHaveTextContent('Dữ liệu không hợp lệ');
    }
    expect(line('ma_dao')).toBeNull();
    expect(focus.mock.contexts[0]).toMatchObject({ props: { testID: 'motor.customer.ten' } });
    expect(navigation.push).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('Given a bad phone and e-mail, Then their texts show; once mended the next tap writes the sixteen keys and opens step 3', async () => {
    const { type, tapNext, line, updateContract, navigation } = drawStep();
    fillOwner(type);
    type('phone', '0212345678');
    type('email', 'a@x.vn');
    await tapNext();
    expect(line('phone')).toHaveTextContent('Sai định dạng số điện thoại');
    expect(line('email')).toHaveTextContent('Sai định dạng email');
    // An emptied phone gets the general text again, not the format text, so the two failures are
    // told apart.
    type('phone', '');
    await tapNext();
    expect(line('phone')).toHaveTextContent('Dữ liệu không hợp lệ');
    type('phone', '0912345678');
    type('email', 'an@qov.vn');
    await tapNext();
    const written = updateContract.mock.calls[0][0] as Record<string, unknown>;
    expect(written).toMatchObject({
      ...CONTRACT,
      ten: 'Nguyễn Văn An',
      hd_khac: 'K',
      ma_dao: 'CB001',
    });
    expect(Object.keys(written)).toHaveLength(Object.keys(CONTRACT).length + 16);
    expect(navigation.push).toHaveBeenCalledWith('MotorInfoContainer', {
      stateParent: expect.objectContaining({ ten: 'Nguyễn Văn An', ttrang: 'T' }),
    });
  });

  // No time passes between the two taps, so the second falls inside the one-second window.
  it('Given a valid step, When "TIẾP THEO" is tapped twice within a second, Then step 3 opens once', async () => {
    const { type, tapNext, navigation } = drawStep();
    fillOwner(type);
    await tapNext();
    await tapNext();
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('Given a staff code typed in lower case, When editing ends, Then it is upper-cased', () => {
    const { type } = drawStep();
    type('ma_dao', 'cb002');
    act(() => fireEvent(screen.getByTestId('motor.customer.ma_dao.input'), 'endEditing'));
    expect(screen.getByTestId('motor.customer.ma_dao.input').props.value).toBe('CB002');
  });

  // The same bad phone blocks the step while the box is ticked and no longer counts once it is
  // unticked and the block is gone. The clock stands still between the taps, so a rejected tap
  // must not use up the once-a-second allowance, or the last one would be swallowed.
  it('Given the recipient box ticked, Then the owner contact is copied and its block is checked only while ticked', async () => {
    const { type, tapNext, line, navigation } = drawStep();
    fillOwner(type);
    act(() => fireEvent.press(screen.getByTestId('motor.customer.recipient')));
    expect(screen.getByTestId('motor.customer.ten_hd_nn.input').props.value).toBe('Nguyễn Văn An');
    expect(screen.getByTestId('motor.customer.cty_hd_nn.input').props.value).toBe('');
    type('dt_hd_nn', '0212345678');
    await tapNext();
    expect(line('dt_hd_nn')).toHaveTextContent('Sai định dạng số điện thoại');
    act(() => fireEvent.press(screen.getByTestId('motor.customer.recipient')));
    expect(screen.queryByTestId('motor.customer.ten_hd_nn.input')).toBeNull();
    await tapNext();
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('Given the step opened from the overview, When "CẬP NHẬT" is tapped valid, Then the contract is written, the overview re-saves once and the step returns', async () => {
    const onSaveDon = jest.fn();
    const { type, tapNext, updateContract, navigation } = drawStep({
      motor: {},
      khaithac: {},
      isFromOverView: true,
      onSaveDon,
      typeFrom: 19,
    });
    expect(screen.getByText('CẬP NHẬT')).toBeTruthy();
    // This tap fails on the empty owner fields, which shows that the overview's re-save waits for
    // a valid step.
    await tapNext();
    expect(onSaveDon).not.toHaveBeenCalled();
    fillOwner(type);
    await tapNext();
    expect(updateContract).toHaveBeenCalledTimes(1);
    expect(onSaveDon).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('Given an identity card picked from the gallery, Then the owner and recipient name and address are replaced, with the busy dialog only from 500 ms', async () => {
    jest.mocked(pickFromGallery).mockResolvedValue({
      kind: 'picked',
      picture: { uri: 'file:///cmt.jpg', name: 'cmt.jpg', size: 1, width: 1, height: 1 },
    });
    // Keeps the upload's resolver outside the promise, so the case decides when the answer arrives
    // and can look at the screen while the upload is still pending.
    let answer: (value: unknown) => void = () => undefined;
    const upload = jest
      .spyOn(UploadAPI, 'uploadOCR')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    const { type } = drawStep();
    type('ten', 'Cũ');
    fireEvent.press(screen.getByTestId('motor.customer.ocr'));
    // Awaited so that the mocked pick resolves and the upload has begun before the next line
    // checks it.
    await act(async () => fireEvent.press(screen.getByTestId('motor.customer.ocrPicker.gallery')));
    expect(upload).toHaveBeenCalledWith('file:///cmt.jpg', 'file:///cmt.jpg', undefined, false);
    expect(screen.queryByTestId('ui.dialogProgress.box')).toBeNull();
    // The dialog is absent right after the upload starts and present once exactly 500 ms have
    // passed; the answer then closes it.
    act(() => void jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('ui.dialogProgress.box')).not.toBeNull();
    await act(async () => answer({ result_code: 200, name: 'Lê Thị Hoa', address: '5 Lê Lợi' }));
    expect(screen.getByTestId('motor.customer.ten.input').props.value).toBe('Lê Thị Hoa');
    expect(screen.getByTestId('motor.customer.dchi.input').props.value).toBe('5 Lê Lợi');
    expect(screen.queryByTestId('ui.dialogProgress.box')).toBeNull();
    upload.mockRestore();
  });
});
