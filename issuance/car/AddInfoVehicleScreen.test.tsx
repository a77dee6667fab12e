import { render, screen } from '@testing-library/react-native';

import { StepHeader } from '@issuance/kit/StepHeader';
import { AddInfoVehicleScreen, type AddInfoVehicleScreenProps } from './AddInfoVehicleScreen';

const HEADER = { ngay_ht: 1_767_000_000_000, so_hd: '', kieu_hd: 'G', dvi_sl: 'HN', so_id: '0' };

function props(
  vehicle: Record<string, unknown>,
  isFromOverView = false,
): AddInfoVehicleScreenProps {
  return {
    newProps: {},
    stateParent: HEADER,
    onSaveDon: jest.fn(),
    isFromOverView,
    dataNavigation: {
      ...HEADER,
      stateParent: HEADER,
      isNew: 0,
      vehicle,
      tinhPhi: {},
      thanhToan: {},
      khaithac: {},
      customer: {},
      cb: jest.fn(),
      ngay_hl: undefined,
    },
  };
}

describe('vehicle step frame', () => {
  it('Given the host draws the step, When it is drawn again with other records, Then it keeps the records it was created with', () => {
    let step: AddInfoVehicleScreen | null = null;
    const view = render(
      <AddInfoVehicleScreen ref={(s) => void (step = s)} {...props({ hang_xe: 'KIA' })} />,
    );
    view.rerender(
      <AddInfoVehicleScreen ref={(s) => void (step = s)} {...props({ hang_xe: 'FORD' })} />,
    );
    expect(step!.handOver.vehicle).toEqual({ hang_xe: 'KIA' });
    expect(step!.ngay_nhap).toBe(HEADER.ngay_ht);
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'Given overview mode %p, When the step is drawn, Then its header reads "1/4" and the title, with the back arrow disabled and the next arrow disabled %p',
    (overview, nextDisabled) => {
      render(<AddInfoVehicleScreen {...props({}, overview)} />);
      expect(screen.getByText('1/4')).toBeTruthy();
      expect(screen.getByText('Thông tin xe và phí bảo hiểm')).toBeTruthy();
      expect(screen.getByTestId('car.vehicleStep.header.back').props.accessibilityState).toEqual({
        disabled: true,
      });
      expect(screen.UNSAFE_getByType(StepHeader).props).toMatchObject({
        isDisLeft: true,
        isDisRight: nextDisabled,
      });
    },
  );
});
