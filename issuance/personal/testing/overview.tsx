import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { focusableNavigation } from '@issuance/kit/testing/navigation';
import type { HiemNgheoOverViewProps, OverviewSave } from '../HiemNgheoOverViewScreen';

type Fields = Record<string, unknown>;

/** A save the overview has posted, waiting for its answer. */
export type PendingSave = { resolve: (answer: ServerAnswer) => void; record: Fields };

/**
 * Draws an overview signed in over `payload`; its saves and approvals wait to be answered by the
 * test, and `focus` brings the screen back to the front.
 */
export function drawOverviewScreen(
  Screen: ComponentType<HiemNgheoOverViewProps>,
  setup: {
    routeKey: string;
    form: Fields;
    payload: Fields;
    notice?: object;
    paymentOrder?: object;
  },
) {
  const saves: PendingSave[] = [];
  const { navigation, focus } = focusableNavigation();
  const approvals: ((isError: boolean, message: string, extra: unknown) => void)[] = [];
  const props = {
    navigation,
    route: { key: setup.routeKey, params: { typeFrom: 0 } },
    dataForm: { form: setup.form },
    objectData: { payload: setup.payload, paymentOrder: setup.paymentOrder },
    popupNotifiReducer: setup.notice ?? {},
    user: { user: { ttbk: 'C' } },
    updateContract: jest.fn(),
    noticeShown: jest.fn(),
    approvalCertificate: jest.fn((...args: unknown[]) => {
      approvals.push(args[4] as (typeof approvals)[number]);
    }),
    saveContract: jest.fn<ReturnType<OverviewSave>, Parameters<OverviewSave>>(
      (record) => new Promise((resolve) => saves.push({ resolve, record })),
    ),
  };
  render(<Screen {...(props as unknown as HiemNgheoOverViewProps)} />);
  return { props, saves, approvals, focus: () => act(async () => focus()) };
}
